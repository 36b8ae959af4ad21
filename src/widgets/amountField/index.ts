export * from './AmountField';
