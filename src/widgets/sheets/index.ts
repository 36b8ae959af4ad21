export * from './ImageOptionDialog';
export * from './pickPhoto';
