export * from './TextLabelMedium';
export * from './DetailLine';
