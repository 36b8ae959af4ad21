export * from './CustomSwitch';
