export * from './TextField';
export * from './AmountField';
