// The sandbox on a phone: the demo bank answers each request in the page. A
// phone sends the app's requests through its native HTTP client, which no
// service worker sees, so a sandbox build hands the request frame's
// transport the sandbox's handlers instead; what they do not answer goes on
// to the phone's own transport.
import { getResponse, type RequestHandler } from 'msw';
import { answerInPage, OPAQUE_REDIRECT_STATUS, type HttpAnswer, type HttpRequest, type InPageAnswer } from '../src/platform/http';
import { handlers } from './handlers';
import { putUpSwitches, type SandboxHost } from './switches';

/** The handlers' answer to one request, as the transport hands answers over; undefined when none answers. */
export function answerFrom(requestHandlers: RequestHandler[]): InPageAnswer {
  return async (request: HttpRequest): Promise<HttpAnswer | undefined> => {
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    const response = await getResponse(
      requestHandlers,
      new Request(request.url, { method: request.method, headers, body: request.body === undefined ? undefined : new TextEncoder().encode(request.body) }),
    );
    if (!response) return undefined;
    // An opaque redirect has no status of its own, as in the browser.
    const status = response.type === 'opaqueredirect' ? OPAQUE_REDIRECT_STATUS : response.status;
    const body = request.statusOnly ? new Uint8Array() : new Uint8Array(await response.arrayBuffer());
    const answerHeaders: Record<string, string> = {};
    if (!request.statusOnly) response.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
    return { status, headers: answerHeaders, body, timedOut: false };
  };
}

/** Puts up the console switches and answers the app's requests from the demo bank in the page. */
export function startSandboxInPage(host: SandboxHost): void {
  putUpSwitches(host);
  answerInPage(answerFrom(handlers));
}
