/*
 * Checks that the controller's text, the counter and onChanged stay in step, and that the length
 * limit and the formatters act before text reaches the controller. The tests on counting and
 * length share renderField, a Reason field limited to 225 characters, while the formatter test
 * builds its own field.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormTextFieldWidget } from './form-text-field-widget';
import { TextFieldController } from './text-field-controller';
import { QZInputFormatters } from './text-input-formatters';

function renderField(controller: TextFieldController, onChanged = vi.fn()) {
  render(
    <FormTextFieldWidget
      label="Reason"
      controller={controller}
      showCounter
      maxLength={225}
      onChanged={onChanged}
    />,
  );
  return { field: screen.getByRole('textbox', { name: 'Reason' }), onChanged };
}

const counter = () => screen.getByTestId('qz-field-suffix');

describe('FormTextFieldWidget', () => {
  it('counts text already in the controller, typed text, and text the caller sets without reporting it', async () => {
    const controller = new TextFieldController('Sick');
    const { field, onChanged } = renderField(controller);
    expect(counter()).toHaveTextContent('4/225');
    expect(field).toHaveAttribute('placeholder', 'Input Reason');

    await userEvent.type(field, ' day');
    expect(counter()).toHaveTextContent('8/225');
    expect(onChanged).toHaveBeenLastCalledWith('Sick day');

    // Forgets the calls made by typing, so the last check covers only text set by the caller.
    onChanged.mockClear();
    // act lets React finish the redraw set off by the controller before the checks read the page.
    act(() => {
      controller.text = 'Family matters';
    });
    expect(field).toHaveValue('Family matters');
    expect(counter()).toHaveTextContent('14/225');
    act(() => controller.clear());
    expect(counter()).toHaveTextContent('0/225');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['typed', async (field: HTMLElement) => userEvent.type(field, 'x')],
    [
      'pasted',
      async (field: HTMLElement) => {
        // paste goes to the focused element, so the field needs focus first.
        field.focus();
        await userEvent.paste('xyz');
      },
    ],
  ])('refuses a 226th character %s into a full field', async (how, enter) => {
    const controller = new TextFieldController('a'.repeat(225));
    const { field, onChanged } = renderField(controller);
    await enter(field);
    expect(controller.text).toHaveLength(225);
    expect(counter()).toHaveTextContent('225/225');
    // The refused edit leaves the text equal to the field's value, and onChanged runs only on a
    // difference.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('cuts a paste that would pass the limit at 225 characters', async () => {
    const controller = new TextFieldController('a'.repeat(220));
    const { field } = renderField(controller);
    field.focus();
    await userEvent.paste('b'.repeat(10));
    // 220 characters leave room for five, so half of the ten pasted ones are kept.
    expect(controller.text).toBe(`${'a'.repeat(220)}bbbbb`);
  });

  it('keeps only what its formatters let through', async () => {
    const controller = new TextFieldController();
    render(
      <FormTextFieldWidget
        label="Phone"
        controller={controller}
        formatters={[QZInputFormatters.digitsOnly]}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '08a1-2');
    // The a and the dash are dropped, and the digits around them keep their order.
    expect(controller.text).toBe('0812');
  });
});
