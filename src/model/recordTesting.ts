/*
 * Small helpers for the record tests: change one value of a reply body, and list
 * the fields a read record left absent (a misspelt key shows up there).
 */

type Json = Record<string, unknown> | unknown[];

/** A deep copy of `body` with the value at the dotted `path` replaced; `undefined` removes the key. */
export function withValue<T>(body: T, path: string, value: unknown): T {
  const copy = structuredClone(body) as unknown;
  const steps = path.split('.');
  let at = copy as Json;
  for (const step of steps.slice(0, -1)) {
    const next = (at as Record<string, unknown>)[step];
    if (next === null || typeof next !== 'object') throw new Error(`no object at "${step}" of ${path}`);
    at = next as Json;
  }
  const last = steps[steps.length - 1];
  if (value === undefined) delete (at as Record<string, unknown>)[last];
  else (at as Record<string, unknown>)[last] = value;
  return copy as T;
}

/** Dotted paths of every absent field in a read record, looking into nested records and list elements. */
export function absentPaths(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object') return [];
  const out: string[] = [];
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  for (const [k, v] of entries) {
    const path = prefix ? `${prefix}.${k}` : k;
    if (v === undefined) out.push(path);
    else if (typeof v === 'object' && v !== null) out.push(...absentPaths(v, path));
  }
  return out;
}
