export * from './CustomProgressView';
export * from './LoadingCoin';
