export { isoDay, localDayOf, openingDay, type DatePickerOptions } from './days';
export { showDatePicker } from './showDatePicker';
