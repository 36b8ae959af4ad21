/**
 * The fake server's checks, shared by every handler.
 *
 * Write an operation in a few lines with `op`:
 *
 *   op({
 *     method: 'POST',
 *     path: 'withdraw-request/create',          // after "api/", no query
 *     headers: 'standard',                      // 'standard' | 'contentType' | 'none'
 *     body: z.object({ amount: z.number(), otp: z.number().int() }),
 *     reply: ({ member, body }) => ok({ id: 'w1' }, 'Withdrawal requested', member),
 *   })
 *
 * - 'standard' checks "Content-Type" (JSON, or multipart with `multipart: true`),
 *   "Authorization" "Bearer <access token of a member>" and a non-empty
 *   "RefreshToken"; a missing or unknown bearer token answers 401 as the real
 *   server does, a wrong content type 415. `member` is the member of the token.
 * - `body` (JSON operations): a zod schema the decoded body must pass, else 400;
 *   `body: 'none'` requires an empty body. Multipart operations get `form`.
 * - `reply` returns a JSON value (sent with status 200) or a `Response`.
 *   `ok` and `refused` build the usual envelopes. Before it runs, what the
 *   platform did for the member meanwhile (`onCatchUp`) is applied.
 * - Failure modes (offline, forced replies, delay) live in `control` and are
 *   applied by `failureModes`, which runs before every handler; a broken reply
 *   (`control.breakReply`) is applied by `op` after its handler has acted.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import { control, LATE_REPLY_MS, type RandomFault } from './control';
import { catchUp, memberByAccessToken, type Member } from './state';

export type HeaderSet = 'standard' | 'contentType' | 'none';

export interface OpContext<B> {
  request: Request;
  url: URL;
  /** The member whose access token came with a 'standard' request. */
  member: Member;
  body: B;
  form: FormData | undefined;
}

export interface OpSpec<B> {
  method: 'GET' | 'POST';
  path: string;
  headers: HeaderSet;
  multipart?: boolean;
  body?: z.ZodType<B> | 'none';
  reply: (ctx: OpContext<B>) => unknown | Response | Promise<unknown | Response>;
}

/** The path after "api/" of a request URL, without the query. */
export function apiPath(url: string | URL): string {
  const { pathname } = typeof url === 'string' ? new URL(url) : url;
  const at = pathname.indexOf('/api/');
  return at < 0 ? pathname.replace(/^\//, '') : pathname.slice(at + '/api/'.length);
}

/** Envelope of a successful reply; carries the member's refresh token when there is one. */
export function ok(data: unknown, message = 'Success', member?: Member, extra: Record<string, unknown> = {}) {
  return {
    isSuccess: true,
    message,
    data,
    ...extra,
    ...(member ? { refreshToken: member.refreshToken } : {}),
  };
}

/** Envelope of a refused operation (status 200, isSuccess false). */
export function refused(message: string, member?: Member) {
  return { isSuccess: false, message, data: null, ...(member ? { refreshToken: member.refreshToken } : {}) };
}

const fail = (status: number, message: string) => HttpResponse.json({ isSuccess: false, message }, { status });

/** Offline, forced replies and delay; falls through to the path's handler otherwise. */
const applied = new Set<string>();

export const failureModes: RequestHandler = http.all('*/api/*', async ({ request, requestId }) => {
  // Tests may list this handler again in front of their own; apply it once per request.
  if (applied.has(requestId)) return undefined;
  applied.add(requestId);
  if (control.delayMs > 0) await delay(control.delayMs);
  await control.passHold(apiPath(request.url));
  // Only a request that skipped the reachability query gets here while offline.
  if (control.offline) return HttpResponse.error();
  const fault = control.nextFault?.() ?? null;
  if (fault) return randomFault(fault);
  const forced = control.forced.get(apiPath(request.url));
  if (!forced) return undefined;
  if ('connectionError' in forced) return HttpResponse.error();
  if (forced.raw !== undefined) {
    return new HttpResponse(forced.raw, { status: forced.status, headers: { 'Content-Type': 'text/html' } });
  }
  return HttpResponse.json(forced.body ?? null, { status: forced.status });
});

async function randomFault(fault: RandomFault): Promise<Response | undefined> {
  switch (fault) {
    case '401':
      return fail(401, 'Unauthorized');
    case '500':
      return fail(500, 'Internal Server Error');
    case '503':
      return fail(503, 'Service Unavailable');
    case 'notJson':
      return new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'late':
      // The client has given up by then; the reply that follows is the path's own.
      await delay(LATE_REPLY_MS);
      return undefined;
    case 'none':
      return HttpResponse.error();
  }
}

function checkHeaders(request: Request, set: HeaderSet, multipart: boolean): Response | Member | null {
  if (set === 'none') return null;
  const type = request.headers.get('content-type') ?? '';
  const wanted = multipart ? 'multipart/form-data' : 'application/json';
  if (!type.startsWith(wanted)) return fail(415, 'Unsupported content type');
  if (set === 'contentType') return null;
  const auth = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  const member = auth ? memberByAccessToken(auth[1]) : undefined;
  if (!member || !request.headers.get('refreshtoken')) return fail(401, 'Unauthorized');
  return member;
}

/** The reply as `control.breakReply` spoils it for the path; the handler has acted all the same. */
async function breakReply(path: string, response: Response): Promise<Response> {
  const how = control.broken.get(path);
  if (how === undefined) return response;
  if (how === 'drop') return HttpResponse.error();
  const text = await response.text();
  return new HttpResponse(text.slice(0, Math.floor(text.length / 2)), {
    status: response.status,
    headers: { 'Content-Type': response.headers.get('Content-Type') ?? 'application/json' },
  });
}

let shapeReply: (value: unknown) => unknown = (value) => value;

/** What every JSON reply passes through before it goes out; the demo page makes its links local with it. */
export function setReplyShaper(shaper: (value: unknown) => unknown): void {
  shapeReply = shaper;
}

export function op<B = undefined>(spec: OpSpec<B>): RequestHandler {
  const route = `*/api/${spec.path}`;
  const resolver = async ({ request }: { request: Request }) => {
    const raw = spec.multipart ? '' : await request.clone().text();
    const hasBody = spec.multipart ? true : raw.length > 0;
    const who = checkHeaders(request, spec.headers, spec.multipart ?? false);
    if (who instanceof Response) return who;
    let body: unknown = undefined;
    let form: FormData | undefined;
    if (spec.multipart) {
      try {
        form = await request.formData();
      } catch {
        return fail(400, 'Invalid form');
      }
    } else if (spec.body === 'none') {
      if (hasBody) return fail(400, 'Unexpected body');
    } else if (spec.body) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(raw);
      } catch {
        return fail(400, 'Invalid JSON');
      }
      const parsed = spec.body.safeParse(decoded);
      if (!parsed.success) return fail(400, 'Invalid request');
      body = parsed.data;
    }
    if (who !== null) catchUp(who);
    const out = await spec.reply({
      request,
      url: new URL(request.url),
      member: who as Member,
      body: body as B,
      form,
    });
    const response = out instanceof Response ? out : HttpResponse.json(shapeReply(out) as never);
    return breakReply(apiPath(request.url), response);
  };
  return spec.method === 'GET' ? http.get(route, resolver) : http.post(route, resolver);
}
