/*
 * Drives three dropdowns through the page as a user would, finding fields and options by role and
 * accessible name. Clicks go to the closed field, and a listbox on the page means its menu is
 * open. Its absence is checked with queryByRole, since getByRole would throw. describe, it, expect
 * and vi are not imported, so the test runner must provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormDropdown } from './form-dropdown';
import { FormDropdownWidget } from './form-dropdown-widget';
import { ProjectDropdown } from './project-dropdown';

const types = [
  { value: 'annual', child: 'Annual Leave' },
  { value: 'sick', child: 'Sick Leave' },
];

describe('FormDropdownWidget', () => {
  // Both runs pass an empty list, so the list and not the enabled flag keeps the menu shut.
  it.each([true, false])('does not open without entries (enabled %s)', async (enabled) => {
    render(
      <FormDropdownWidget
        label="Leave Type"
        hint="Choose"
        items={[]}
        enabled={enabled}
        onChanged={vi.fn()}
      />,
    );
    const field = screen.getByRole('button', { name: 'Leave Type' });
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    // aria-disabled needs both a false enabled and an empty list, so here the flag alone decides
    // it.
    if (enabled) expect(field).not.toHaveAttribute('aria-disabled');
    else expect(field).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens even when not enabled, reports the picked value and closes', async () => {
    const onChanged = vi.fn();
    render(
      <FormDropdownWidget
        label="Leave Type"
        hint="Choose"
        items={types}
        enabled={false}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Leave Type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Sick Leave' }));
    // The option is found by its child, Sick Leave, but the callback gets its value, sick.
    expect(onChanged).toHaveBeenCalledWith('sick');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('the menu dropdowns', () => {
  // An empty selectedText counts as no choice, just like one left out.
  it('a FormDropdown without entries stays closed and asks for a choice', async () => {
    render(<FormDropdown label="Category" selectedText="" items={[]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Category' }));
    expect(screen.getByText('Select Category')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('a loading ProjectDropdown shows "Loading....." and no menu', async () => {
    // The list has a project, so it is isLoading that takes the button away.
    render(<ProjectDropdown projects={[{ id: 1, name: 'Nuvra' }]} isLoading onSelected={vi.fn()} />);
    expect(screen.getByText('Loading.....')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a chosen project without its code shows "ID: -", and a second tap closes the menu', async () => {
    const project = { id: 7, name: 'Payroll' };
    render(
      <ProjectDropdown
        projects={[project]}
        selectedProject={project}
        isLoading={false}
        onSelected={vi.fn()}
      />,
    );
    const box = screen.getByRole('button', { name: 'Project Name' });
    // Name and ID line are separate elements, so their text joins without a space.
    expect(box).toHaveTextContent('PayrollID: -');
    await userEvent.click(box);
    expect(screen.getByRole('option', { name: /Payroll/ })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(box);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
