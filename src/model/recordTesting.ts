/** Record tests: dotted paths of every field a read record left absent, nested records and list elements included (a misspelt key shows up here). */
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

/** The value at a dotted path ("data.records.0.amount"), or undefined when the path leads nowhere. */
export const valueAt = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((v, k) => (v == null ? undefined : (v as Record<string, unknown>)[k]), value);
