import { Log } from '@/configs/Log';

/*
 * Reading the values a wallet screen shows from a reply. One the reply leaves
 * out reads as the fallback and the others still show: an odd reply never
 * blanks a screen. Only the names of missing values (never a value) are logged.
 */

/** The texts under `keys`, each as sent or `fallback` when absent. */
export function textsOf<K extends string>(
  data: { readonly [P in K]?: string | null },
  keys: readonly K[],
  fallback: string,
  tag: string,
): Record<K, string> {
  const out = {} as Record<K, string>;
  const missing: K[] = [];
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string') out[key] = value;
    else {
      out[key] = fallback;
      missing.push(key);
    }
  }
  logMissing(tag, missing);
  return out;
}

export function logMissing(tag: string, names: readonly string[]): void {
  if (names.length > 0) Log.loga(tag, `reply without ${names.join(', ')}`);
}
