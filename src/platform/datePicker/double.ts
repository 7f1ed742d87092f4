export { createDatePickerQueue as createDatePickerDouble } from './queue';
