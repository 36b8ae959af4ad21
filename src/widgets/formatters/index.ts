export * from './editValue';
export * from './filterFormatter';
export * from './EmailInputFormatter';
export * from './NoLeadingSpaceFormatter';
export * from './DateFormatter';
export * from './inputChains';
export * from './inputElement';
