export { createDatePickerQueue as createWebDatePicker } from './queue';
