export { androidMonthPicker, androidTimePicker, type MonthPickerOptions } from './date-time-pickers';
