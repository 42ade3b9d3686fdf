export {
  SelectDateTimeWidget,
  type SelectDateTimeWidgetProps,
  type TimePickerLauncher,
} from './select-date-time-widget';
export { MonthCalendar, type MonthCalendarProps } from './month-calendar';
export { isSelectableDay, type SelectableDayRules } from './selectable-day';
export { defaultCalendarRange, type CalendarMonth, type CalendarRange } from './calendar-month';
