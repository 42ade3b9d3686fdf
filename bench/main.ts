// `npm run bench`: start-up, JavaScript weight, the sign-in to the dashboard, long lists and
// Lighthouse of the production build, side by side with a bare Ionic React page, each figure that
// has a budget read against it. See the README's "Benchmark" section.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { LIST_ROWS_SETTING } from '../mock-backend/list-rows';
import { MOCK_HOST } from '../mock-backend/config';
import { startMockBackend } from '../mock-backend/server';
import { launchBrowser } from './browser';
import { BUDGETS, verdict, type Budget } from './budgets';
import { buildBoth, gzippedJs } from './build';
import { runLighthouse, type LighthousePage, type LighthouseScores } from './lighthouse';
import { LONG_LISTS, measureScroll, type ScrollSample } from './long-lists';
import { parseOptions, type BenchOptions } from './options';
import { failure, files, heading, kib, ms, ratio, row, score, spread } from './report';
import { measureSignInToHome, type HomeArrivalSample } from './sign-in-to-home';
import { measureStartup, type ScriptsFetched, type StartupSample, type StartupTarget } from './startup';
import { quotient, summarize } from './stats';
import { serveGzipped } from './static-server';

/**
 * Slowdown factors for the start-up and list sections. Both values are relied on elsewhere: the
 * JavaScript rows read the samples stored under rate 1, and the start-up budgets are applied only
 * at rate 4.
 */
const CPU_RATES = [1, 4] as const;

/**
 * `app` and `bare` are the URLs of the two running servers; `appDir` and `bareDir` are the build
 * folders behind them, which bundleSection weighs on disk.
 */
interface Served {
  readonly app: string;
  readonly bare: string;
  readonly appDir: string;
  readonly bareDir: string;
}

const median = (values: number[]) => summarize(values)?.median;

/**
 * Takes all samples first and prints afterwards. A load that fails is reported and left out, so a
 * median can rest on fewer loads than the heading says, and the section still goes on.
 */
