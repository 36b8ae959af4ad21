export * from './TextLabelMedium';
