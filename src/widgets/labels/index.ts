export * from './TextLabelMedium';
export * from './DetailLine';
export * from './OneLineText';
