// Filled by its own module; see Functions.ts.
export {};
