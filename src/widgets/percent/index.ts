export * from './CircularPercentIndicator';
export { clampFill } from './percentFill';
