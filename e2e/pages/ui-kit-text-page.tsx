// The kit's pieces on a page of their own, for the kit's browser check. Several are not on an app
// page yet, so that journey builds this file with the project's Vite set-up (theme and bundled
// fonts included) and drives it through `window.kitHarness`.
import { setupIonicReact } from '@ionic/react';
import { StrictMode, type ComponentProps, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/theme';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { CalendarDate } from '@/core/utils/calendar-date';
import { systemClock } from '@/platform/clock/clock';
import { SelectDateTimeWidget } from '@/ui/calendar/select-date-time-widget';
import {
  CalenderHistoryWidget,
  JiraTickets,
  RowFormRequestWidget,
  TimeLineEmployeeService,
  TimeLineWidget,
  TimeOffLabel,
  WarningBadge,
} from '@/ui/display';
import {
  FormDropdown,
  FormDropdownWidget,
  FormTextFieldWidget,
  ProjectDropdown,
  QZDecoratedTextField,
  QZInputDecoration,
  TextFieldController,
} from '@/ui/form';
import { EmptyListWidget, ExpandableText, RefreshSectionWidget, SkeletonBox, TabHeader } from '@/ui/list';

/** One expandable text to show, in a holder found by `id` and as wide as `width` (else the page). */
export type KitTextItem = { id: string; width?: number } & ComponentProps<typeof ExpandableText>;

/** What the journey calls on the page. */
export interface KitHarness {
  /**
   * Replaces whatever the page shows. Ids must be unique within one call, since each serves as the
   * React key and as the test id.
   */
  showTexts(items: KitTextItem[]): void;
  showGallery(): void;
}

// Runs before the first render so that components start with these settings. Fixing the mode to
// 'md' gives the same look on every platform, and without animations a check need not wait for
// transitions to end.
setupIonicReact({ mode: 'md', animated: false });

const container = document.getElementById('root');
// Fails at once with a clear message if the host HTML lacks the element, and narrows the type from
// null for createRoot.
if (!container) throw new Error('The kit page has no #root element');
/**
 * One root serves the whole life of the page, because React expects a single createRoot per
 * container; later views go through render on this same root.
 */
const root = createRoot(container);
/**
 * Each call replaces the previous view. Rendering is scheduled, so the DOM may not have changed
 * yet when this returns, and a caller has to wait for the elements it needs. Switching between
 * texts and gallery unmounts the old tree, while a second showTexts with the same ids updates the
 * existing components and keeps their state.
 */
const show = (node: ReactNode) => root.render(<StrictMode>{node}</StrictMode>);

/**
 * Each tuple is read by position as title, by, at, reason. Left-out trailing entries become
 * undefined, so ['Completed'] has only a title; a gap in the middle needs an explicit undefined,
 * as in the employee service steps.
 */
const steps = (items: [string, string?, string?, string?][]) =>
  items.map(([title, by, at, reason]) => new ApprovalProgressesData({ title, by, at, reason }));

/**
 * The encoding is needed because the colours contain '#', which would otherwise start the URL's
 * fragment and cut the image off. Being inline, the picture needs no request.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 220"><circle cx="110" cy="110" r="90" fill="#F9EAF2"/>' +
      '<rect x="70" y="70" width="80" height="90" rx="10" fill="none" stroke="#C02D7E" stroke-width="6"/></svg>',
  );

/**
 * The names double as React keys in the gallery, so each may appear only once.
 */
const LEAVE_NAMES = [
  'Annual Leave',
  'Sick Leave',
  'Unpaid Leave',
  'TIL Leave',
  'KHL',
  'Marriage Leave',
  'Grief Leave',
  "Child's Baptism",
];

function Gallery() {
  // Pieces appear in contrasting states, such as a filled and a disabled dropdown, or a project
  // list that is loaded and one still loading. The callbacks do nothing and pickTime resolves to
  // undefined, so no choice is carried back into the props. The text controllers are created
  // during render, so calling showGallery again while it is shown hands the fields new ones. Dates
  // and times are fixed, but the clock passed in is the system's.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
      <FormTextFieldWidget
        label="Reason"
        isRequired
        note="*Tell your lead why"
        showCounter
        maxLength={225}
        controller={new TextFieldController('Family matters')}
      />
      <FormTextFieldWidget label="City" controller={new TextFieldController()} />
      <QZDecoratedTextField value="" decoration={QZInputDecoration.additionalNotes(0)} maxLength={225} />
      <FormDropdownWidget
        label="Leave Type"
        hint="Choose a leave type"
        enabled
        value="annual"
        onChanged={() => {}}
        items={[{ value: 'annual', child: 'Annual Leave' }]}
      />
      <FormDropdownWidget
        label="Sub Type"
        hint="Choose a type first"
        enabled={false}
        items={[]}
        onChanged={() => {}}
      />
      <FormDropdown label="Category" selectedText="" items={[]} />
      <ProjectDropdown
        isLoading={false}
        onSelected={() => {}}
        projects={[]}
        selectedProject={{ id: 1, name: 'Nuvra Payroll Revamp' }}
      />
      <ProjectDropdown isLoading projects={[]} onSelected={() => {}} />
      <SelectDateTimeWidget
        label="Start"
        enabledWeekdays={[1, 2, 3, 4, 5]}
        allowedDate={[]}
        date={new CalendarDate(2025, 3, 12)}
        time={{ hour: 8, minute: 30 }}
        onChanged={() => {}}
        pickTime={async () => undefined}
        clock={systemClock}
      />
      <SelectDateTimeWidget
        label="End"
        enabled={false}
        enabledWeekdays={[1, 2, 3, 4, 5]}
        allowedDate={[]}
        time={{ hour: 17, minute: 0 }}
        onChanged={() => {}}
        pickTime={async () => undefined}
        clock={systemClock}
      />
      <TimeLineWidget
        steps={steps([
          ['Submitted', 'Rina Putri', '2025-03-10T02:00:00Z'],
          ['Approved', 'Budi Santoso', '2025-03-10T05:30:00Z'],
          ['Rejected', 'HR', '2025-03-11T03:00:00Z', 'Quota used up'],
          ['Waiting Approval'],
        ])}
      />
      <TimeLineEmployeeService
        steps={steps([
          ['Request Submitted', undefined, '2025-03-10T02:00:00Z'],
          ['In Progress', undefined, '2025-03-10T05:30:00Z', 'Printing the card'],
          ['Completed'],
        ])}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {LEAVE_NAMES.map((name) => (
          <TimeOffLabel key={name} name={name} />
        ))}
      </div>
      <WarningBadge title="Attention" message="Your request overlaps a national holiday." />
      <CalenderHistoryWidget period="March 2025" onTap={() => {}} />
      <div>
        <RowFormRequestWidget label="Request Type" value="Taxi Voucher" />
        <RowFormRequestWidget label={'Attachment\nFile'} value="receipt.png" type="link" onTap={() => {}} />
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

const kitHarness: KitHarness = {
  showTexts(items) {
    // `id` and `width` belong to the holder and are taken off before the other props reach
    // ExpandableText. A numeric width is in pixels, so 240 gives 240px; only a missing width falls
    // back to the full page, and 0 stays 0.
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
};

// Done last, so once kitHarness is on window the root exists and both methods can be called. The
// property name is what the journey relies on.
Object.assign(window, { kitHarness });
