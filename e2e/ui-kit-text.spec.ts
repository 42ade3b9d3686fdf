import path from 'node:path';
import type { Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { expect, test } from './fixtures';

/**
 * The kit's pieces measured and drawn in Chromium. They are not all on an app page yet, so the
 * journey builds a small page of its own from the kit's sources with the project's Vite set-up
 * (theme and bundled fonts included) and serves it from memory at a made-up origin; no app
 * route exists for it.
 */

const ROOT = path.resolve(import.meta.dirname, '..');
const ORIGIN = 'http://kit-harness.test';
/** Not a file on disk: the plugin below supplies it; its place lets it resolve the project's packages. */
const ENTRY = path.join(ROOT, 'e2e', '__kit-harness__.tsx');

const ENTRY_SOURCE = `
import { setupIonicReact } from '@ionic/react';
import { StrictMode, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/theme';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { CalendarDate } from '@/core/utils/calendar-date';
import { SelectDateTimeWidget } from '@/ui/calendar/select-date-time-widget';
import {
  CalenderHistoryWidget, JiraTickets, RowFormRequestWidget, TimeLineEmployeeService, TimeLineWidget,
  TimeOffLabel, WarningBadge,
} from '@/ui/display';
import {
  FormDropdown, FormDropdownWidget, FormTextFieldWidget, ProjectDropdown, QZDecoratedTextField,
  QZInputDecoration, TextFieldController,
} from '@/ui/form';
import {
  EmptyListWidget, ExpandableText, RefreshSectionWidget, SkeletonBox, TabHeader,
} from '@/ui/list';

setupIonicReact({ mode: 'md', animated: false });
const root = createRoot(document.getElementById('root')!);
const show = (node: JSX.Element) => root.render(<StrictMode>{node}</StrictMode>);

type Item = { id: string; width?: number } & ComponentProps<typeof ExpandableText>;

const steps = (items: [string, string?, string?, string?][]) =>
  items.map(([title, by, at, reason]) => new ApprovalProgressesData({ title, by, at, reason }));
const picture = 'data:image/svg+xml,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 220"><circle cx="110" cy="110" r="90" fill="#F9EAF2"/>' +
  '<rect x="70" y="70" width="80" height="90" rx="10" fill="none" stroke="#C02D7E" stroke-width="6"/></svg>');

function Gallery() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
      <FormTextFieldWidget label="Reason" isRequired note="*Tell your lead why" showCounter maxLength={225}
        controller={new TextFieldController('Family matters')} />
      <FormTextFieldWidget label="City" controller={new TextFieldController()} />
      <QZDecoratedTextField value="" decoration={QZInputDecoration.additionalNotes(0)} maxLength={225} />
      <FormDropdownWidget label="Leave Type" hint="Choose a leave type" enabled value="annual" onChanged={() => {}}
        items={[{ value: 'annual', child: 'Annual Leave' }]} />
      <FormDropdownWidget label="Sub Type" hint="Choose a type first" enabled={false} items={[]} onChanged={() => {}} />
      <FormDropdown label="Category" selectedText="" items={[]} />
      <ProjectDropdown isLoading={false} onSelected={() => {}} projects={[]} selectedProject={{ id: 1, name: 'Nuvra Payroll Revamp' }} />
      <ProjectDropdown isLoading projects={[]} onSelected={() => {}} />
      <SelectDateTimeWidget label="Start" enabledWeekdays={[1, 2, 3, 4, 5]} allowedDate={[]}
        date={new CalendarDate(2025, 3, 12)} time={{ hour: 8, minute: 30 }} onChanged={() => {}}
        pickTime={async () => undefined} />
      <SelectDateTimeWidget label="End" enabled={false} enabledWeekdays={[1, 2, 3, 4, 5]} allowedDate={[]}
        time={{ hour: 17, minute: 0 }} onChanged={() => {}} pickTime={async () => undefined} />
      <TimeLineWidget steps={steps([
        ['Submitted', 'Rina Putri', '2025-03-10T02:00:00Z'],
        ['Approved', 'Budi Santoso', '2025-03-10T05:30:00Z'],
        ['Rejected', 'HR', '2025-03-11T03:00:00Z', 'Quota used up'],
        ['Waiting Approval'],
      ])} />
      <TimeLineEmployeeService steps={steps([
        ['Request Submitted', undefined, '2025-03-10T02:00:00Z'],
        ['In Progress', undefined, '2025-03-10T05:30:00Z', 'Printing the card'],
        ['Completed'],
      ])} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {['Annual Leave', 'Sick Leave', 'Unpaid Leave', 'TIL Leave', 'KHL', 'Marriage Leave', 'Grief Leave',
          "Child's Baptism"].map((name) => <TimeOffLabel key={name} name={name} />)}
      </div>
      <WarningBadge title="Attention" message="Your request overlaps a national holiday." />
      <CalenderHistoryWidget period="March 2025" onTap={() => {}} />
      <div>
        <RowFormRequestWidget label="Request Type" value="Taxi Voucher" />
        <RowFormRequestWidget label={'Attachment\\nFile'} value="receipt.png" type="link" onTap={() => {}} />
      </div>
      <JiraTickets tickets="https://nuvra.atlassian.net/browse/HR-12,https://nuvra.atlassian.net/browse/OPS-7" />
      <RefreshSectionWidget onRefresh={() => {}} />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <TabHeader index={0} selectedIndex={0} label="Waiting" />
        <TabHeader index={1} selectedIndex={0} label="History" />
      </div>
      <EmptyListWidget message="No requests yet" image={picture} animation={{}} />
      <SkeletonBox height={60} radius={8} />
    </div>
  );
}

Object.assign(window, {
  kitHarness: {
    showTexts(items: Item[]) {
      show(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
          {items.map(({ id, width, ...props }) => (
            <div key={id} data-testid={id} style={{ width: width ?? '100%' }}>
              <ExpandableText {...props} />
            </div>
          ))}
        </div>,
      );
    },
    showGallery() {
      show(<Gallery />);
    },
  },
});
`;

function harnessEntry(): Plugin {
  return {
    name: 'kit-harness-entry',
    resolveId: (id) => (id === ENTRY ? ENTRY : null),
    load: (id) => (id === ENTRY ? ENTRY_SOURCE : null),
  };
}

/** The harness page's files by their address path. */
async function buildHarness(): Promise<Map<string, { body: string | Uint8Array; type: string }>> {
  const result = await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [harnessEntry()],
    build: {
      write: false,
      copyPublicDir: false,
      sourcemap: false,
      rolldownOptions: { input: ENTRY },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) =>
    'output' in item ? item.output : [],
  );
  const files = new Map<string, { body: string | Uint8Array; type: string }>();
  const styles: string[] = [];
  let entry = '';
  for (const file of outputs) {
    const body = file.type === 'chunk' ? file.code : file.source;
    files.set(`/${file.fileName}`, { body, type: contentType(file.fileName) });
    if (file.type === 'chunk' && file.isEntry) entry = file.fileName;
    if (file.fileName.endsWith('.css')) styles.push(file.fileName);
  }
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${styles.map((name) => `<link rel="stylesheet" href="/${name}">`).join('\n')}
<style>body { position: static; height: auto; max-height: none; overflow: visible; }</style>
</head><body><div id="root"></div><script type="module" src="/${entry}"></script></body></html>`;
  files.set('/', { body: html, type: 'text/html' });
  return files;
}

function contentType(name: string): string {
  const types: Record<string, string> = {
    js: 'text/javascript',
    css: 'text/css',
    woff2: 'font/woff2',
    woff: 'font/woff',
    svg: 'image/svg+xml',
    png: 'image/png',
    json: 'application/json',
  };
  return types[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

let harness: Promise<Map<string, { body: string | Uint8Array; type: string }>> | undefined;

async function openHarness(page: Page): Promise<void> {
  harness ??= buildHarness();
  const files = await harness;
  await page.route(`${ORIGIN}/**`, async (route) => {
    const file = files.get(new URL(route.request().url()).pathname);
    if (!file) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ status: 200, contentType: file.type, body: Buffer.from(file.body) });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => 'kitHarness' in window);
}

interface TextItem {
  id: string;
  text: string;
  width?: number;
  maxLines?: number;
  align?: 'right';
  textColor?: string;
  linkColor?: string;
}

/** Attendance-log notes: 3 lines, 12-point dark text on the right, a brand-colour link. */
const NOTES = { maxLines: 3, align: 'right', textColor: '#0D0D0D', linkColor: '#C02D7E' } as const;
const LONG =
  'Clocked in from the client office in Kuningan because the team had the quarterly review there, ' +
  'then moved to the Sudirman site for the afternoon handover with the operations leads and stayed ' +
  'late to finish the payroll reconciliation that was due before the end of the month.';

async function showTexts(page: Page, items: TextItem[]): Promise<void> {
  await page.evaluate(async (list) => {
    (window as unknown as { kitHarness: { showTexts(items: unknown[]): void } }).kitHarness.showTexts(list);
    await document.fonts.ready;
  }, items);
}

/** The rendered lines of a text box: its height over its line height. */
async function lineCount(page: Page, id: string): Promise<number> {
  return page.getByTestId(id).evaluate((holder) => {
    const box = holder.firstElementChild as HTMLElement;
    return Math.round(
      box.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(box).lineHeight),
    );
  });
}

