import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Log } from '@/configs/Log';
import { session } from '@/core/session';
import { RecordReadError } from '@/model/reading';
import { RequestLog, pathOf } from './RequestLog';

export interface RequestOptions {
  headers?: Record<string, string>;
}

/** The kinds a failure of the HTTP client carries. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const KIND_TEXTS: Record<Exclude<FailureKind, 'badResponse'>, string> = {
  connectionTimeout: 'Connection timeout with API server.',
  sendTimeout: 'Send timeout in connection with API server.',
  receiveTimeout: 'Receive timeout in connection with API server.',
  badCertificate: 'Connection to API server failed due to bad certificate.',
  cancel: 'Request to API server was cancelled.',
  connectionError: 'Connection to API server failed due to internet connection.',
  unknown: 'Connection to API server failed due to something went wrong.',
};

export const UNEXPECTED_ERROR = 'Unexpected error occurred';

const unanswered = new WeakSet<object>();

/**
 * Marks the failure record of a request that went out and got no readable
 * answer (none in time, a cut or unreadable 2xx body, a connection lost on
 * the way): the server may have acted on it all the same.
 */
export function markUnanswered(record: object): void {
  unanswered.add(record);
}

/** A failure record marked by `markUnanswered`: the outcome on the server is not known. */
export const isUnanswered = (record: object): boolean => unanswered.has(record);
/** How long a request may wait for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;
const SOMETHING_WRONG = 'Something went wrong.';
const UNASSIGNED = 'Unassigned.';

const STATUS_TEXTS: Record<number, string> = {
  400: 'The server cannot or will not process the request due to something that is perceived to be a client error',
  401: "We're Sorry, Your may have expired. Please login your account.",
  402: 'Payment Required.',
  403: 'Forbidden.',
  404: 'The server cannot find the requested resource.',
  405: 'The request method is known by the server but is not supported by the target resource.',
  406: 'Not Acceptable.',
  407: 'Proxy Authentication Required.',
  408: 'Request Timeout',
  409: 'This response is sent when a request conflicts with the current state of the server.',
  410: 'This response is sent when the requested content has been permanently deleted from server, with no forwarding address.',
  411: 'Server rejected the request because the Content-Length header field is not defined and the server requires it.',
  412: 'The client has indicated preconditions in its headers which the server does not meet.',
  413: 'Request entity is larger than limits defined by server.',
  414: 'The URI requested by the client is longer than the server is willing to interpret.',
  415: 'The media format of the requested data is not supported by the server, so the server is rejecting the request.',
  416: 'The range specified by the Range header field in the request cannot be fulfilled.',
  417: 'This response code means the expectation indicated by the Expect request header field cannot be met by the server.',
  418: 'The server refuses the attempt to brew coffee with a teapot.',
  421: 'The request was directed at a server that is not able to produce a response.',
  422: 'The request was well-formed but was unable to be followed due to semantic errors.',
  423: 'The resource that is being accessed is locked.',
  424: 'The request failed due to failure of a previous request.',
  425: 'Indicates that the server is unwilling to risk processing a request that might be replayed.',
  426: 'The server refuses to perform the request using the current protocol but might be willing to do so after the client upgrades to a different protocol.',
  428: 'The origin server requires the request to be conditional.',
  429: 'The user has sent too many requests in a given amount of time.',
  431: 'The server is unwilling to process the request because its header fields are too large.',
  451: 'The user agent requested a resource that cannot legally be provided, such as a web page censored by a government.',
  501: 'The request method is not supported by the server and cannot be handled.',
  502: 'This error response means that the server, while working as a gateway to get a response needed to handle the request, got an invalid response.',
  504: 'This error response is given when the server is acting as a gateway and cannot get a response in time.',
  505: 'The HTTP version used in the request is not supported by the server.',
  506: 'The server has an internal configuration error.',
  507: 'The method could not be performed on the resource because the server is unable to store the representation needed to successfully complete the request.',
  508: 'The server detected an infinite loop while processing the request.',
  510: 'Further extensions to the request are required for the server to fulfill it.',
  511: 'Indicates that the client needs to authenticate to gain network access.',
};

const isUnassigned = (s: number) =>
  s === 419 || s === 420 || s === 427 || s === 430 || (s >= 432 && s <= 450) || (s >= 452 && s <= 499) || s === 509;

const CONNECTION_CODES = new Set([
  'ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'EPIPE',
]);
const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
// The system found no way to the server: nothing of the request left the device.
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

/**
 * Whether a failure met after the request was handed to the client may have
 * reached the server: anything but an HTTP status (the server answered) or a
 * connect that never got through. A page's fetch cannot tell a refused
 * connect from one lost after the request went out, so that counts as reached.
 */
export function mayHaveReachedServer(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return true;
  if (error.response) return false;
  const kind = failureKind(error);
  if (kind === 'connectionTimeout' || kind === 'badCertificate') return false;
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code ?? '';
  return !NOT_SENT_CODES.has(code);
}

