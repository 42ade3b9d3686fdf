/*
 * Pins the gradient chosen for each time-off name and the CSS text written from it. The table
 * checks the choice through the first colour and the angle, and the last test checks a whole
 * gradient string.
 */
import { cssLinearGradient, timeOffLabelGradientOf } from './time-off-label-gradient';

describe('timeOffLabelGradientOf', () => {
  // An empty name, an unlisted one and "Sick Leave " with its trailing space all get the same blue
  // at 82° as "Annual Leave".
  it.each<[string, string, number]>([
    ['Annual Leave', '#0050AE', 82],
    ['ANNUAL LEAVE', '#0050AE', 82],
    ['Compassionate Leave', '#0050AE', 82],
    ['', '#0050AE', 82],
    ['Sick Leave', '#0094FF', 85],
    ['Sick Without Notes', '#0067B1', 77],
    ['Unpaid Leave', '#D84C2D', 77],
    ['TIL Leave', '#CE9400', 45],
    ['KHL', '#FF6712', 77],
    ['Hajj Leave', '#09824C', 46],
    ['Maternity Leave', '#09824C', 46],
    ['Marriage Leave', '#CE4093', 77],
    ['Miscarriage Leave', '#870020', 77],
    ['Grief Leave', '#870020', 77],
    ["Child's Marriage", '#AB0D88', 77],
    ["Child's Khitan", '#CC6024', 77],
    ["Child's Baptism", '#259891', 77],
    ['Grief of Main Fam', '#D41240', 77],
    // Only an exact name matches.
    ['Sick Leave ', '#0050AE', 82],
  ])('%j starts with %s at %i°', (name, first, angle) => {
    const gradient = timeOffLabelGradientOf(name);
    expect([gradient.colors[0].color, gradient.angle]).toEqual([first, angle]);
  });

  // The angle in the CSS is not the stored one: "TIL Leave" holds 45 in the table above but is
  // written as 90deg. Stops such as -100% and 102% must not be clamped, as that would shift the
  // visible colours.
  it('writes the rotated gradient with its stops outside 0 to 100 % kept', () => {
    expect(cssLinearGradient(timeOffLabelGradientOf('TIL Leave'))).toBe(
      'linear-gradient(90deg, #CE9400 -100%, #E0A100 48%, #F9C645 102%)',
    );
  });
});
