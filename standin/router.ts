// A small method-and-path router for the stand-in service.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandinRequest {
  method: string;
  /** The path without its query string. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  /**
   * The body's bytes as they came, which the multipart upload parses, since a decoded string could
   * damage binary files.
   */
  rawBody: Buffer;
  /** The parsed JSON body, when the request carried one. */
  json: unknown;
  params: Record<string, string>;
}

export interface StandinAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  headers?: Record<string, string>;
}

/**
 * A handler either returns its answer or writes to `response` itself and returns nothing, as the
 * file download does.
 */
export type Handler = (
  request: StandinRequest,
  response: ServerResponse,
) => StandinAnswer | void | Promise<StandinAnswer | void>;

interface Route {
  method: string;
  pattern: RegExp;
  /**
   * In the order of the pattern's capture groups, so names[0] belongs to group 1.
   */
  names: string[];
  handler: Handler;
}

export class Router {
  /**
   * Searched in the order of registration, and the first match wins: a literal path must be added
   * before a `:name` path that would also fit it.
   */
  private routes: Route[] = [];

  /** `path` may hold `:name` segments, each matching one decoded path segment. */
  add(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        // At least one character and no slash: `/a/:id` matches `/a/7`, but neither `/a/` nor
        // `/a/7/b`.
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      names,
      handler,
    });
  }

  get(path: string, handler: Handler) {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    this.add('PUT', path, handler);
  }
  delete(path: string, handler: Handler) {
    this.add('DELETE', path, handler);
  }

  /**
   * `add` upper-cases its method but this compares as given, so callers pass "GET", not "get".
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Decoding after the match keeps an encoded slash inside its segment: `x%2Fy` arrives as
        // `x/y`.
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}
