export * from './OtpSheetSource';
export * from './OtpSheet';
export * from './ConfirmSheet';
export { sheetColours } from './sheetLooks';
