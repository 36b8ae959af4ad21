/** The origin the fake server answers in node tests, where no page origin exists. */
const TEST_API_ORIGIN = 'https://api.corvane.test/';

/**
 * The server base URL, ending in "/": the build setting VITE_API_BASE_URL, else
 * the page's own origin (the browser build runs against the fake server there).
 */
export function apiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE_URL as string | undefined;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null') return `${origin}/`;
  return TEST_API_ORIGIN;
}
