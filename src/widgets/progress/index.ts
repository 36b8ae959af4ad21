export * from './CustomProgressView';