test.describe('ExpandableText in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('shows "See More" only for a text longer than three lines, and toggles it', async ({ page }) => {
    await showTexts(page, [
      { id: 'short', text: 'Clocked in from home.', ...NOTES },
      { id: 'three-lines', text: 'Line one\nLine two\nLine three', ...NOTES },
      { id: 'four-lines', text: 'Line one\nLine two\nLine three\nLine four', ...NOTES },
      { id: 'long', text: LONG, ...NOTES },
    ]);

    for (const id of ['short', 'three-lines']) {
      await expect(page.getByTestId(id).getByRole('button')).toHaveCount(0);
      await expect(page.getByTestId(id)).toHaveText(id === 'short' ? 'Clocked in from home.' : /Line three$/);
    }

    for (const id of ['four-lines', 'long']) {
      const holder = page.getByTestId(id);
      const link = holder.getByRole('button', { name: 'See More' });
      await expect(link).toBeVisible();
      // Three lines of text, then the link on a line of its own.
      expect(await lineCount(page, id)).toBe(4);
      const shown = await holder.evaluate((element) => element.textContent ?? '');
      expect(shown.endsWith('\nSee More')).toBe(true);
      await expect(link).toHaveCSS('color', 'rgb(192, 45, 126)');

      await link.click();
      const less = holder.getByRole('button', { name: 'See Less' });
      await expect(less).toBeVisible();
      expect(await lineCount(page, id)).toBeGreaterThan(4);
      await expect(holder).toContainText(id === 'long' ? 'end of the month.' : 'Line four');

      await less.click();
      await expect(holder.getByRole('button', { name: 'See More' })).toBeVisible();
      expect(await lineCount(page, id)).toBe(4);
    }

    await expect(page.getByTestId('four-lines')).not.toContainText('Line four');
    await expect(page.getByTestId('long')).not.toContainText('end of the month.');
  });

  test('measures again when its width changes', async ({ page }) => {
    const text = 'Worked on site at the Sudirman office with the operations team all day long.';
    await showTexts(page, [{ id: 'notes', text, ...NOTES }]);
    await expect(page.getByTestId('notes').getByRole('button')).toHaveCount(0);
    expect(await lineCount(page, 'notes')).toBeLessThanOrEqual(3);

    await page.getByTestId('notes').evaluate((holder) => {
      holder.style.width = '90px';
    });
    await expect(page.getByTestId('notes').getByRole('button', { name: 'See More' })).toBeVisible();
    // At most three lines of text above the link (a word cut at the end may fit on the line before).
    expect(await lineCount(page, 'notes')).toBeLessThanOrEqual(4);
    await expect(page.getByTestId('notes')).not.toContainText('all day long.');
  });
});

test('the form, date, display and list pieces at phone size', async ({ page }, testInfo) => {
  await openHarness(page);
  await page.evaluate(async () => {
    (window as unknown as { kitHarness: { showGallery(): void } }).kitHarness.showGallery();
    await document.fonts.ready;
  });
  const start = page.getByRole('group', { name: 'Start' });
  await start.getByRole('button', { name: '12 Mar 2025' }).click();
  await expect(start.getByRole('grid')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();

  const screenshot = testInfo.outputPath('ui-kit-pieces.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('kit pieces', { path: screenshot, contentType: 'image/png' });
});
