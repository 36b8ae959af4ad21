export * from './countries';
export { CountryPickerSheet, type CountryPickerOptions } from './CountryPickerSheet';
export { showCountryPicker } from './showCountryPicker';
