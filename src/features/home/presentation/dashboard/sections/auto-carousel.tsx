import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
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
 * it first draws its cards where the carousel will show them and sets itself up after that frame
 * has been painted, one carousel at a time.
 */
export function AutoCarousel({ items, viewportFraction, height, label, onIndexChange }: AutoCarouselProps) {
  const swiper = useRef<SwiperClass | null>(null);
  const [live, setLive] = useState(false);
  useEffect(() => dashboardAfterPaint.add(() => setLive(true)), []);
  const covered = useRouteAware({
    onCovered: () => rest(swiper.current),
    onUncovered: () => wake(swiper.current),
  });
  const copies = Math.max(1, Math.ceil(MIN_LOOP_SLIDES / Math.max(1, items.length)));
  const slides = Array.from({ length: copies }, (_, copy) =>
    items.map((item) => ({ ...item, slideKey: `${copy}-${item.key}` })),
  ).flat();
  const slideWidth = `${viewportFraction * 100}%`;

  return (
    <div
      className="auto-carousel"
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      {live ? (
        <Swiper
          modules={[Autoplay]}
          slidesPerView="auto"
          centeredSlides
          loop
          speed={CAROUSEL_SPEED_MS}
          autoplay={{ delay: CAROUSEL_DELAY_MS, disableOnInteraction: false }}
          onSwiper={(instance) => {
            swiper.current = instance;
            // A carousel can also appear while its page is covered (its data arrived behind a page
            // that a push opened): then it waits until it is uncovered.
            if (covered) rest(instance);
          }}
          onRealIndexChange={(instance) => onIndexChange(instance.realIndex % Math.max(1, items.length))}
          style={{ height }}
        >
          {slides.map((slide) => (
            <SwiperSlide key={slide.slideKey} style={{ width: slideWidth, height }}>
              {slide.node}
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <CarouselPreview slides={slides} viewportFraction={viewportFraction} height={height} />
      )}
    </div>
  );
}

/**
 * The cards as the carousel shows them once set up: the first one centred, the last one (the
 * wrap-around) to its left, the second to its right.
 */
function CarouselPreview({
  slides,
  viewportFraction,
  height,
}: {
  readonly slides: readonly (CarouselItem & { readonly slideKey: string })[];
  readonly viewportFraction: number;
  readonly height: number;
}) {
  const ordered = slides.length > 1 ? [slides[slides.length - 1], ...slides.slice(0, -1)] : slides;
  const shift = slides.length > 1 ? 0.5 - 1.5 * viewportFraction : 0.5 - 0.5 * viewportFraction;
  return (
    <div
      className="auto-carousel__preview"
      style={{ height, transform: `translateX(${shift * 100}%)` }}
      data-testid="carousel-preview"
    >
      {ordered.map((slide) => (
        <div
          key={slide.slideKey}
          className="auto-carousel__slide"
          style={{ width: `${viewportFraction * 100}%`, height }}
        >
          {slide.node}
        </div>
      ))}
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
