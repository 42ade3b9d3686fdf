// The benchmark's probes, run in the page before the page's own scripts (Playwright init script).
// Kept as plain browser JavaScript: Playwright sends it to the page as text.
(() => {
  const bench = { timers: [], longTasks: [], layoutShifts: [], tapAt: null, arrivedAt: null, fieldAt: null };
  window.__bench = bench;
  // The default buffer of 250 entries can fill up before a code-split app has settled.
  performance.setResourceTimingBufferSize(5000);

  // Timeouts of half a second or more, with when they were set and when they ran: the splash's
  // fixed waits are measured, not assumed.
  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = function setTimeout(handler, delay, ...args) {
    if (typeof handler !== 'function' || !(Number(delay) >= 500)) {
      return nativeSetTimeout(handler, delay, ...args);
    }
    const record = { delay: Number(delay), setAt: performance.now(), ranAt: null };
    bench.timers.push(record);
    return nativeSetTimeout(
      function timed(...callArgs) {
        record.ranAt = performance.now();
        return handler.apply(this, callArgs);
      },
      delay,
      ...args,
    );
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the list figures say so.
  }

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.layoutShifts.push({ start: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // No layout-shift timing in this browser.
  }

  // When the latest tap began: the bench's own taps are the input it times from.
  window.addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), { capture: true });

  // The field is usable once it is laid out on screen, enabled, and a tap on its middle reaches it
  // (not a splash or a page still sliding over it).
  function usable(field) {
    if (field.disabled || field.readOnly) return false;
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    return hit === field || field.contains(hit) || hit.closest('label, ion-input')?.contains(field) === true;
  }

  const selector = window.__benchField;
  if (selector) {
    const watch = () => {
      const field = document.querySelector(selector);
      if (field && usable(field)) bench.fieldAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }

  /** The JavaScript files whose fetch had ended by `time`: their gzip bytes and count. */
  function scriptsFetchedBy(time) {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= time);
    return { bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0), files: scripts.length };
  }

  /** The start-up figures, in ms since the navigation started. */
  bench.startupFigures = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const firstPaint = paint ? paint.startTime : null;
    return {
      firstPaint,
      fieldAt: bench.fieldAt,
      waits: bench.timers
        .filter((timer) => timer.ranAt !== null && timer.ranAt <= bench.fieldAt)
        .map((timer) => ({ delay: timer.delay, setAt: timer.setAt, ranAt: timer.ranAt })),
      js: scriptsFetchedBy(bench.fieldAt),
      jsBeforePaint: scriptsFetchedBy(firstPaint ?? -1),
    };
  };

  /**
   * Watches, every frame, for the route page `routeName` to be on top, taking taps, and drawn with
   * its loaded content (no skeleton, nothing marked busy); `arrivedAt` is when it last became so,
   * null while it is not.
   */
  bench.watchArrival = (routeName) => {
    const arrived = () => {
      const pages = [...document.querySelectorAll('.qz-route-page:not([hidden])')];
      const top = pages[pages.length - 1];
      if (!top || top.dataset.route !== routeName || top.hasAttribute('inert')) return false;
      return top.querySelector('ion-skeleton-text, [aria-busy="true"]') === null;
    };
    bench.arrivedAt = null;
    const watch = () => {
      if (!arrived()) bench.arrivedAt = null;
      else if (bench.arrivedAt === null) bench.arrivedAt = performance.now();
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };

  /** When the page was last busy since `since`: its latest long task's end, layout shift and fetch's end. */
  bench.activitySince = (since) => {
    const latest = (times) => times.reduce((last, time) => Math.max(last, time), since);
    return {
      now: performance.now(),
      lastTaskEnd: latest(bench.longTasks.map((task) => task.start + task.duration)),
      lastShift: latest(bench.layoutShifts.map((shift) => shift.start)),
      lastFetchEnd: latest(performance.getEntriesByType('resource').map((entry) => entry.responseEnd)),
    };
  };

  /** The layout shifts that started at `since` or later. */
  bench.layoutShiftsSince = (since) => bench.layoutShifts.filter((shift) => shift.start >= since);

  /**
   * Scrolls the list `selector` (an ion-content or a plain scroller) down by `step` pixels a
   * frame, for at most `frames` frames or until its end.
   */
  bench.scrollDown = async (selector, step, frames) => {
    const host = document.querySelector(selector);
    if (!host) throw new Error(`No list at ${selector}`);
    const scroller = typeof host.getScrollElement === 'function' ? await host.getScrollElement() : host;
    const bottom = () => scroller.scrollHeight - scroller.clientHeight - 1;
    for (let frame = 0; frame < frames && scroller.scrollTop < bottom(); frame += 1) {
      scroller.scrollTop = Math.min(scroller.scrollTop + step, scroller.scrollHeight);
      await new Promise((next) => requestAnimationFrame(next));
    }
    return { atEnd: scroller.scrollTop >= bottom(), now: performance.now() };
  };

  /** The long tasks that started at `since` or later. */
  bench.longTasksSince = (since) => bench.longTasks.filter((task) => task.start >= since);
})();