async function startupSection(browser: Browser, served: Served, runs: number): Promise<void> {
  // Position and name both matter: the printing below takes targets[0] as the app and targets[1]
  // as the bare page, and the JavaScript rows look samples up by the literal names.
  const targets: StartupTarget[] = [
    { name: 'app', url: served.app, field: '#login-email' },
    { name: 'bare page', url: served.bare, field: '#bare-email input' },
  ];
  const samples = new Map<string, StartupSample[]>();
  const key = (target: StartupTarget, rate: number) => `${target.name}@${rate}`;
  // Interleaved, and in alternating order, so a machine that slows down for a while hurts both.
  for (let run = 0; run < runs; run += 1) {
    for (const rate of CPU_RATES) {
      // Reverses a copy, since reverse() works in place and would swap the targets[0] and
      // targets[1] read below. Runs 0, 2 and 4 load the app first, runs 1, 3 and 5 the bare page.
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        try {
          const sample = await measureStartup(browser, target, rate);
          samples.set(key(target, rate), [...(samples.get(key(target, rate)) ?? []), sample]);
        } catch (error) {
          failure(`start-up of the ${target.name} at ${rate}x CPU, run ${run + 1}`, error);
        }
      }
    }
  }

  heading(`Start-up: medians of ${runs} interleaved cold loads (min-max)`);
  row('', 'app', 'bare page', 'app / bare');
  for (const rate of CPU_RATES) {
    const app = samples.get(key(targets[0], rate)) ?? [];
    const bare = samples.get(key(targets[1], rate)) ?? [];
    // Each side is summarized by itself and the two medians are then divided, so the last column
    // is a ratio of medians, not a median of per-run ratios.
    const figure = (label: string, pick: (sample: StartupSample) => number, budget?: Budget) => {
      const a = summarize(app.map(pick));
      const b = summarize(bare.map(pick));
      row(label, spread(a, ms), spread(b, ms), ratioAgainst(a?.median, b?.median, budget));
    };
    // The budgets hold at 4x CPU, the slow phone.
    const slow = rate === 4;
    console.log(`  ${rate}x CPU`);
    figure(
      '  splash first paint (bare: first paint)',
      (s) => s.firstPaint,
      slow ? BUDGETS.splashFirstPaint : undefined,
    );
    figure('  usable e-mail field', (s) => s.fieldAt);
    // The waits are subtracted within each sample, before the median is taken: a field usable at
    // 3000 ms after 1200 ms of waits counts as 1800 ms.
    figure(
      "  usable e-mail field less the splash's waits",
      (s) => s.fieldAt - s.waited,
      slow ? BUDGETS.usableFieldLessWaits : undefined,
    );
    const waits = summarize(app.map((s) => s.waited));
    // The timeout lengths come from the first app sample alone, while the figure beside them
    // summarizes the waits of every sample.
    const delays = app[0]?.waitDelays.map(ms).join(' + ') ?? '';
    row("  the splash's waits, measured", spread(waits, ms), '-', delays ? `timeouts of ${delays}` : '');
  }

  heading('JavaScript (gzip; start-up figures from the 1x CPU loads)');
  const before = (name: string) => samples.get(`${name}@1`) ?? [];
  // Bytes and file count get separate medians, so the printed pair need not come from one load.
  // The raw bytes are returned beside the text because jsRow needs the number for its ratio.
  const jsFetched = (name: string, pick: (sample: StartupSample) => ScriptsFetched) => {
    const bytes = median(before(name).map((s) => pick(s).bytes));
    const fileCount = median(before(name).map((s) => pick(s).files));
    return {
      bytes,
      text: bytes === undefined ? 'n/a' : `${kib(bytes)} in ${files(Math.round(fileCount ?? 0))}`,
    };
  };
  const jsRow = (label: string, pick: (sample: StartupSample) => ScriptsFetched, budget?: Budget) => {
    const app = jsFetched('app', pick);
    const bare = jsFetched('bare page', pick);
    row(label, app.text, bare.text, ratioAgainst(app.bytes, bare.bytes, budget));
  };
  jsRow('fetched before the splash draws (bare: paint)', (s) => s.jsBeforePaint, BUDGETS.jsBeforeSplash);
  jsRow('loaded before the field is usable', (s) => s.js);
}

/** The ratio of `app` to `bare`, with the budget it is read against. */
function ratioAgainst(app: number | undefined, bare: number | undefined, budget?: Budget): string {
  // The verdict is reached from the quotient, not from the printed text. Medians of 1250 and 1000
  // ms against a limit of 1.25 give 1.25, which still counts as met because the bound is
  // inclusive.
  const text = ratio(app, bare);
  return budget ? `${text}, ${verdict(quotient(app, bare), budget)}` : text;
}

/**
 * Weighs every JavaScript file of the builds, including those a start-up never fetches. It prints
 * no heading, as its rows continue the table startupSection ends with, so it has to run right
 * after it.
 */
async function bundleSection(served: Served): Promise<void> {
  try {
    const app = await gzippedJs(served.appDir);
    const bare = await gzippedJs(served.bareDir);
    row(
      'all JavaScript in the build',
      `${kib(app.bytes)} in ${files(app.files)}`,
      `${kib(bare.bytes)} in ${files(bare.files)}`,
      ratio(app.bytes, bare.bytes),
    );
    // The PDF viewer's worker is large and loads only with a PDF.
    row('  of which web workers', kib(app.workerBytes), kib(bare.workerBytes));
  } catch (error) {
    failure('the size of the builds', error);
  }
}

/**
 * Measures the app alone, as the bare page has no sign-in. Failed runs are reported and skipped;
 * if none succeeds, no rows follow the heading.
 */
