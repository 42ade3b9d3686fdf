/*
 * Renders the progress of an employee-service request as an ordered list. For each step the title
 * and date decide the kind of mark, and the date alone decides whether the text is drawn as done
 * or pending. The shared tile then places the mark and joins it to its neighbours with the line.
 */
import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { beVietnamPro, QZColors, QZFontWeight, QZText, textStyleCss } from '@/ui/design-system';
import { CheckCircleIcon, DeleteCircleIcon } from './kit-icons';
import { dayAndHourAmPm } from './step-time-text';
import {
  timeLineEmployeeServiceIndicatorOf,
  type TimeLineEmployeeServiceIndicator,
} from './time-line-indicator';
import { TIME_LINE_INDICATOR_SIZE, TimeLineTile } from './time-line-tile';
import './display.css';

export interface TimeLineEmployeeServiceProps {
  readonly steps: readonly ApprovalProgressesData[];
}

/**
 * Shared by the pending mark and the title of an undated step, so the two stay the same grey.
 */
const PENDING = '#A9A9A9';
const TIME = beVietnamPro(12, QZFontWeight.regular, '#757575');
const BODY = beVietnamPro(12, QZFontWeight.regular, QZColors.text);

function Mark({ kind }: { kind: TimeLineEmployeeServiceIndicator }) {
  const size = TIME_LINE_INDICATOR_SIZE;
  // Covers each kind of the union. A kind added there needs a case here, or the step has no mark.
  switch (kind) {
    case 'rejected':
      return <DeleteCircleIcon size={size} color="#F44336" />;
    case 'placeholder':
      // The dot takes no size or colour here; its look comes from the stylesheet class.
      return <span className="qz-time-line__dot" />;
    case 'doneCheck':
      return <CheckCircleIcon size={size} color="#0DA05F" />;
    case 'pendingCheck':
      return <CheckCircleIcon size={size} color={PENDING} />;
  }
}

/** The progress of an employee-service request, one tile per step; steps still to come are grey. */
export function TimeLineEmployeeService({ steps }: TimeLineEmployeeServiceProps) {
  return (
    <ol className="qz-time-line qz-time-line--employee-service">
      {steps.map((step, index) => {
        // The mark and the `done` flag can differ: "Rejected by HR" without a date gets the red
        // cross but a grey title.
        const kind = timeLineEmployeeServiceIndicatorOf(step);
        // Tests for undefined, not for emptiness, so an empty date text still counts as done.
        const done = step.at !== undefined;
        // The mark sits at 18 % of the tile's height for a dated step and at 25 % for an undated
        // one, whose text has no time under the title. A single step is both first and last, so it
        // gets no line at all.
        return (
          <TimeLineTile
            key={index}
            isFirst={index === 0}
            isLast={index === steps.length - 1}
            indicatorY={done ? 0.18 : 0.25}
            indicator={<Mark kind={kind} />}
            contentGap={16}
          >
            <div className="qz-time-line__text" data-indicator={kind}>
              <QZText
                text={step.title}
                style={beVietnamPro(12, QZFontWeight.bold, done ? QZColors.text : PENDING)}
              />
              {step.at !== undefined && <QZText text={dayAndHourAmPm(step.at)} style={TIME} />}
              {/* Without a reason the line keeps its room, so every tile has the same height. */}
              <p
                className="qz-time-line__line"
                style={{
                  ...textStyleCss(BODY),
                  visibility: step.reason !== undefined ? 'visible' : 'hidden',
                }}
                aria-hidden={step.reason === undefined || undefined}
              >
                <strong>Reason : </strong> {step.reason ?? ''}
              </p>
            </div>
          </TimeLineTile>
        );
      })}
    </ol>
  );
}
