// HTTP POST and GET with ordered headers and a time-out. On the phone fetch is
// routed through Capacitor's native HTTP (enabled in capacitor.config.ts), so
// the bank's hosts need no CORS and get the platform's certificate checks.

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpAnswer {
  /** HTTP status, or 408 for the local time-out answer. */
  status: number;
  /** Answer headers with lower-case names. */
  headers: Readonly<Record<string, string>>;
  /** The raw body bytes. */
  body: Uint8Array;
  /** True for the answer made here when the time ran out (nothing was received). */
  timedOut: boolean;
}

export interface HttpRequest {
  method: 'POST' | 'GET';
  url: string;
  headers: HeaderList;
  /** Text sent as UTF-8; absent for a request without body. */
  body?: string;
  timeoutMs: number;
}

/** A failure of the transport: the connection could not be opened or broke. */
export class TransportError extends Error {
  override name = 'TransportError';
}

const encoder = new TextEncoder();

/** The answer handed over when the time runs out: status 408, body "Error", no headers. */
export function localTimeoutAnswer(): HttpAnswer {
  return { status: 408, headers: {}, body: encoder.encode('Error'), timedOut: true };
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

export async function fetchTransport(request: HttpRequest): Promise<HttpAnswer> {
  const headers = new Headers();
  for (const [name, value] of request.headers) headers.append(name, value);
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body === undefined ? undefined : encoder.encode(request.body),
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
  } catch (cause) {
    throw new TransportError(cause instanceof Error ? cause.message : 'request failed');
  }
  let body: Uint8Array;
  try {
    body = new Uint8Array(await response.arrayBuffer());
  } catch (cause) {
    throw new TransportError(cause instanceof Error ? cause.message : 'answer broke off');
  }
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  return { status: response.status, headers: answerHeaders, body, timedOut: false };
}

let transport: HttpTransport = fetchTransport;
/** Requests wait for this before they leave (the sandbox's service worker starting). */
let held: Promise<unknown> = Promise.resolve();

/**
 * Holds every request until `ready` settles, whichever way: the page can draw
 * while what answers the requests is still starting. Each request's time-out
 * starts once it is let go.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  held = ready.then(
    () => undefined,
    () => undefined,
  );
}
/** Every request sent, newest last; only kept while a test asks for it. */
let recorder: HttpRequest[] | undefined;

/**
 * Sends the request and waits at most `timeoutMs`. When the time runs out the
 * local time-out answer is returned; the request is not cancelled, and its
 * answer, should it still come, is ignored.
 */
export function send(request: HttpRequest): Promise<HttpAnswer> {
  recorder?.push(request);
  // The time-out starts once the request may leave.
  return held.then(() => sendNow(request));
}

function sendNow(request: HttpRequest): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve(localTimeoutAnswer());
    }, request.timeoutMs);
    transport(request).then(
      (answer) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const http = {
  send,
  post(url: string, headers: HeaderList, body: string | undefined, timeoutMs: number): Promise<HttpAnswer> {
    return send({ method: 'POST', url, headers, body, timeoutMs });
  },
  get(url: string, headers: HeaderList, timeoutMs: number): Promise<HttpAnswer> {
    return send({ method: 'GET', url, headers, timeoutMs });
  },
};

/** Tests: replace the transport (restore with `setFetchTransport`). */
export function setTransport(fake: HttpTransport): void {
  transport = fake;
}
export function setFetchTransport(): void {
  transport = fetchTransport;
}
/** Tests: start keeping every request sent, in order, with its ordered headers. */
export function recordRequests(): HttpRequest[] {
  recorder = [];
  return recorder;
}
export function stopRecording(): void {
  recorder = undefined;
}
