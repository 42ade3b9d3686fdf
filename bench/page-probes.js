// The benchmark's probes, run in the page before the page's own scripts (Playwright init script).
// Kept as plain browser JavaScript: Playwright sends it to the page as text.
(() => {
  const bench = { timers: [], longTasks: [], fieldAt: null };
  window.__bench = bench;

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

  /** The start-up figures, in ms since the navigation started. */
  bench.startupFigures = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= bench.fieldAt);
    return {
      firstPaint: paint ? paint.startTime : null,
      fieldAt: bench.fieldAt,
      waits: bench.timers
        .filter((timer) => timer.ranAt !== null && timer.ranAt <= bench.fieldAt)
        .map((timer) => ({ delay: timer.delay, setAt: timer.setAt, ranAt: timer.ranAt })),
      jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      jsFiles: scripts.length,
    };
  };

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
