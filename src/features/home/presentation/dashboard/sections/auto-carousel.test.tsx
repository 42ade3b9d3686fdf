/*
 * Checks that a carousel rests while another page lies over its own, using a real router and a
 * real Swiper. Pushing a page covers the home page and popping it uncovers it. The tests read
 * Swiper's own state from the DOM element, and in one case watch the listeners on the document.
 * Because set-up is queued until after a paint, they wait for the instance before checking it.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper/types';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { AutoCarousel } from './auto-carousel';

/**
 * Three cards are drawn twice, as six slides, since the carousel wants at least four to wrap
 * around.
 */
const items = ['a', 'b', 'c'].map((key) => ({ key, node: <p>{key}</p> }));
/**
 * Swiper stores its instance on the element it was given, so this is undefined until the carousel
 * has been set up.
 */
const swiperOnPage = () =>
  (document.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperClass }) | null)?.swiper;

/** The home page with a carousel, and another page to cover it with. */
function openHomeWithCarousel() {
  const router = new QZRouter({
    routes: [
      {
        name: 'home-page',
        path: '/home-page',
        page: () => (
          <AutoCarousel
            items={items}
            viewportFraction={0.75}
            height={130}
            label="Cards"
            onIndexChange={() => undefined}
          />
        ),
      },
      { name: 'other-page', path: '/other-page', page: () => <p>other</p> },
    ],
    initialRouteName: 'home-page',
  });
  render(<QZRouterView router={router} />);
  return router;
}

describe('AutoCarousel', () => {
  it('stands still while another page covers its page and goes on when uncovered', async () => {
    const router = openHomeWithCarousel();
    // A function, so that each check looks up the current state anew.
    const running = () =>
      (document.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperClass }) | null)?.swiper?.autoplay
        .running;
    await vi.waitFor(() => expect(running()).toBe(true));

    await act(async () => void router.pushNamed('other-page'));
    // Expecting false and not undefined also shows that the covered page keeps its carousel in the
    // document.
    expect(running()).toBe(false);
    await act(async () => void router.pop());
    expect(running()).toBe(true);
  });

  it('stops following the pointer on the document while its page is covered, and follows it again when uncovered', async () => {
    const router = openHomeWithCarousel();
    await vi.waitFor(() => expect(swiperOnPage()?.autoplay.running).toBe(true));
    const moveListener = () => swiperOnPage()?.onTouchMove;
    // The spies start after set-up, so the listeners added then are not recorded and the calls
    // seen come from covering and uncovering.
    const removed = vi.spyOn(document, 'removeEventListener');
    const added = vi.spyOn(document, 'addEventListener');

    // Taken before the push, to prove that the very handler in use is the one removed.
    const before = moveListener();
    await act(async () => void router.pushNamed('other-page'));
    expect(removed).toHaveBeenCalledWith('pointermove', before, expect.anything());
    expect(added).not.toHaveBeenCalledWith('pointermove', expect.anything(), expect.anything());

    await act(async () => void router.pop());
    expect(added).toHaveBeenCalledWith('pointermove', moveListener(), expect.anything());
  });

  it('does not start moving when it appears while its page is covered', async () => {
    // Home replaces this with its state setter when it renders, which lets the test bring in the
    // carousel from outside while the page is covered.
    let showCarousel: (show: boolean) => void = () => undefined;
    function Home() {
      const [show, setShow] = useState(false);
      showCarousel = setShow;
      return show ? (
        <AutoCarousel
          items={items}
          viewportFraction={0.65}
          height={230}
          label="Cards"
          onIndexChange={() => undefined}
        />
      ) : null;
    }
    const router = new QZRouter({
      routes: [
        { name: 'home-page', path: '/home-page', page: Home },
        { name: 'other-page', path: '/other-page', page: () => <p>other</p> },
      ],
      initialRouteName: 'home-page',
    });
    render(<QZRouterView router={router} />);
    // The order matters: the page is covered first, so the carousel mounts with no cover event to
    // come and has to notice the state by itself at set-up.
    await act(async () => void router.pushNamed('other-page'));
    await act(async () => showCarousel(true));
    // Waits for the instance first; before that, running would be undefined and the check for
    // false would fail.
    await vi.waitFor(() => expect(swiperOnPage()).toBeDefined());
    expect(swiperOnPage()?.autoplay.running).toBe(false);
    await act(async () => void router.pop());
    expect(swiperOnPage()?.autoplay.running).toBe(true);
  });
});
