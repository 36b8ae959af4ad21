export * from './PriceLineChart';
export { chartDomain, gridLinesOf } from './chartRange';
