// The stand-in service: a local implementation of the service's HTTP interface
// with a sample firm's data, serving the web build from the same origin. It
// records every request, checks the session cookie on API requests and can be
// told to fail a route. It keeps every change in memory until it is reset
// (POST /__standin/reset) and listens on this machine only. It is a tool for
// running and testing the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { parseRandomFaultSettings, RandomFaults } from './randomFaults';
import { addRoutes } from './routes';
import { APP_LINK_WORDS, webApplicationPage } from './routes/webPages';
import { Router, type StandinAnswer, type StandinRequest } from './router';
import { createWorld, type World } from './world';

export interface RecordedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Fault {
  method?: string;
  /** A path prefix, or a regular expression source when it starts with "re:". */
  path: string;
  /** Answer with this status (and `body`). */
  status?: number;
  body?: unknown;
  /** "garbage" answers 200 with text that is not JSON; "drop" closes the connection. */
  mode?: 'status' | 'garbage' | 'drop';
  /** Wait this long before answering (alone it only slows the route down). */
  delayMs?: number;
  /** How many requests the fault applies to; forever when absent. */
  times?: number;
}

export interface StandinOptions {
  port?: number;
  /** The web export to serve; nothing is served when absent. */
  distDir?: string;
}

export interface Standin {
  url: string;
  server: Server;
  world: World;
  close(): Promise<void>;
}

const API_PATH =
  /^\/(triage|tenant|work|contacts|contentItems|search|time|attachments)\/api\/([^/]+)(\/.*)?$/;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length > 1 || key.endsWith('[]') ? values : values[0];
  }
  return record;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(response: ServerResponse, answer: StandinAnswer): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...answer.headers };
  let body = '';
  if (answer.json !== undefined) {
    headers['content-type'] ??= 'application/json';
    body = JSON.stringify(answer.json);
  } else if (answer.html !== undefined) {
    headers['content-type'] ??= 'text/html; charset=utf-8';
    body = answer.html;
  } else if (answer.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    body = answer.text;
  }
  response.writeHead(status, headers);
  response.end(body);
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.startsWith('re:')) return new RegExp(fault.path.slice(3)).test(path);
  return path.startsWith(fault.path);
}

/** The seeded fault of this request, in the form of a told one. */
function randomFaultOf(
  randomFaults: RandomFaults,
  method: string,
  path: string,
): Fault | undefined {
  const decision = randomFaults.decide(method, path);
  if (!decision) return undefined;
  switch (decision.kind) {
    case 'status':
      return { path, status: decision.status, body: { errors: [] } };
    case 'garbage':
      return { path, mode: 'garbage' };
    case 'drop':
      return { path, mode: 'drop' };
    case 'delay':
      return { path, delayMs: decision.delayMs };
  }
}

