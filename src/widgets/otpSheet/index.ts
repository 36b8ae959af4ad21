export * from './OtpSheetSource';
export * from './OtpSheet';
export * from './ConfirmSheet';
export { sheetColours, sheetSection, type SheetLook } from './sheetLooks';
