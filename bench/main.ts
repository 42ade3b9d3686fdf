// `npm run bench`: start-up, JavaScript weight, long lists and Lighthouse of the production build,
// side by side with a bare Ionic React page. See the README's "Benchmark" section.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { LIST_ROWS_SETTING } from '../mock-backend/list-rows';
import { MOCK_HOST } from '../mock-backend/config';
import { startMockBackend } from '../mock-backend/server';
import { launchBrowser } from './browser';
import { buildBoth, gzippedJs } from './build';
import { runLighthouse, type LighthousePage } from './lighthouse';
import { LONG_LISTS, measureScroll, type ScrollSample } from './long-lists';
import { parseOptions, type BenchOptions } from './options';
import { failure, files, heading, kib, ms, ratio, row, spread } from './report';
import { measureStartup, type StartupSample, type StartupTarget } from './startup';
import { summarize } from './stats';
import { serveGzipped } from './static-server';

const CPU_RATES = [1, 4] as const;

interface Served {
  readonly app: string;
  readonly bare: string;
  readonly appDir: string;
  readonly bareDir: string;
}

const median = (values: number[]) => summarize(values)?.median;

async function startupSection(browser: Browser, served: Served, runs: number): Promise<void> {
  const targets: StartupTarget[] = [
    { name: 'app', url: served.app, field: '#login-email' },
    { name: 'bare page', url: served.bare, field: '#bare-email input' },
  ];
  const samples = new Map<string, StartupSample[]>();
  const key = (target: StartupTarget, rate: number) => `${target.name}@${rate}`;
  // Interleaved, and in alternating order, so a machine that slows down for a while hurts both.
  for (let run = 0; run < runs; run += 1) {
    for (const rate of CPU_RATES) {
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
    const figure = (label: string, pick: (sample: StartupSample) => number) => {
      const a = summarize(app.map(pick));
      const b = summarize(bare.map(pick));
      row(label, spread(a, ms), spread(b, ms), ratio(a?.median, b?.median));
    };
    console.log(`  ${rate}x CPU`);
    figure('  splash first paint (bare: first paint)', (s) => s.firstPaint);
    figure('  usable e-mail field', (s) => s.fieldAt);
    figure("  usable e-mail field less the splash's waits", (s) => s.fieldAt - s.waited);
    const waits = summarize(app.map((s) => s.waited));
    const delays = app[0]?.waitDelays.map(ms).join(' + ') ?? '';
    row("  the splash's waits, measured", spread(waits, ms), '-', delays ? `timeouts of ${delays}` : '');
  }

  heading('JavaScript (gzip)');
  const before = (name: string) => samples.get(`${name}@1`) ?? [];
  const jsBefore = (name: string) => {
    const bytes = median(before(name).map((s) => s.jsBytes));
    const fileCount = median(before(name).map((s) => s.jsFiles));
    return {
      bytes,
      text: bytes === undefined ? 'n/a' : `${kib(bytes)} in ${files(Math.round(fileCount ?? 0))}`,
    };
  };
  const app = jsBefore('app');
  const bare = jsBefore('bare page');
  row('loaded before the field is usable', app.text, bare.text, ratio(app.bytes, bare.bytes));
}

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

async function listsSection(browser: Browser, appUrl: string, options: BenchOptions): Promise<void> {
  heading(
    `Long tasks while scrolling ${options.rows.toLocaleString('en-US')} rows to the end` +
      (options.listRuns > 1 ? ` (medians of ${options.listRuns} runs)` : ''),
  );
  row('', 'tasks over 50 ms', 'longest', 'time over 50 ms');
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
      const label = `${list.name}, ${rate}x CPU${rows === options.rows ? '' : ` (${rows} rows)`}`;
      row(
        label,
        spread(summarize(samples.map((s) => s.count)), String),
        spread(summarize(samples.map((s) => s.max)), ms),
        spread(summarize(samples.map((s) => s.blocking)), ms),
      );
    }
  }
}

async function lighthouseSection(served: Served): Promise<void> {
  heading('Lighthouse, mobile (simulated slow 4G and 4x CPU)');
  row('', 'performance', 'accessibility', 'failed accessibility audits');
  const pages: LighthousePage[] = [
    { name: 'login page', url: served.app, expectedPath: /^\/login-page$/ },
    { name: 'home page', url: served.app, expectedPath: /^\/home-page$/, signedIn: true },
    { name: 'bare page', url: served.bare, expectedPath: /^\/$/ },
  ];
  await runLighthouse(pages, served.app, (page, result) => {
    if (result instanceof Error) failure(`Lighthouse on the ${page.name}`, result);
    else {
      row(
        page.name,
        String(result.performance ?? 'n/a'),
        String(result.accessibility ?? 'n/a'),
        result.failedAccessibility.join(', ') || 'none',
      );
    }
  });
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Read by the stand-in backend when it seeds its lists.
  process.env[LIST_ROWS_SETTING] = String(options.rows);
  const backend = await startMockBackend({ port: 0, host: MOCK_HOST });
  const work = await mkdtemp(join(tmpdir(), 'nuvra-bench-'));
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
      if (options.sections.includes('lists')) await listsSection(browser, served.app, options);
    } finally {
      await browser.close();
    }
    if (options.sections.includes('lighthouse')) {
      try {
        await lighthouseSection(served);
      } catch (error) {
        failure('Lighthouse', error);
      }
    }
  } finally {
    for (const close of closers) await close().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
