/**
 * Helpers for the record tests: what a record should hold after reading a JSON
 * body, and copies of a body with one value changed.
 */

/** The JSON value as a record holds it: "_id" as `id`, null as absent. */
export function asRead(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(asRead);
  if (json === null) return undefined;
  if (typeof json !== 'object') return json;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(json as Record<string, unknown>)) out[k === '_id' ? 'id' : k] = asRead(v);
  return out;
}

/** A deep copy of `json` with the value at a dotted path ("data.records.0.status") replaced or, for `undefined`, removed. */
export function withValue<T>(json: T, path: string, value: unknown): T {
  const copy = structuredClone(json) as unknown;
  const parts = path.split('.');
  let node = copy as Record<string, unknown>;
  for (const p of parts.slice(0, -1)) {
    const next = node[p];
    if (next === null || typeof next !== 'object') throw new Error(`no object at "${p}" of ${path}`);
    node = next as Record<string, unknown>;
  }
  const last = parts[parts.length - 1];
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy as T;
}

/** Field names of a read record, nested records and list elements included, in reading order. */
export function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  if (value === null || typeof value !== 'object') return null;
  return Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, keyOrder(v)]);
}
