/*
 * Renders the avatar and checks its three inputs: the name gives the initials, the row index picks
 * the background, and `initials` takes the place of the abbreviation.
 */
import { render } from '@testing-library/react';
import { EmployeeAvatar } from './employee-avatar';

describe('EmployeeAvatar', () => {
  it.each([
    ['john smith', 0, 'JS', 'rgb(208, 110, 19)'],
    ['anna maria lee', 1, 'AL', 'rgb(65, 175, 255)'],
    ['anna  lee', 5, 'A', 'rgb(19, 174, 208)'],
    // The seventh row takes the palette's first colour again.
    ['john', 6, 'J', 'rgb(208, 110, 19)'],
  ])('%j at row %i shows %j on %s', (name, index, initials, colour) => {
    const { container } = render(<EmployeeAvatar name={name} index={index} />);
    const avatar = container.querySelector<HTMLElement>('.qz-employee-avatar')!;
    expect(avatar).toHaveTextContent(initials);
    // The DOM reports a hex colour in rgb form, so #D06E13 reads as rgb(208, 110, 19); index 6
    // wraps to 0 in the six-colour palette.
    expect(avatar.style.background).toBe(colour);
    expect(avatar).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the given initials instead of the abbreviation', () => {
    const { container } = render(<EmployeeAvatar name="Siti Rahma Putri" index={0} initials="SR" />);
    expect(container.querySelector('.qz-employee-avatar')).toHaveTextContent('SR');
  });
});