async function homeSection(browser: Browser, appUrl: string, runs: number): Promise<void> {
  const rate = 4;
  heading(
    `Sign-in to the dashboard, ${rate}x CPU: medians of ${runs} runs (min-max), ` +
      'from the sign-in tap until the dashboard settles',
  );
  const samples: HomeArrivalSample[] = [];
  for (let run = 0; run < runs; run += 1) {
    try {
      samples.push(await measureSignInToHome(browser, appUrl, rate));
    } catch (error) {
      failure(`sign-in to the dashboard, run ${run + 1}`, error);
    }
  }
  if (samples.length === 0) return;
  const figure = (
    label: string,
    pick: (sample: HomeArrivalSample) => number,
    unit: (value: number) => string,
    budget?: Budget,
  ) => {
    const summary = summarize(samples.map(pick));
    // Compares the function itself, so the range gets the score format only when `unit` is the
    // imported `score`; wrapping it in another function would lose that.
    const range = unit === score ? score : undefined;
    row(label, spread(summary, unit, range), budget ? verdict(summary?.median, budget) : '');
  };
  figure('settled after the tap', (s) => s.settledAfter, ms);
  figure('tasks over 50 ms', (s) => s.count, String);
  figure('longest task', (s) => s.max, ms, BUDGETS.homeLongestTask);
  figure('time over 50 ms', (s) => s.blocking, ms);
  figure('layout shift, all shifts after the tap', (s) => s.layoutShift, score, BUDGETS.homeLayoutShift);
  figure('  of which the largest session window', (s) => s.largestShiftWindow, score);
}

/**
 * Each list is scrolled `listRuns` times at each CPU rate: by default 2 lists x 2 rates x 1 run,
 * so 4 scrolls. A pair whose scrolls all failed gets no row.
 */
async function listsSection(browser: Browser, appUrl: string, options: BenchOptions): Promise<void> {
  heading(
    `Long tasks while scrolling ${options.rows.toLocaleString('en-US')} rows to the end` +
      (options.listRuns > 1 ? ` (medians of ${options.listRuns} runs)` : ''),
  );
  row('', 'tasks over 50 ms', 'longest', 'time over 50 ms', 'the longest against its budget');
  for (const list of LONG_LISTS) {
    for (const rate of CPU_RATES) {
      const samples: ScrollSample[] = [];
      for (let run = 0; run < options.listRuns; run += 1) {
        try {
          samples.push(await measureScroll(browser, appUrl, list, rate));
        } catch (error) {
          failure(`scrolling the ${list.name} at ${rate}x CPU`, error);
        }
      }
      if (samples.length === 0) continue;
      const rows = samples[0].rows;
      // The row count is the total the backend reported, and shows only when it differs from the
      // one asked for: 240 reported for 250 gives "inbox, 4x CPU (240 rows)".
      const label = `${list.name}, ${rate}x CPU${rows === options.rows ? '' : ` (${rows} rows)`}`;
      const longest = summarize(samples.map((s) => s.max));
      // Looked up by CPU rate; a rate without an entry gives undefined and leaves the last column
      // blank.
      const budget = BUDGETS.listLongestTask[rate];
      row(
        label,
        spread(summarize(samples.map((s) => s.count)), String),
        spread(longest, ms),
        spread(summarize(samples.map((s) => s.blocking)), ms),
        budget ? verdict(longest?.median, budget) : '',
      );
    }
  }
}

/**
 * Keeps the budgets on the page object itself: runLighthouse hands the same object back with its
 * result, so the printing needs no lookup by name.
 */
interface ScoredPage extends LighthousePage {
  readonly performanceBudget?: Budget;
  readonly accessibilityBudget?: Budget;
}

