import { z } from 'zod';

/**
 * The reading engine every record uses. A record declares its fields once, each
 * with its kind; the kind decides how a JSON value is read:
 *   text / number / integer / boolean: null or missing -> absent, wrong kind -> the read fails
 *   untyped: any value as it came, null -> absent
 *   nested record: an object read by its own rules, null -> absent
 *   list of records: an array of objects, null -> absent (no list at all)
 *   list of texts: an array of strings, null -> empty list
 * Keys the record does not declare are ignored. "Absent" is `undefined`.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = z.ZodType<any, any>;

const absent = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

export const text = () => z.string().nullish().transform(absent);
export const number = () => z.number().nullish().transform(absent);
/**
 * Any JSON number with an integral value (5 and 5.0 are one value in JSON parsing); fractions fail.
 * Not zod's int(), which also refuses integral values beyond 2^53.
 */
export const integer = () =>
  z
    .number()
    .refine((n) => Number.isInteger(n), { message: 'expected an integer' })
    .nullish()
    .transform(absent);
export const boolean = () => z.boolean().nullish().transform(absent);
export const untyped = () => z.unknown().nullish().transform((v): unknown => (v === null ? undefined : v));
export const nested = <S extends Any>(rec: S) => rec.nullish().transform((v): z.output<S> | undefined => absent(v));
export const list = <S extends Any>(rec: S) =>
  z.array(rec).nullish().transform((v): z.output<S>[] | undefined => absent(v));
export const texts = () => z.array(z.string()).nullish().transform((v): string[] => v ?? []);

/** A field whose JSON key differs from its name ("_id" held as `id`). */
export interface Keyed<S extends Any> {
  readonly jsonKey: string;
  readonly kind: S;
}
export const key = <S extends Any>(jsonKey: string, kind: S): Keyed<S> => ({ jsonKey, kind });

type FieldDecl = Any | Keyed<Any>;
type Shape = Record<string, FieldDecl>;
type KindOf<F> = F extends Keyed<infer S> ? S : F extends Any ? F : never;
export type RecordOf<S extends Shape> = { [K in keyof S]: z.output<KindOf<S[K]>> };

const isKeyed = (f: FieldDecl): f is Keyed<Any> => typeof (f as Keyed<Any>).jsonKey === 'string';

/**
 * Declares a record: field name -> kind (or `key(jsonKey, kind)`). The result is a
 * zod schema whose output holds the fields under their names, in declared order.
 */
export function record<S extends Shape>(shape: S): z.ZodType<RecordOf<S>> {
  const wire: Record<string, Any> = {};
  const names: Array<[string, string]> = [];
  for (const [name, decl] of Object.entries(shape)) {
    const jsonKey = isKeyed(decl) ? decl.jsonKey : name;
    wire[jsonKey] = isKeyed(decl) ? decl.kind : decl;
    names.push([name, jsonKey]);
  }
  return z.object(wire).transform((o) => {
    const out: Record<string, unknown> = {};
    for (const [name, jsonKey] of names) out[name] = (o as Record<string, unknown>)[jsonKey];
    return out as RecordOf<S>;
  }) as unknown as z.ZodType<RecordOf<S>>;
}

/** The envelope every response record starts with. */
export interface Envelope<D> {
  statusCode: number;
  isSuccess?: boolean;
  message?: string;
  data?: D;
  accessToken?: string;
  refreshToken?: string;
}

/** Thrown when a reply breaks a field's kind; the request template turns it into 901. */
export class RecordReadError extends Error {
  constructor(readonly issues: z.core.$ZodIssue[]) {
    super('record read failed');
    this.name = 'RecordReadError';
  }
}

export interface ResponseSpec<R extends Envelope<unknown>> {
  readonly name: string;
  /** Reads a decoded reply body; throws RecordReadError when it breaks a kind or is not an object. */
  fromJson(json: unknown): R;
  /** A record made without a reply (offline, failure): only status, verdict and message. */
  make(statusCode: number, isSuccess: boolean | undefined, message: string | undefined): R;
}

/**
 * Declares a response record: the envelope with `data` of the given kind (a field
 * kind: `nested(SomeData)`, `list(Row)`, `text()`, `untyped()`) and any
 * extra fields (the card application reply's `error`) read after `data`.
 */
export function response<D extends Any, X extends Shape = Record<never, never>>(
  name: string,
  data: D,
  extra?: X,
): ResponseSpec<Envelope<z.output<D>> & RecordOf<X>> {
  const schema = record({
    isSuccess: boolean(),
    message: text(),
    data,
    ...(extra ?? {}),
    accessToken: text(),
    refreshToken: text(),
  } as Shape);
  type R = Envelope<z.output<D>> & RecordOf<X>;
  return {
    name,
    fromJson(json: unknown): R {
      const parsed = schema.safeParse(json);
      if (!parsed.success) throw new RecordReadError(parsed.error.issues);
      return { statusCode: 200, ...(parsed.data as object) } as R;
    },
    make(statusCode, isSuccess, message) {
      return { statusCode, isSuccess, message } as R;
    },
  };
}

/** Reads a nested record on its own (tests, and screens that read a part of a reply). */
export function readRecord<T>(schema: z.ZodType<T>, json: unknown): T {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new RecordReadError(parsed.error.issues);
  return parsed.data;
}

/** The paged-list `data` shape; each file passes its own row and filters records and extra keys. */
export function pagedData<Row extends Any, F extends Any, X extends Shape = Record<never, never>>(
  row: Row,
  filters: F | null,
  extra?: X,
) {
  return record({
    ...(filters ? { filters: nested(filters) } : {}),
    pageSize: number(),
    pageNumber: number(),
    totalRecords: number(),
    totalPages: number(),
    records: list(row),
    ...(extra ?? {}),
  });
}

/** The record type a response spec reads. */
export type ResponseOf<S> = S extends ResponseSpec<infer R> ? R : never;
/** The type a record schema reads. */
export type Rec<S> = S extends z.ZodType<infer T> ? T : never;

/*
 * A record file follows one pattern (names as the server and the screens use them):
 *
 *   export const UserData = record({ id: key('_id', text()), name: text(), level: integer() });
 *   export type UserData = Rec<typeof UserData>;
 *   export const SignupResponse = response('SignupResponse', nested(UserData));
 *   export type SignupResponse = ResponseOf<typeof SignupResponse>;
 */
