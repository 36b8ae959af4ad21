export * from './Buttons';
export * from './InkWellWidget';
export { toCaption } from './caption';
