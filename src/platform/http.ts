// HTTP POST and GET with ordered headers and a time-out. No redirect is
// followed: a 3xx comes back as the answer itself, so a captive portal never
// passes for the bank's service and the session's headers never travel to a
// redirect's target.
//
// On the phone requests go through Capacitor's native HTTP, called directly,
// so the bank's hosts need no CORS and get the platform's certificate checks.
// The shell's swap of the page's fetch for native HTTP stays off
// (capacitor.config.ts): that fetch ignores `redirect`, and its requests pass
// outside the content policy.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { requestsLetGo } from './requestHold';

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
  /**
   * Only the status is read (the reachability probe): the answer is handed
   * over once its status is known, with an empty body, and its body is read
   * to the end on the side so that the connection stays usable.
   */
  statusOnly?: boolean;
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

/**
 * The status given to a redirect the browser keeps opaque (it shows neither
 * the number nor the target): any 3xx is unlisted for every operation and for
 * the probe, so which one does not matter.
 */
export const OPAQUE_REDIRECT_STATUS = 302;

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
      redirect: 'manual',
    });
  } catch (cause) {
    throw new TransportError(cause instanceof Error ? cause.message : 'request failed');
  }
  if (response.type === 'opaqueredirect') {
    return { status: OPAQUE_REDIRECT_STATUS, headers: {}, body: new Uint8Array(), timedOut: false };
  }
  let body: Uint8Array;
  if (request.statusOnly) {
    response.arrayBuffer().catch(() => undefined);
    return { status: response.status, headers: {}, body: new Uint8Array(), timedOut: false };
  }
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

/** The part of Capacitor's native HTTP the phone's transport uses. */
export type NativeHttp = (options: HttpOptions) => Promise<HttpResponse>;

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The body as the native layer hands it over: base64 of the bytes for most
 * answers, but a JSON answer (and a failing status's body) arrives already
 * parsed or as text, and is written back as UTF-8.
 */
function nativeBody(data: unknown, base64: boolean): Uint8Array {
  if (data === undefined || data === null) return new Uint8Array();
  if (typeof data !== 'string') return encoder.encode(JSON.stringify(data));
  if (base64) {
    try {
      return base64ToBytes(data);
    } catch {
      // Text that is not base64: the native layer read it as text.
    }
  }
  return encoder.encode(data);
}

/**
 * The phone's transport: native HTTP with redirects switched off. Android
 * hands a failing status's body over as text, iOS as base64 like the others.
 */
export function nativeTransport(
  platform: 'android' | 'ios',
  nativeHttp: NativeHttp = (options) => CapacitorHttp.request(options),
): HttpTransport {
  return async (request) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    let response: HttpResponse;
    try {
      response = await nativeHttp({
        url: request.url,
        method: request.method,
        headers,
        data: request.body,
        disableRedirects: true,
        responseType: 'arraybuffer',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
    } catch (cause) {
      throw new TransportError(cause instanceof Error ? cause.message : 'request failed');
    }
    const answerHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) answerHeaders[name.toLowerCase()] = String(value);
    const contentType = answerHeaders['content-type'] ?? '';
    const base64 = !contentType.includes('json') && (platform === 'ios' || response.status < 400);
    return { status: response.status, headers: answerHeaders, body: nativeBody(response.data, base64), timedOut: false };
  };
}

function platformTransport(): HttpTransport {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? nativeTransport(platform) : fetchTransport;
}

const defaultTransport: HttpTransport = platformTransport();
let transport: HttpTransport = defaultTransport;
export { holdRequestsUntil } from './requestHold';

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
  return requestsLetGo().then(() => sendNow(request));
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

/** An answer made in the page, or undefined to send the request on. */
export type InPageAnswer = (request: HttpRequest) => Promise<HttpAnswer | undefined>;

/**
 * A sandbox build on a phone: its demo bank answers in the page, since the
 * phone's native HTTP client passes no service worker. A request the page
 * does not answer goes on through the platform's own transport.
 */
export function answerInPage(answer: InPageAnswer): void {
  transport = async (request) => (await answer(request)) ?? defaultTransport(request);
}

/** Tests: replace the transport (restore with `setFetchTransport`). */
export function setTransport(fake: HttpTransport): void {
  transport = fake;
}
export function setFetchTransport(): void {
  transport = defaultTransport;
}
/** Tests: start keeping every request sent, in order, with its ordered headers. */
export function recordRequests(): HttpRequest[] {
  recorder = [];
  return recorder;
}
export function stopRecording(): void {
  recorder = undefined;
}