async function lighthouseSection(served: Served): Promise<void> {
  // Both app entries open the same URL; the sign-in decides which page appears, and `expectedPath`
  // turns a run that ended elsewhere into an error. Sign-in happens once, before the first
  // `signedIn` page, while unmarked pages start with storage reset, so keep signed-in pages of the
  // app together.
  const pages: ScoredPage[] = [
    {
      name: 'login page',
      url: served.app,
      expectedPath: /^\/login-page$/,
      performanceBudget: BUDGETS.loginPerformance,
      accessibilityBudget: BUDGETS.accessibility,
    },
    {
      name: 'home page',
      url: served.app,
      expectedPath: /^\/home-page$/,
      signedIn: true,
      performanceBudget: BUDGETS.homePerformance,
      accessibilityBudget: BUDGETS.accessibility,
    },
    { name: 'bare page', url: served.bare, expectedPath: /^\/$/ },
  ];
  const results: [ScoredPage, LighthouseScores | Error][] = [];
  await runLighthouse(pages, served.app, (page, result) => results.push([page, result]));

  heading('Lighthouse, mobile (simulated slow 4G and 4x CPU)');
  // Only null becomes n/a, so a score of 0 is still printed and judged. A 94 against the
  // accessibility budget reads "94, budget >= 100: NOT met".
  const judged = (value: number | null, budget?: Budget) =>
    `${value ?? 'n/a'}${budget ? `, ${verdict(value, budget)}` : ''}`;
  row('', 'performance', 'accessibility', 'failed accessibility audits');
  for (const [page, result] of results) {
    if (result instanceof Error) failure(`Lighthouse on the ${page.name}`, result);
    else {
      row(
        page.name,
        judged(result.performance, page.performanceBudget),
        judged(result.accessibility, page.accessibilityBudget),
        result.failedAccessibility.join(', ') || 'none',
      );
    }
  }
  const metric = (value: number | null, unit: (value: number) => string) =>
    value === null ? 'n/a' : unit(value);
  row('', 'total blocking time', 'largest contentful paint', 'cumulative layout shift');
  for (const [page, result] of results) {
    // The failure was already printed with the first table.
    if (result instanceof Error) continue;
    row(
      page.name,
      metric(result.totalBlockingTime, ms),
      metric(result.largestContentfulPaint, ms),
      metric(result.layoutShift, score),
    );
  }
}

/**
 * Options are parsed before anything starts, so a bad flag ends the run with nothing to clean up.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Read by the stand-in backend when it seeds its lists.
  process.env[LIST_ROWS_SETTING] = String(options.rows);
  // Port 0 lets the system pick a free port. The address is known only once the backend listens,
  // and the build takes it in as a setting, so the backend must start before buildBoth.
  const backend = await startMockBackend({ port: 0, host: MOCK_HOST });
  const work = await mkdtemp(join(tmpdir(), 'nuvra-bench-'));
  // Clean-up steps in the order they run. The two file servers are later put at the front, so they
  // close before the backend stops and before the folder they serve from is deleted.
  const closers: (() => Promise<void>)[] = [
    () => backend.close(),
    () => rm(work, { recursive: true, force: true }),
  ];
  try {
    console.log('Building the app and the bare page ...');
    const appDir = join(work, 'app');
    const bareDir = join(work, 'bare');
    await buildBoth(backend.url, appDir, bareDir);
    const app = await serveGzipped(appDir);
    const bare = await serveGzipped(bareDir);
    closers.unshift(app.close, bare.close);
    const served: Served = { app: app.url, bare: bare.url, appDir, bareDir };

    console.log(
      `\nNuvra Apps benchmark: production build served with gzip, the stand-in backend, Chromium at phone size`,
    );
    const browser = await launchBrowser();
    try {
      if (options.sections.includes('startup')) {
        await startupSection(browser, served, options.runs);
        await bundleSection(served);
      }
      if (options.sections.includes('home')) await homeSection(browser, served.app, options.homeRuns);
      if (options.sections.includes('lists')) await listsSection(browser, served.app, options);
    } finally {
      // Closed before Lighthouse starts a Chromium of its own, so the two do not compete for the
      // CPU during the scored runs.
      await browser.close();
    }
    if (options.sections.includes('lighthouse')) {
      // Failures of single pages are handled inside; this catches the rest, such as a Chromium
      // that does not launch.
      try {
        await lighthouseSection(served);
      } catch (error) {
        failure('Lighthouse', error);
      }
    }
  } finally {
    // One at a time, and a step that fails neither stops the later ones nor replaces the error
    // that led here.
    for (const close of closers) await close().catch(() => undefined);
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. Failed measurements are
// only printed and still end with 0; 1 means that something around them threw, such as a bad
// option or a failed build.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
