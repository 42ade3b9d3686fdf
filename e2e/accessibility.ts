import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];
type AxeNode = AxeViolation['nodes'][number];
type AxeTarget = AxeNode['target'];

/**
 * A colour pair that fails the contrast rule on purpose: the look fixes both colours exactly, so
 * they are kept. `selector` names the elements it holds for (the element or one of its ancestors
 * matches it); `foreground` and `background` are the exact colours, as lowercase #rrggbb.
 */
interface ContrastExemption {
  readonly selector: string;
  readonly foreground: string;
  readonly background?: string;
  readonly reason: string;
}

const WHITE = '#ffffff';
/** The light pink of unread list items. */
const UNREAD_PINK = '#f9eaf2';
/** The light grey of a counter with nothing unread and of a field's character counter. */
const LIGHT_GREY = '#bfbfbf';
/** The red and green of the password rule; the green is also the success snack bar's. */
const RED = '#de3730';
const GREEN = '#008e53';
/** The fixed avatar palette of employees; the initials on it are white. */
const EMPLOYEE_AVATAR_PALETTE = ['#d06e13', '#41afff', '#13d03d', '#7213d0', '#1331d0', '#13aed0'];

const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = [
  ...EMPLOYEE_AVATAR_PALETTE.map((background) => ({
    selector: '.card-approval__avatar, .employee-list-tile__avatar, .qz-employee-avatar',
    foreground: WHITE,
    background,
    reason: 'employee avatar palette with white initials',
  })),
  ...['#fe8e00', '#feb200', RED, GREEN, '#41afff'].map((foreground) => ({
    selector: '.card-member-khl__status',
    foreground,
    background: WHITE,
    reason: "colours of a KHL team member's status on the detail page",
  })),
  ...[WHITE, UNREAD_PINK].map((background) => ({
    selector: '.announcement-item__excerpt a',
    foreground: '#cd5798',
    background,
    reason: 'colour of the "See more" link that ends every announcement excerpt',
  })),
  {
    selector: '.qz-unread-counter-row',
    foreground: LIGHT_GREY,
    background: WHITE,
    reason: 'unread counter and its "Mark All as Read" turn light grey when nothing is unread',
  },
  {
    selector: '.qz-field__suffix',
    foreground: LIGHT_GREY,
    background: WHITE,
    reason: 'light grey of a text field character counter',
  },
  ...[RED, '#feb200', GREEN].map((foreground) => ({
    selector: '.password-strength__text',
    foreground,
    background: WHITE,
    reason: 'red, amber and green of the password strength meter',
  })),
  ...[RED, GREEN, '#17af6a'].map((foreground) => ({
    selector: '.password-match-message',
    foreground,
    background: WHITE,
    reason: 'red and green of the password confirmation result',
  })),
  ...[RED, GREEN].map((foreground) => ({
    selector: '.balance-card__amount',
    foreground,
    background: WHITE,
    reason: 'red debit and green credit amounts of a balance movement',
  })),
  {
    selector: '.approval-detail__pill',
    foreground: '#1693f2',
    background: WHITE,
    reason: 'blue leave-type pill of the approval detail',
  },
  {
    selector: '.qz-time-line--employee-service .qz-time-line__text[data-indicator="pendingCheck"]',
    foreground: '#a9a9a9',
    background: WHITE,
    reason: 'grey title of an employee-service progress step still to come',
  },
  ...['#ff0025', GREEN].map((background) => ({
    selector: '.qz-snack-bar',
    foreground: WHITE,
    background,
    reason: 'red error and green success snack bars with white text',
  })),
];

/**
 * A control that is smaller than the target size on purpose: the look draws it that small.
 * `selector` names the elements it holds for (the element or one of its ancestors matches it).
 */
interface TargetSizeExemption {
  readonly selector: string;
  readonly reason: string;
}

const TARGET_SIZE_EXEMPTIONS: readonly TargetSizeExemption[] = [
  { selector: '.login-page__forgot', reason: '"Forgot Password?" is a small, bold, underlined text link' },
  {
    selector: '.qz-unread-counter-row__mark-all',
    reason: '"Mark All as Read" is a text action at the end of the unread counter row',
  },
  {
    selector: '.dashboard-announcement__see-all',
    reason: '"See All" and its chevron are a small text link in the announcement title row',
  },
  {
    selector: '.coach-mark__label',
    reason: "the tour's underlined labels stand on the backdrop as text, with no box of their own",
  },
  {
    selector: '.attendance-history__entry',
    reason: "a day's clock entries are lines of text, one under the other, each opening its detail",
  },
  {
    selector: '.qz-row-form-request__tap',
    reason: "a detail row's tappable value is its grey line of text",
  },
  {
    selector:
      '.employee-list-tile__check, .project-filter-sheet__check, .es-data-choice input, .es-insurance__dependent input, .es-insurance__agreement input, .popup-reason__option input',
    reason: "a check box or radio drawn 20 by 20 in its row's label: a tap anywhere on the row works it",
  },
];

/**
 * The WCAG 2.2 target size rule, which axe leaves off by default, without its spacing exception:
 * a control that its layout squeezes to a sliver keeps its neighbours at a distance and would pass
 * by it.
 */
