// A programmable transport for tests: every request is recorded, and answers
// come from handlers registered by method and path (first match wins), or a
// 404 when none matches.
import type { HttpAdapter, HttpRequestInit } from '../httpTypes';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | FormData | undefined;
  /** The JSON body, parsed, when there is one. */
  json: unknown;
}

export type FakeAnswer =
  | {
      status: number;
      body?: unknown;
      headers?: Record<string, string>;
      text?: string;
      statusText?: string;
    }
  | { networkError: true };

type Handler = {
  method: string;
  match: (url: string) => boolean;
  answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
  once: boolean;
};

export interface HeldRequest {
  /** Whether the held request has gone out. */
  readonly asked: boolean;
  /** Lets the request be answered. */
  release(): void;
}

const requests: RecordedRequest[] = [];
let handlers: Handler[] = [];

function parse(body: HttpRequestInit['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function toResponse(answer: FakeAnswer): Response {
  if ('networkError' in answer) throw new TypeError('Network request failed');
  const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  return new Response(answer.status === 204 ? null : text, {
    status: answer.status,
    statusText: answer.statusText,
    headers: { 'content-type': 'application/json', ...answer.headers },
  });
}

export const httpFetch = jest.fn(async (url: string, init: HttpRequestInit = {}) => {
  const request: RecordedRequest = {
    url,
    method: (init.method ?? 'GET').toUpperCase(),
    headers: { ...init.headers },
    body: init.body,
    json: parse(init.body),
  };
  requests.push(request);
  return toResponse(await answerOf(request));
});

/** The answer of the first handler that matches (a once-only handler is used up), else 404. */
async function answerOf(request: RecordedRequest): Promise<FakeAnswer> {
  const index = handlers.findIndex((h) => h.method === request.method && h.match(request.url));
  if (index < 0) return { status: 404, body: { message: 'not found' } };
  const handler = handlers[index];
  if (handler.once) handlers = handlers.filter((_, i) => i !== index);
  return handler.answer(request);
}

export const http = { httpFetch } satisfies HttpAdapter;

function matcher(pathOrPattern: string | RegExp) {
  return (url: string) => {
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    return typeof pathOrPattern === 'string'
      ? path.split('?')[0].endsWith(pathOrPattern)
      : pathOrPattern.test(path);
  };
}

export const httpFake = {
  requests,
  /** Answers requests whose path (without its query) ends with `path`. */
  on(
    method: string,
    path: string | RegExp,
    answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>),
    options: { once?: boolean } = {},
  ): void {
    handlers.push({
      method: method.toUpperCase(),
      match: matcher(path),
      answer: typeof answer === 'function' ? answer : () => answer,
      once: options.once ?? false,
    });
  },
  /**
   * Holds the next request of `method` to `path` until `release()`; it is then
   * answered by the handlers registered for it (set before or after the hold).
   * Later requests are not held.
   */
  hold(method: string, path: string | RegExp): HeldRequest {
    let asked = false;
    let letGo: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    handlers.unshift({
      method: method.toUpperCase(),
      match: matcher(path),
      answer: async (request) => {
        asked = true;
        await gate;
        return answerOf(request);
      },
      once: true,
    });
    return {
      get asked() {
        return asked;
      },
      release: letGo,
    };
  },
  reset(): void {
    requests.length = 0;
    handlers = [];
  },
};
