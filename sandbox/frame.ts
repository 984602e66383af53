// How a sandbox operation answers: the path under the service base, the
// request's parsed body and headers, the fault switches applied on the way out.
import { delay, http, HttpResponse } from 'msw';
import { DEFAULT_FAULT_BODY, faults } from './faults';

export interface Reply {
  status?: number;
  json?: unknown;
  /** A raw body instead of JSON (news feed, web pages, the time-out's "Error"). */
  text?: string;
  headers?: Record<string, string>;
  /** Content type of a raw body. */
  contentType?: string;
}

export interface SandboxRequest {
  readonly request: Request;
  readonly headers: Headers;
  /** The body text as sent. */
  readonly rawBody: string;
  /** The body parsed as JSON; undefined when there was none or it is not JSON. */
  readonly body: unknown;
  /** The keys of a JSON object body, in the order sent. */
  readonly bodyKeys: string[];
  readonly token: string | null;
}

export type Resolver = (request: SandboxRequest) => Reply | Promise<Reply>;

/** Log lines the sandbox prints (one-time passwords among them), kept for tests. */
export const sandboxLog: string[] = [];
export function sandboxSay(line: string): void {
  sandboxLog.push(line);
  if (sandboxLog.length > 200) sandboxLog.shift();
  console.info(`[sandbox] ${line}`);
}

async function readRequest(request: Request): Promise<SandboxRequest> {
  const rawBody = await request.text();
  let body: unknown;
  let bodyKeys: string[] = [];
  if (rawBody !== '') {
    try {
      body = JSON.parse(rawBody);
      if (body && typeof body === 'object' && !Array.isArray(body)) bodyKeys = Object.keys(body);
    } catch {
      body = undefined;
    }
  }
  return { request, headers: request.headers, rawBody, body, bodyKeys, token: request.headers.get('Token') };
}

export async function toResponse(faultKey: string, reply: Reply): Promise<Response> {
  const fault = faults.for(faultKey);
  if (fault?.kind === 'timeout') {
    await delay('infinite');
  }
  if (fault?.kind === 'slow') await delay(fault.delayMs);
  if (fault?.kind === 'status') {
    return HttpResponse.json((fault.body ?? DEFAULT_FAULT_BODY) as never, {
      status: fault.status,
    });
  }
  if (fault?.kind === 'malformed') {
    return new HttpResponse('{"errorCode": "0", <html>', {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let bodyText: string;
  if (reply.text !== undefined) {
    bodyText = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    bodyText = JSON.stringify(reply.json ?? {});
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  if (fault?.kind === 'noCharset') headers['Content-Type'] = headers['Content-Type'].replace(/;\s*charset=[^;]+/i, '');
  return new HttpResponse(bodyText, { status: reply.status ?? 200, headers });
}

/** An operation of the bank's service under "/MobileNew/", on any host. */
export function operation(path: string, resolve: Resolver) {
  return http.post(`*/MobileNew/${path}`, async ({ request }) => {
    const req = await readRequest(request);
    return toResponse(path, await resolve(req));
  });
}

/** An operation at an absolute path of another host (e-channel registration). */
export function absolute(method: 'get' | 'post', pathPattern: string, faultKey: string, resolve: Resolver) {
  return http[method](pathPattern, async ({ request }) => {
    const req = await readRequest(request);
    return toResponse(faultKey, await resolve(req));
  });
}
