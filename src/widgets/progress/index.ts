export * from './CustomProgressView';
export * from './LoadingCoin';
export * from './LinearPercentIndicator';
