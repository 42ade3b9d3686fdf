/*
 * Checks what a type's code decides on the dashboard: the gradient of its card, the detail page it
 * opens and whether it is shown at all. Gradients are compared as CSS text, so the cases cover the
 * conversion too.
 */
import { cssLinearGradient } from '@/ui/display';
import { TimeOffTypeData } from '../../domain/time-off-entities';
import { timeOffType } from '../../testing/time-off-fixtures';
import { balanceDetailRouteOf, balanceGradientOf, shownBalances } from './balance-card-rules';

describe('the balance cards', () => {
  // The rules' angle 0 comes out as 45deg and the placeholder's 45 as 90deg; stops become
  // percentages, so 1.49 reads 149% and -1 reads -100%.
  it.each([
    ['AL', 'linear-gradient(45deg, #0050AE 0%, #0063D7 60%, #C0DAF9 149%, #C0DAF9 149%)'],
    ['SL', 'linear-gradient(45deg, #0094FF 0%, #119AFE 60%, #7CC8FF 149%)'],
    ['SWDN', 'linear-gradient(45deg, #0067B1 0%, #1A87D4 51%, #3BADFE 100%)'],
    ['UL', 'linear-gradient(45deg, #D84C2D 0%, #F55D3B 51%, #FF8F76 100%)'],
    ['TL', 'linear-gradient(45deg, #CE9400 -100%, #E0A100 48%, #F9C645 102%)'],
    ['emptyState', 'linear-gradient(90deg, #EAEAEA 0%, #F4F4F4 100%)'],
  ])('draw the band of %s as %s', (code, css) => {
    expect(cssLinearGradient(balanceGradientOf(code))).toBe(css);
  });

  // The route follows `haveNearlyExpired`, while the cases set only the code: AL and TL must come
  // out as types that can expire.
  it.each([
    ['AL', 'regular-balance-detail-time-off'],
    ['TL', 'regular-balance-detail-time-off'],
    ['UL', 'special-balance-detail-time-off'],
    ['SL', 'special-balance-detail-time-off'],
    ['SWDN', 'special-balance-detail-time-off'],
  ])('open the detail of %s at %s', (timeOffCode, route) => {
    expect(balanceDetailRouteOf(timeOffType({ timeOffCode }))).toBe(route);
  });

  it('show only the five main codes, in the backend order', () => {
    // TL leads the result because it comes first here, although UL leads the list of shown codes.
    const codes = ['ML', 'TL', 'SWDN', 'UL', 'HJ', 'SL', 'AL', 'emptyState'];
    const types = codes.map((timeOffCode, id) => timeOffType({ id, timeOffCode }));
    expect(shownBalances(types).map((type) => type.timeOffCode)).toEqual(['TL', 'SWDN', 'UL', 'SL', 'AL']);
    expect(shownBalances([TimeOffTypeData.forEmpty(), timeOffType({ timeOffCode: 'ML' })])).toEqual([]);
  });
});
