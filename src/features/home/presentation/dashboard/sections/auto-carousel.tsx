import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import { useRouteAware } from '@/core/navigation';
import { dashboardAfterPaint } from './after-paint-queue';
import 'swiper/css';
import './auto-carousel.css';

/** How long a card stays before the carousel moves on, and how long the slide takes. */
export const CAROUSEL_DELAY_MS = 8000;
export const CAROUSEL_SPEED_MS = 800;
// Swiper only wraps around when it has enough slides for both sides of the shown one.
const MIN_LOOP_SLIDES = 4;

export interface CarouselItem {
  readonly key: string;
  readonly node: ReactNode;
}

export interface AutoCarouselProps {
  readonly items: readonly CarouselItem[];
  /** The share of the width one card takes, 0.75 for 75 %. */
  readonly viewportFraction: number;
  readonly height: number;
  readonly label: string;
  /** The index (into `items`) of the card shown, after every move, also the automatic ones. */
  readonly onIndexChange: (index: number) => void;
}

/**
 * A wrapping carousel that moves on by itself. It stands still while another page covers its
 * page, and goes on when it is on top again.
 *
 * Setting the carousel up measures the page, which is costly in the task that first draws it; so
 * its cards are first drawn where the carousel will show them, and the carousel is set up on those
 * same cards after that frame has been painted, one carousel at a time.
 */
export function AutoCarousel(props: AutoCarouselProps) {
  // Other cards make a new carousel: it reorders its slides for the wrap-around, which React's own
  // reordering of them would undo.
  const cards = props.items.map((item) => item.key).join('\n');
  return <SwiperCarousel key={cards} {...props} />;
}

function SwiperCarousel({ items, viewportFraction, height, label, onIndexChange }: AutoCarouselProps) {
  const element = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperClass | null>(null);
  const [live, setLive] = useState(false);
  const covered = useRouteAware({
    onCovered: () => rest(swiper.current),
    onUncovered: () => wake(swiper.current),
  });
  const latest = useRef({ covered, onIndexChange, count: items.length });
  useLayoutEffect(() => {
    latest.current = { covered, onIndexChange, count: items.length };
  });

  useEffect(() => dashboardAfterPaint.add(() => setLive(true)), []);
  useLayoutEffect(() => {
    if (!live || !element.current) return undefined;
    const instance = new Swiper(element.current, {
      modules: [Autoplay],
      // The cards' share of the width is known, so the carousel sizes them from its own width
      // instead of measuring each card.
      slidesPerView: 1 / viewportFraction,
      centeredSlides: true,
      loop: true,
      speed: CAROUSEL_SPEED_MS,
      autoplay: { delay: CAROUSEL_DELAY_MS, disableOnInteraction: false },
      on: {
        realIndexChange: (moved) =>
          latest.current.onIndexChange(moved.realIndex % Math.max(1, latest.current.count)),
      },
    });
    swiper.current = instance;
    // A carousel can also appear while its page is covered (its data arrived behind a page that a
    // push opened): then it waits until it is uncovered.
    if (latest.current.covered) rest(instance);
    latest.current.onIndexChange(0);
    return () => {
      swiper.current = null;
      if (!instance.destroyed) instance.destroy(true, false);
    };
  }, [live, viewportFraction]);

  const copies = Math.max(1, Math.ceil(MIN_LOOP_SLIDES / Math.max(1, items.length)));
  const slides = Array.from({ length: copies }, (_, copy) =>
    items.map((item) => ({ ...item, slideKey: `${copy}-${item.key}` })),
  ).flat();
  const slideWidth = `${viewportFraction * 100}%`;
  // Until it is set up, the first card stands in the middle with the last one (the wrap-around)
  // to its left, as the carousel shows them once set up.
  const waiting = !live && slides.length > 1;

  return (
    <div
      className="auto-carousel"
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div ref={element} className="swiper" style={{ height }}>
        <div
          className="swiper-wrapper"
          style={waiting ? { transform: `translateX(${(0.5 - 1.5 * viewportFraction) * 100}%)` } : undefined}
        >
          {slides.map((slide, index) => (
            <div
              key={slide.slideKey}
              className="swiper-slide"
              style={{
                width: slideWidth,
                height,
                ...(waiting && index === slides.length - 1 ? { order: -1 } : {}),
              }}
            >
              {slide.node}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A covered carousel stands still and stops following the document's touches and pointer moves,
 * which it would otherwise handle on every page above it.
 */
function rest(instance: SwiperClass | null) {
  if (!instance || instance.destroyed) return;
  instance.autoplay?.stop();
  instance.detachEvents();
}

function wake(instance: SwiperClass | null) {
  if (!instance || instance.destroyed) return;
  instance.attachEvents();
  instance.autoplay?.start();
}

export interface CarouselDotsProps {
  readonly count: number;
  readonly active: number;
}

/** One dot per card: the brand colour for the card shown, light grey for the others. */
export function CarouselDots({ count, active }: CarouselDotsProps) {
  return (
    <div className="carousel-dots" aria-hidden="true" data-testid="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={
            index === active ? 'carousel-dots__dot carousel-dots__dot--active' : 'carousel-dots__dot'
          }
        />
      ))}
    </div>
  );
}