/** Sorts a failure of the HTTP client into its kind. */
function failureKind(error: AxiosError): FailureKind {
  if (error.response) return 'badResponse';
  if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code ?? '';
  // The client's own time-out ("timeout of 30000ms exceeded": ETIMEDOUT from the fetch adapter,
  // ECONNABORTED from the node one) may come after the request reached the server: a receive
  // time-out. Only the system giving up on the connect ("connect ETIMEDOUT ...") never sent it.
  if (code === 'ETIMEDOUT' || code === AxiosError.ECONNABORTED) {
    if (/^timeout\b/i.test(error.message)) return 'receiveTimeout';
    return code === 'ETIMEDOUT' ? 'connectionTimeout' : 'cancel';
  }
  if (CERTIFICATE_CODE.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function bodyAsText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** What a failure is, for the log: kind, status and path, nothing of the reply. */
function describeForLog(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const status = error.response ? ` ${error.response.status}` : '';
    const method = (error.config?.method ?? '').toUpperCase();
    return `AxiosError ${failureKind(error)}${status} ${method} ${pathOf(error.config?.url)}`.trimEnd();
  }
  if (error instanceof RecordReadError) {
    return `RecordReadError at ${error.issues.map((i) => i.path.join('.') || '(body)').join(', ')}`;
  }
  return error instanceof Error ? error.name : typeof error;
}

/** The one HTTP client wrapper: `get`, `post` and the failure texts. */
export class ApiUtils {
  private static _apiUtils: ApiUtils | undefined;

  /** The client keeps its defaults but one: no base URL, no default headers, a time-out. */
  readonly client: AxiosInstance;
  readonly interceptor = new RequestLog();

  private constructor() {
    // In a page (browser build, Android WebView) the XHR adapter strips "Content-Type" from a
    // request without a body, and the server expects it on every call: fetch keeps it.
    // A server that never answers must not hold a screen for good: after the time-out the
    // call fails with the receive time-out text.
    this.client = axios.create({ maxRedirects: 5, timeout: REQUEST_TIMEOUT_MS, adapter: typeof window === 'undefined' ? 'http' : 'fetch' });
    this.client.interceptors.request.use(this.interceptor.onRequest);
    this.client.interceptors.response.use(this.interceptor.onResponse, this.interceptor.onError);
  }

  static get instance(): ApiUtils {
    return (ApiUtils._apiUtils ??= new ApiUtils());
  }

  get(url: string, options?: RequestOptions): Promise<AxiosResponse> {
    return this.client.get(url, { headers: options?.headers });
  }

  /** `data`: a JSON text, a map (sent as JSON), a multipart form, or nothing. */
  post(url: string, data?: unknown, options?: RequestOptions): Promise<AxiosResponse> {
    return this.client.post(url, data, { headers: contentTypeFor(data, options?.headers) });
  }

  /**
   * The member-facing text for any caught error; also signs out or stores a token
   * for some statuses, unless the request belongs to an earlier session (`generation`).
   */
  handleError(error: unknown, generation = session.generation): string {
    return this.describeFailure(error, generation).text;
  }

  /** `handleError`, also saying whether this failure is the one that signed the member out. */
  describeFailure(error: unknown, generation = session.generation): { text: string; signedOut: boolean } {
    Log.loga('ApiUtils', `handleError:: error >> ${describeForLog(error)}`);
    let text = UNEXPECTED_ERROR;
    let logged = text;
    let signedOut = false;
    if (axios.isAxiosError(error)) {
      Log.loga('ApiUtils', `${'*'.repeat(24)} AxiosError ${'*'.repeat(24)}`);
      const kind = failureKind(error);
      if (kind === 'badResponse' && error.response) {
        const reply = this._handleError(error.response.status, error.response.data, generation);
        text = reply.text;
        signedOut = reply.signedOut === true;
        // Texts taken from the reply stay out of the log.
        logged = reply.fromReply ? `${error.response.status}, (text of the reply)` : reply.text;
      } else {
        text = KIND_TEXTS[kind as Exclude<FailureKind, 'badResponse'>];
        logged = text;
      }
    }
    Log.loga('ApiUtils', `handleError:: errorDescription >> ${logged}`);
    return { text, signedOut };
  }

  private _handleError(status: number, body: unknown, generation: number): { text: string; fromReply: boolean; signedOut?: boolean } {
    // Only the first refusal of a session signs out; a later one of the same session says nothing more.
    const signsOut = () => {
      const current = session.isCurrent(generation);
      void session.signOut('unauthorized', generation);
      return current;
    };
    if (status >= 300 && status <= 398) {
      return { text: `${status}, ${bodyAsText(body)}`, fromReply: true, signedOut: signsOut() };
    }
    if (status === 401) {
      return { text: `${status}, ${STATUS_TEXTS[401]}`, fromReply: false, signedOut: signsOut() };
    }
    if (status === 500) {
      if (!isJsonObject(body)) return { text: `500, ${SOMETHING_WRONG}`, fromReply: false };
      session.storeRefreshToken(body.refreshToken, generation);
      const m = body.message;
      const message = typeof m === 'string' ? m : m === undefined || m === null ? 'null' : JSON.stringify(m);
      return { text: `500, ${message}`, fromReply: true };
    }
    if (status === 503) {
      if (isJsonObject(body) && typeof body.message === 'string') return { text: body.message, fromReply: true };
      return { text: SOMETHING_WRONG, fromReply: false };
    }
    const fixed = STATUS_TEXTS[status] ?? (isUnassigned(status) ? UNASSIGNED : SOMETHING_WRONG);
    return { text: `${status}, ${fixed}`, fromReply: false };
  }
}

/** The one `ApiUtils`, created on first use. */
export const apiUtils = (): ApiUtils => ApiUtils.instance;

/**
 * The client's own content-type step: a JSON text naming no content type goes
 * out as JSON; a multipart form takes "multipart/form-data" in the place of the
 * JSON content type (the client adds the boundary).
 */
function contentTypeFor(data: unknown, headers: Record<string, string> | undefined): Record<string, string> | undefined {
  const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
  const named = headers && Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  if (isForm) {
    if (!headers) return { 'Content-Type': 'multipart/form-data' };
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) out[k] = k.toLowerCase() === 'content-type' ? 'multipart/form-data' : v;
    return named ? out : { 'Content-Type': 'multipart/form-data', ...out };
  }
  if (typeof data === 'string' && !named) return { 'Content-Type': 'application/json', ...(headers ?? {}) };
  return headers;
}
