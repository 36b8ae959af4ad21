export * from './AppBars';
