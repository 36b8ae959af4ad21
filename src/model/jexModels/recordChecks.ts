import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from '@/model/reading';

/*
 * Shared checks of the record test files of the JEX and USDT folders. A case
 * names a value by its JSON path ("data.records.0.amount") inside a fixture body.
 */

type Json = unknown;
type Body = Record<string, Json>;

const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The record a body reads into when every key is read under its own name ("_id" as `id`). */
export function mirrored(body: Body): Record<string, unknown> {
  const walk = (v: Json): Json => {
    if (Array.isArray(v)) return v.map(walk);
    if (!isObject(v)) return v;
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k === '_id' ? 'id' : k, walk(x)]));
  };
  return { statusCode: 200, ...(walk(body) as Body) };
}

/** Paths that read as absent; in a complete fixture each one is a key misspelled in the record or the fixture. */
export function absentPaths(v: unknown, path: string): string[] {
  if (v === undefined) return [path];
  if (Array.isArray(v)) return v.flatMap((x, i) => absentPaths(x, `${path}.${i}`));
  if (!isObject(v)) return [];
  return Object.entries(v).flatMap(([k, x]) => absentPaths(x, `${path}.${k}`));
}

/** A deep copy of a body with the value at a path replaced; `undefined` removes the key. */
export function withValue(body: Body, path: string, value: Json): Body {
  const copy = structuredClone(body);
  const parts = path.split('.');
  let at: Json = copy;
  for (const p of parts.slice(0, -1)) {
    at = (at as Record<string, Json>)[p];
    if (typeof at !== 'object' || at === null) throw new Error(`fixture has no ${path}`);
  }
  const last = parts[parts.length - 1];
  if (value === undefined) delete (at as Record<string, Json>)[last];
  else (at as Record<string, Json>)[last] = value;
  return copy;
}

/** The value of a read record at a JSON path ("_id" held as `id`). */
export function valueAt(rec: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, p) => (v as Record<string, unknown> | undefined)?.[p === '_id' ? 'id' : p], rec);
}

export interface ReplyCases {
  /** A realistic reply with every key of the record filled. */
  complete: Body;
  /** The same reply with its nested records and lists left out. */
  minimal: Body;
  /** Values a field must take: [label, JSON path, value sent, value read]. */
  accepts?: Array<[string, string, Json, unknown]>;
  /** Values that break a field's kind and so fail the whole reply: [label, JSON path, value sent]. */
  fails?: Array<[string, string, Json]>;
}

/** The standard table of a response record: its fixtures, the values it accepts and the wrong kinds it refuses. */
export function describeReply(spec: ResponseSpec<Envelope<unknown>>, cases: ReplyCases): void {
  describe(spec.name, () => {
    it('reads the complete reply as sent, with no field left absent', () => {
      const rec = spec.fromJson(cases.complete);
      expect(rec).toEqual(mirrored(cases.complete));
      expect(absentPaths((rec as { data?: unknown }).data, 'data')).toEqual([]);
    });

    it('reads a reply without its optional parts, leaving them absent rather than empty', () => {
      const rec = spec.fromJson(cases.minimal);
      expect(rec).toEqual(mirrored(cases.minimal));
      expect(rec.statusCode).toBe(200);
    });

    if (cases.accepts?.length) {
      it.each(cases.accepts)('accepts %s', (_label, path, value, expected) => {
        expect(valueAt(spec.fromJson(withValue(cases.complete, path, value)), path)).toEqual(expected);
      });
    }

    if (cases.fails?.length) {
      it.each(cases.fails)('fails: %s', (_label, path, value) => {
        expect(() => spec.fromJson(withValue(cases.complete, path, value))).toThrow(RecordReadError);
      });
    }
  });
}
