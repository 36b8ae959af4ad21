import axios from 'axios';
import { getFileSize } from '@/configs/functions/files';
import { FormatError, stringToDouble } from '@/configs/functions/numbers';
import { startPhase, yieldToFrames } from '@/core/frames';
import { reachability } from '@/core/reachability';
import { session } from '@/core/session';
import type { Envelope, ResponseSpec } from '@/model/reading';
import { apiUtils, markUnanswered, mayHaveReachedServer } from './ApiUtils';
import { apiBaseUrl } from './baseUrl';

/*
 * The frame every repository operation shares: reachability first, then the
 * URL and the body (shaping errors reach the caller), then the guarded part
 * (tokens, encoding, the call, the read), whose every failure becomes the
 * failure record. See README.md for the shape of an operation.
 */

export type HeaderSet = 'standard' | 'none' | 'contentType';

const OFFLINE_MESSAGE = 'No Internet Connection.';
const PAGE_SIZE = 10;

/** An amount: always written with a fraction on the wire (25 goes out as 25.0). */
export class Amount {
  constructor(readonly value: number) {}
}

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Amount
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonFields = { [key: string]: JsonValue };
export type TextPart = string | number | boolean | null | undefined;

export type Body =
  | { kind: 'json'; fields: JsonFields }
  | { kind: 'multipart'; texts: Record<string, TextPart>; files: Record<string, File | File[]> };

/** An amount text through `stringToDouble`: "" -> 0.0, "12.5" -> 12.5, letters -> FormatError. */
export const amount = (text: string | null | undefined): Amount => new Amount(stringToDouble(text));

/** A code or level text as a JSON integer ("000000" -> 0); anything else is a FormatError. */
export function int(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) throw new FormatError(text ?? '');
  const n = Number(t);
  if (!Number.isSafeInteger(n)) throw new FormatError(text ?? '');
  return n;
}

/** A JSON body; keys go out in the order given. */
export const json = (fields: JsonFields): Body => ({ kind: 'json', fields });

/** {"filters": {...}, "pageSize": 10, "pageNumber": page}; without `filters` the key is left out. */
export const paged = (page: number, filters?: JsonFields): Body =>
  json(filters === undefined ? { pageSize: PAGE_SIZE, pageNumber: page } : { filters, pageSize: PAGE_SIZE, pageNumber: page });

/** {"filters": {...}} with no paging keys. */
export const filtersOnly = (filters: JsonFields): Body => json({ filters });

/** The JSON text {}. */
export const emptyObject = (): Body => json({});

/** Text parts first, then file parts; a list of files gives one part per file under the same name. */
export const multipart = (texts: Record<string, TextPart>, files: Record<string, File | File[]>): Body => ({
  kind: 'multipart',
  texts,
  files,
});

function encodeNumber(n: number): string {
  if (!Number.isFinite(n)) throw new FormatError(String(n));
  return JSON.stringify(n);
}

/** JSON text of a body value; an `Amount` keeps a fraction even when integral. */
function encodeJson(value: JsonValue): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Amount) {
    const text = encodeNumber(value.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
  if (typeof value === 'number') return encodeNumber(value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`)
    .join(',')}}`;
}

/** The last segment of a path or file name. */
const lastSegment = (name: string): string => name.split(/[\\/]/).pop() ?? name;

function textOf(value: TextPart): string {
  return value === undefined || value === null ? '' : String(value);
}

async function buildForm(body: Extract<Body, { kind: 'multipart' }>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(body.texts)) form.append(name, textOf(value));
  const fileParts: Array<[string, File]> = [];
  for (const [name, value] of Object.entries(body.files)) {
    for (const file of Array.isArray(value) ? value : [value]) {
      // Read before anything is sent, one file after the other.
      await getFileSize(file);
      fileParts.push([name, file]);
    }
  }
  for (const [name, file] of fileParts) {
    form.append(name, new Blob([file], { type: 'application/octet-stream' }), lastSegment(file.name));
  }
  return form;
}

function headersFor(set: HeaderSet): Record<string, string> | undefined {
  if (set === 'none') return undefined;
  if (set === 'contentType') return { 'Content-Type': 'application/json' };
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${session.accessToken()}`,
    RefreshToken: session.refreshToken(),
  };
}

export interface Operation<R extends Envelope<unknown>> {
  method: 'GET' | 'POST';
  /** The path after "api/", query string included where the operation has one. */
  path: string;
  headers: HeaderSet;
  /**
   * The body, or a function that shapes it (amounts, codes, files): it runs
   * after the reachability check, and what it throws reaches the caller.
   */
  body?: Body | (() => Body | Promise<Body>);
  record: ResponseSpec<R>;
}

/** One request, one record: the reply's, the offline record or the failure record. */
export async function request<R extends Envelope<unknown>>(op: Operation<R>): Promise<R> {
  if (!(await reachability.isOnline())) return op.record.make(900, false, OFFLINE_MESSAGE);
  const url = `${apiBaseUrl()}api/${op.path}`;
  const body = typeof op.body === 'function' ? await op.body() : op.body;
  const data = body?.kind === 'multipart' ? await buildForm(body) : body;
  const api = apiUtils();
  // A sign-out while the request runs makes its failure speak for nothing.
  const generation = session.generation;
  // From here on the server may have the request: a failure without a readable answer leaves its outcome unknown.
  let handedOver = false;
  try {
    const encoded = data instanceof FormData ? data : data ? encodeJson(data.fields) : undefined;
    const headers = headersFor(op.headers);
    const options = headers ? { headers } : undefined;
    // The set-up, the call and the read of the reply each take a task of their own: together
    // they held up a frame of the scroll that asked for the page. At start no frame waits on them.
    if (!startPhase.active) await yieldToFrames();
    handedOver = true;
    const reply = op.method === 'GET' ? await api.get(url, options) : await api.post(url, encoded, options);
    if (!startPhase.active) await yieldToFrames();
    return op.record.fromJson(reply.data);
  } catch (error) {
    const status = axios.isAxiosError(error) && error.response?.status ? error.response.status : 901;
    const failure = api.describeFailure(error, generation);
    const record = op.record.make(status, false, failure.text);
    if (failure.signedOut) session.markSignOutCause(record);
    if (handedOver && mayHaveReachedServer(error)) markUnanswered(record);
    return record;
  }
}
