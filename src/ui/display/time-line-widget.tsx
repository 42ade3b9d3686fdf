/*
 * Renders an approval progress as an ordered list of tiles. Each step's position and title select
 * its mark, and the tile draws that mark on the connecting line. The text beside it holds the
 * title, who acted, a reason and a time, each of the last three shown when the step has one.
 */
import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { beVietnamPro, QZColors, QZFontWeight, QZText, textStyleCss } from '@/ui/design-system';
import { ApprovedIcon, CheckCircleIcon, DeleteCircleIcon } from './kit-icons';
import { dayAndHour } from './step-time-text';
import { timeLineIndicatorOf, type TimeLineIndicator } from './time-line-indicator';
import { TIME_LINE_INDICATOR_SIZE, TimeLineTile } from './time-line-tile';
import './display.css';

export interface TimeLineWidgetProps {
  readonly steps: readonly ApprovalProgressesData[];
}

const BODY = beVietnamPro(12, QZFontWeight.regular, QZColors.text);
const TIME = beVietnamPro(12, QZFontWeight.regular, '#757575');

function TimeLineIndicatorMark({ kind }: { kind: TimeLineIndicator }) {
  const size = TIME_LINE_INDICATOR_SIZE;
  // The grey tick marks the end of the line, whatever the last step's title says. The approved
  // mark takes no colour because its drawing has its own.
  switch (kind) {
    case 'doneCheck':
      return <CheckCircleIcon size={size} color="#A9A9A9" />;
    case 'waitingCheck':
      return <CheckCircleIcon size={size} color="#FEC927" />;
    case 'approved':
      return <ApprovedIcon size={size} />;
    case 'rejected':
      return <DeleteCircleIcon size={size} color="#F44336" />;
  }
}

/** The approval progress of a time-off or KHL request, one tile per step. */
export function TimeLineWidget({ steps }: TimeLineWidgetProps) {
  return (
    <ol className="qz-time-line">
      {steps.map((step, index) => {
        const isFirst = index === 0;
        const isLast = index === steps.length - 1;
        // The count is passed along because the last step is recognised by its index: with 3
        // steps, index 2 gets `doneCheck` before its title is looked at.
        const kind = timeLineIndicatorOf(step, index, steps.length);
        // The name is left out on the last step, and an empty name counts as none, so no dangling
        // " by " appears after the title.
        const by = !isLast && step.by ? step.by : undefined;
        // The first tile has its mark at the top edge and no padding above its text. Later tiles
        // have the mark halfway down and 24 pixels of padding, which keeps consecutive texts
        // apart. An empty reason is dropped, while the time is tested for undefined only.
        return (
          <TimeLineTile
            key={index}
            isFirst={isFirst}
            isLast={isLast}
            indicatorY={isFirst ? 0 : 0.5}
            indicator={<TimeLineIndicatorMark kind={kind} />}
            contentGap={12}
          >
            <div
              className="qz-time-line__text"
              data-indicator={kind}
              style={{ paddingTop: isFirst ? 0 : 24 }}
            >
              <p className="qz-time-line__line" style={textStyleCss(BODY)}>
                <strong>{step.title}</strong>
                {by !== undefined && ` by ${by}`}
              </p>
              {step.reason ? (
                <p className="qz-time-line__line" style={textStyleCss(BODY)}>
                  <strong>Reason :</strong> {step.reason}
                </p>
              ) : null}
              {step.at !== undefined && <QZText text={dayAndHour(step.at)} style={TIME} />}
            </div>
          </TimeLineTile>
        );
      })}
    </ol>
  );
}
