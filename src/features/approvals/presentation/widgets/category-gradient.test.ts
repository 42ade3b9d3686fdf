/*
 * Pins the look of each category's gradient and the choice of avatar colour. The gradient table
 * checks the first colour, the rotation, and that there are as many stops as colours, since the
 * CSS text pairs them by index. One further case checks the CSS text itself.
 */
import { ColorEmployee } from '@/core/records/color-employee';
import { avatarColor } from './avatar-color';
import { categoryGradient, categoryGradientCss } from './category-gradient';

describe('categoryGradient', () => {
  // The last rows differ from known categories in letter case or are not known at all, and so
  // expect the default gradient. The rotation is the turn alone, without the 45° that the CSS
  // adds.
  it.each([
    ['KHL', '#FF6712', 3, 77],
    ['TIL Leave', '#CE9400', 3, 45],
    ['Sick Leave', '#0094FF', 3, 85],
    ['Sick Without Notes', '#0067B1', 3, 77],
    ['Annual Leave', '#0050AE', 4, 82],
    ['Marriage Leave', '#CE4093', 3, 77],
    ['Unpaid Leave', '#D84C2D', 3, 77],
    ['Maternity Leave', '#09824C', 3, 46],
    ['Hajj Leave', '#09824C', 3, 46],
    ['Miscarriage Leave', '#D41240', 3, 77],
    ['Grief of Main Family', '#D41240', 3, 77],
    ["Child's Marriage", '#AB0D88', 3, 77],
    ["Child's Khitan", '#CC6024', 3, 77],
    ["Child's Baptism", '#259891', 3, 77],
    ['Grief Leave', '#870020', 3, 77],
    ['annual leave', '#D01380', 2, 90],
    ['khl', '#D01380', 2, 90],
    ['TIME-OFF', '#D01380', 2, 90],
    ['', '#D01380', 2, 90],
  ])('%s starts with %s, has %i colours and turns %i°', (category, first, count, rotation) => {
    const gradient = categoryGradient(category);
    expect([gradient.colors[0], gradient.colors.length, gradient.stops.length, gradient.rotation]).toEqual([
      first,
      count,
      count,
      rotation,
    ]);
  });

  // The angle is 45 + 45 = 90, and the stops -1, 0.48 and 1.02 become -100%, 48% and 102%.
  it('writes stops beyond the ends as CSS positions', () => {
    expect(categoryGradientCss('TIL Leave')).toBe(
      'linear-gradient(90deg, #CE9400 -100%, #E0A100 48%, #F9C645 102%)',
    );
  });
});

describe('avatarColor', () => {
  const colors = new ColorEmployee().colors;

  // The index is the length of the name: "Rani" and "Budi" both have 4 letters and share a colour,
  // while lengths 12 and 13 both expect the first one.
  it.each([
    ['Rani', colors[4]],
    ['Budi', colors[4]],
    ['Rani Pratama', colors[0]],
    ['Dewi Lestari', colors[0]],
    ['Ayu', colors[3]],
    [undefined, colors[0]],
  ])('%s gets the palette colour by name length', (name, color) => {
    expect(avatarColor(name)).toBe(color);
  });
});