const RUN_OPTIONS = {
  rules: { 'target-size': { enabled: true, checks: { 'target-offset': { enabled: false } } } },
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe (its default rules: WCAG 2.x A and AA plus best practice, and the target size) on what
 * the page shows now, and fails listing every serious or critical violation that is not an
 * exemption above. A control too small for a target whose content spills out of it fails too: axe
 * leaves it undecided, but it is the mark of a control that its layout squeezed. Call it once the
 * page has settled: its data shown, no transition running.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await waitForFiniteAnimations(page);
  const results = await new AxeBuilder({ page }).options(RUN_OPTIONS).analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (!impact || !BLOCKING_IMPACTS.has(impact)) continue;
      if (violation.id === 'color-contrast' && (await isContrastExemption(page, node))) continue;
      if (violation.id === 'target-size' && (await isTargetSizeExemption(page, node))) continue;
      problems.push(describe(violation, node, impact));
    }
  }
  for (const undecided of results.incomplete.filter((result) => result.id === 'target-size')) {
    for (const node of undecided.nodes) {
      if (!(await isSqueezed(page, node)) || (await isTargetSizeExemption(page, node))) continue;
      problems.push(describe(undecided, node, 'serious'));
    }
  }
  expect(problems, `serious or critical accessibility violations on ${page.url()}`).toEqual([]);
}

/** The side, in CSS pixels, below which a target is too small. */
const MIN_TARGET_SIZE = 24;

/**
 * axe leaves a target undecided when content spills out of it (a badge on its corner, or a
 * control covered by a sheet); it is squeezed when it is also smaller than a target may be.
 */
async function isSqueezed(page: Page, node: AxeNode): Promise<boolean> {
  if (checkData<TargetSizeData>(node, 'target-size')?.messageKey !== 'contentOverflow') return false;
  const element = shadowPath(node.target).reduce(
    (scope, selector) => scope.locator(selector).first(),
    page.locator(':root'),
  );
  const box = await element.boundingBox();
  return box !== null && Math.min(box.width, box.height) < MIN_TARGET_SIZE;
}

const SETTLE_TIMEOUT_MS = 5_000;

/**
 * Page transitions and fades change colours while they run; endless ones (spinners, shimmer) never
 * end. Polled from here rather than in the page, whose timers a journey may have faked.
 */
async function waitForFiniteAnimations(page: Page): Promise<void> {
  const settled = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (!(await settled())) {
    if (Date.now() > deadline) throw new Error(`animations still running on ${page.url()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function describe(violation: AxeViolation, node: AxeNode, impact: string): string {
  const detail =
    violation.id === 'color-contrast'
      ? ` (${contrastText(node)})`
      : violation.id === 'target-size'
        ? ` (${targetSizeText(node)})`
        : '';
  return `${violation.id} [${impact}] ${formatTarget(node.target)}: ${violation.help}${detail}`;
}

interface TargetSizeData {
  messageKey?: string;
  width?: number;
  height?: number;
}

function targetSizeText(node: AxeNode): string {
  const data = checkData<TargetSizeData>(node, 'target-size');
  if (data?.messageKey === 'contentOverflow') return 'squeezed: its content spills out of it';
  if (data?.width === undefined || data.height === undefined) return node.failureSummary ?? '';
  return `${data.width} by ${data.height}`;
}

function contrastText(node: AxeNode): string {
  const data = checkData<ContrastData>(node, 'color-contrast');
  if (!data) return node.failureSummary ?? '';
  return `${data.fgColor} on ${data.bgColor}, ratio ${data.contrastRatio}, expected ${data.expectedContrastRatio}`;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/** What the named check of the rule found about the node. */
function checkData<Data>(node: AxeNode, checkId: string): Data | undefined {
  return node.any.find((check) => check.id === checkId)?.data as Data | undefined;
}

function formatTarget(target: AxeTarget): string {
  return target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' | ');
}

async function isContrastExemption(page: Page, node: AxeNode): Promise<boolean> {
  const data = checkData<ContrastData>(node, 'color-contrast');
  const foreground = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  const candidates = CONTRAST_EXEMPTIONS.filter(
    (exemption) =>
      exemption.foreground === foreground &&
      (exemption.background === undefined || exemption.background === background),
  );
  return isWithin(page, node, candidates);
}

function isTargetSizeExemption(page: Page, node: AxeNode): Promise<boolean> {
  return isWithin(page, node, TARGET_SIZE_EXEMPTIONS);
}

/**
 * Whether the node or one of its ancestors (across shadow roots) matches one of the selectors. A
 * node that has left the page since axe saw it (a snack bar that closed while the check ran) is
 * no longer shown, and its ancestors can no longer be asked: it is let pass.
 */
async function isWithin(
  page: Page,
  node: AxeNode,
  exemptions: readonly { readonly selector: string }[],
): Promise<boolean> {
  if (exemptions.length === 0) return false;
  const selectors = exemptions.map((exemption) => exemption.selector);
  return page.evaluate(
    ({ target, selectors }) => {
      // A target is one selector per shadow root on the way down to the element.
      let scope: Document | ShadowRoot = document;
      let element: Element | null = null;
      for (const selector of target) {
        element = scope.querySelector(selector);
        if (!element) return true;
        if (element.shadowRoot) scope = element.shadowRoot;
      }
      for (let current: Element | null = element; current;) {
        if (selectors.some((selector) => current!.matches(selector))) return true;
        const root = current.getRootNode();
        current = current.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return false;
    },
    { target: shadowPath(node.target), selectors },
  );
}

/** The selectors from the document down to the node (the journeys have no frames). */
function shadowPath(target: AxeTarget): string[] {
  const last = target[target.length - 1];
  return Array.isArray(last) ? last.map(String) : [String(last)];
}
