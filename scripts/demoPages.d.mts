/**
 * Types the demo pages; the names lack the .html that each file value carries.
 */
export const DEMO_PAGES_AT: string;
export const DEMO_PAGE_NAMES: string[];
export function demoPages(): Array<{ file: string; html: string }>;
