export { TimeLineWidget, type TimeLineWidgetProps } from './time-line-widget';
export { TimeLineEmployeeService, type TimeLineEmployeeServiceProps } from './time-line-employee-service';
export {
  TIME_LINE_PLACEHOLDER_TITLE,
  timeLineEmployeeServiceIndicatorOf,
  timeLineIndicatorOf,
  type TimeLineEmployeeServiceIndicator,
  type TimeLineIndicator,
} from './time-line-indicator';
export { TimeOffLabel, type TimeOffLabelProps } from './time-off-label';
export { cssLinearGradient, timeOffLabelGradientOf, type LabelGradient } from './time-off-label-gradient';
export { WarningBadge, type WarningBadgeProps } from './warning-badge';
export { CalenderHistoryWidget, type CalenderHistoryWidgetProps } from './calender-history-widget';
export { RowFormRequestWidget, type RowFormRequestWidgetProps } from './row-form-request-widget';
export {
  askToOpenTicketLink,
  JiraTicketChipLabel,
  JiraTickets,
  type JiraTicketChipLabelProps,
  type JiraTicketsProps,
} from './jira-tickets';
export {
  absoluteTicketLinks,
  isAbsoluteLink,
  lastLinkSegment,
  type JiraTicketChip,
} from './jira-ticket-chips';
export { SafeHtml, sanitizeHtml, type SafeHtmlProps } from './safe-html';
export { InfoTooltip, LONG_PRESS_MS, LONG_PRESS_SHOW_MS, type InfoTooltipProps } from './info-tooltip';
export { EmployeeAvatar, type EmployeeAvatarProps } from './employee-avatar';
export {
  BoldMarkupText,
  boldMarkupRuns,
  type BoldMarkupRun,
  type BoldMarkupTextProps,
} from './bold-markup-text';
