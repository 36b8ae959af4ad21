export * from './countries';
export { CountryPickerSheet } from './CountryPickerSheet';
export { showCountryPicker } from './showCountryPicker';
