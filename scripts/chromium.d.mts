/**
 * Types a search that resolves to either a path or a problem, the other key being undefined.
 */
export type ChromiumFound = { path: string; problem?: undefined } | { path?: undefined; problem: string };
export function findChromium(
  env?: Record<string, string | undefined>,
  systemPaths?: string[],
  fromNpm?: () => Promise<string>,
): Promise<ChromiumFound>;
