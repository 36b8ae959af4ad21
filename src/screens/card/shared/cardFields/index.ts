export * from './cardFormHost';
export * from './cardInputs';
export * from './CardFields';
