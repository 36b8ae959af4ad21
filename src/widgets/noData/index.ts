export * from './NoDataWidget';