/** Resolves a web path to a file inside the export, never outside it. */
function staticFile(distDir: string, path: string): string | null {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/** The stand-in listens on this machine only: it answers as any user, with no password. */
const LOOPBACK = '127.0.0.1';

/** The app's own pages: its root and the paths of its app links. */
const APP_PAGES = new Set(['/', ...APP_LINK_WORDS.map((word) => `/${word}`)]);

/** The file of the web build at a path: one of its files, or the app's page at the app's own paths. */
function webBuildFile(distDir: string, path: string): string | null {
  if (APP_PAGES.has(path)) {
    const page = join(resolve(distDir), 'index.html');
    return existsSync(page) ? page : null;
  }
  return staticFile(distDir, path);
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const world = createWorld();
  const router = new Router();
  const requests: RecordedRequest[] = [];
  let faults: Fault[] = [];
  const randomFaults = new RandomFaults();

  addRoutes(router, world);

  // Control endpoints for tests and developers.
  router.get('/__standin/requests', () => ({ json: requests }));
  router.delete('/__standin/requests', () => {
    requests.length = 0;
    return { status: 204 };
  });
  router.post('/__standin/faults', (request) => {
    const list = Array.isArray(request.json) ? request.json : [request.json];
    faults = [...faults, ...(list as Fault[])];
    return { json: faults };
  });
  router.delete('/__standin/faults', () => {
    faults = [];
    return { status: 204 };
  });
  // Seeded faults on a share of requests: {seed, share, kinds?, path?, status?, delayMs?};
  // {paused} alone holds them back (or lets them go on) where they stand.
  router.put('/__standin/random-faults', (request) => {
    const body = request.json as Record<string, unknown> | undefined;
    if (body && Object.keys(body).length === 1 && typeof body.paused === 'boolean') {
      randomFaults.pause(body.paused);
      return { json: randomFaults.current };
    }
    try {
      randomFaults.start(parseRandomFaultSettings(request.json));
    } catch (error) {
      return { status: 400, json: { message: (error as Error).message } };
    }
    return { json: randomFaults.current };
  });
  router.get('/__standin/random-faults', () => ({
    json: { settings: randomFaults.current, applied: randomFaults.applied },
  }));
  router.delete('/__standin/random-faults', () => {
    randomFaults.stop();
    return { status: 204 };
  });
  router.post('/__standin/reset', () => {
    world.reset();
    requests.length = 0;
    faults = [];
    randomFaults.stop();
    return { status: 204 };
  });
  router.put('/__standin/state', (request) => {
    world.setFlags(request.json as Record<string, unknown>);
    return { json: world.flags };
  });

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://standin.local');
      const method = (request.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      const rawBody = await readBody(request);
      const contentType = request.headers['content-type'] ?? '';
      let json: unknown = undefined;
      if (rawBody.length > 0 && contentType.includes('json')) {
        try {
          json = JSON.parse(rawBody.toString('utf8'));
        } catch {
          json = undefined;
        }
      }
      const isControl = path.startsWith('/__standin/');
      if (!isControl) {
        requests.push({
          time: Date.now(),
          method,
          path,
          query: queryRecord(url.searchParams),
          headers: request.headers,
          body:
            json ??
            (rawBody.length > 0 && !contentType.includes('multipart')
              ? rawBody.toString('utf8')
              : undefined),
        });
      }

      const standinRequest: StandinRequest = {
        method,
        path,
        query: url.searchParams,
        headers: request.headers,
        cookies: parseCookies(request.headers.cookie),
        rawBody,
        json,
        params: {},
      };

      if (!isControl) {
        const fault =
          faults.find((f) => faultMatches(f, method, path)) ??
          randomFaultOf(randomFaults, method, path);
        if (fault) {
          if (fault.times !== undefined) {
            fault.times -= 1;
            if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
          }
          if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
          if (fault.mode === 'drop') {
            request.socket.destroy();
            return;
          }
          if (fault.mode === 'garbage') {
            send(response, {
              status: 200,
              text: '<<not json>>',
              headers: { 'content-type': 'application/json' },
            });
            return;
          }
          if (fault.status !== undefined) {
            send(response, { status: fault.status, json: fault.body ?? { errors: [] } });
            return;
          }
        }
      }

      const api = API_PATH.exec(path);
      if (api) {
        const session = world.sessionOf(standinRequest.cookies);
        if (!session || !session.user.profiles[api[2]]) {
          send(response, { status: 401, json: { message: 'Unauthorized' } });
          return;
        }
      }

      const matched = router.match(method, path);
      if (matched) {
        standinRequest.params = matched.params;
        const answer = await matched.handler(standinRequest, response);
        if (answer && !response.headersSent) send(response, answer);
        return;
      }

      if (api || isControl) {
        send(response, {
          status: 404,
          json: { message: `No stand-in route for ${method} ${path}` },
        });
        return;
      }

      if (method === 'GET' || method === 'HEAD') {
        const file = options.distDir ? webBuildFile(options.distDir, path) : null;
        if (file) {
          response.writeHead(200, {
            'content-type': MIME[extname(file)] ?? 'application/octet-stream',
            'cache-control': extname(file) === '.html' ? 'no-store' : 'max-age=3600',
          });
          createReadStream(file).pipe(response);
          return;
        }
        // A page the browser opens at any other address is the web application's.
        if (String(request.headers.accept ?? '').includes('text/html')) {
          send(response, { html: webApplicationPage(null, `${path.slice(1)}${url.search}`) });
          return;
        }
      }
      send(response, { status: 404, text: 'Not found' });
    } catch (error) {
      if (!response.headersSent) {
        send(response, { status: 500, json: { message: String(error) } });
      } else {
        response.end();
      }
    }
  });

  await new Promise<void>((resolveListen) =>
    server.listen(options.port ?? 0, LOOPBACK, () => resolveListen()),
  );
  const address = server.address() as AddressInfo;
  const url = `http://${LOOPBACK}:${address.port}`;
  return {
    url,
    server,
    world,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
