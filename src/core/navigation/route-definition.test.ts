/*
 * Checks that `topLevelRoute` derives the path by putting a slash before the name, copies given
 * options through and adds no extra settings without them.
 */
import { topLevelRoute } from './route-definition';

const Page = () => null;

describe('topLevelRoute', () => {
  it('takes its path from its name and keeps the other settings', () => {
    expect(topLevelRoute('camera-page', Page, { transition: 'slide-up' })).toEqual({
      name: 'camera-page',
      path: '/camera-page',
      page: Page,
      transition: 'slide-up',
    });
    expect(topLevelRoute('home-page', Page)).toEqual({ name: 'home-page', path: '/home-page', page: Page });
  });
});
