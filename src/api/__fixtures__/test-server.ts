import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient, setTokenProvider } from '../api-client';

import { createTestSession } from './test-session';

/** A request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path with its query string. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: unknown;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a string. */
  body?: unknown;
  /** Wait before answering. */
  delayMs?: number;
}

export type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** origin + "/api" */
  apiBaseUrl: string;
  /** Every request received, in order of arrival. */
  requests: ReceivedRequest[];
  /** Answers METHOD path (path without query, e.g. "/api/me"). A later route of the same key replaces it. */
  route(method: string, path: string, handler: Handler | Reply): void;
  /**
   * Answers METHOD path as `route` does, but holds every answer back until the returned `release()`: a read
   * "still on its way" for as long as the test needs, however slow the machine (a delay can run out first).
   * Answers held when the server closes are dropped.
   */
  hold(method: string, path: string, handler: Handler | Reply): () => void;
  /** Requests received for METHOD path. */
  received(method: string, path: string): ReceivedRequest[];
  close(): Promise<void>;
}

/** Starts a JSON server on 127.0.0.1 on a free port. Unknown routes answer 404. */
export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Handler>();
  const requests: ReceivedRequest[] = [];
  // Delayed answers still waiting; close() ends them so no timer outlives the server.
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  // The releases of held routes; close() lets every held answer go (to a closed server, which drops it).
  const holds = new Set<() => void>();
  let closed = false;
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, resolve);
    });

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = req.url ?? '/';
      const parsed = new URL(url, 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      const received: ReceivedRequest = {
        method: req.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        rawBody,
        body,
      };
      requests.push(received);
      const handler = routes.get(`${received.method} ${received.path}`);
      const reply: Reply = handler ? await handler(received) : { status: 404, body: { message: 'Not Found' } };
      if (reply.delayMs) await sleep(reply.delayMs);
      if (closed || res.destroyed) return;
      const payload =
        reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        ...(typeof reply.body === 'string' ? {} : { 'Content-Type': 'application/json' }),
        ...reply.headers,
      });
      res.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    apiBaseUrl: `${origin}/api`,
    requests,
    route(method, path, handler) {
      routes.set(`${method.toUpperCase()} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    hold(method, path, handler) {
      let open = false;
      const waiting = new Set<() => void>();
      const release = () => {
        open = true;
        waiting.forEach((wake) => wake());
        waiting.clear();
      };
      holds.add(release);
      routes.set(`${method.toUpperCase()} ${path}`, async (request) => {
        if (!open) await new Promise<void>((resolve) => waiting.add(resolve));
        return typeof handler === 'function' ? handler(request) : handler;
      });
      return release;
    },
    received(method, path) {
      return requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
    },
    close: () =>
      new Promise<void>((resolve) => {
        closed = true;
        waits.forEach((wake, timer) => {
          clearTimeout(timer);
          wake();
        });
        waits.clear();
        holds.forEach((release) => release());
        holds.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A test server the API client points at: a new one for each test, or one for the file with `once`. With
 * `accessToken`, the client holds a session of that token (refresh "refresh-1") meanwhile; after, it holds none.
 */
export function setUpTestServer({ once = false, accessToken }: { once?: boolean; accessToken?: string } = {}): TestServer {
  // Filled in when the server starts; the tests touch it only inside their hooks and cases.
  const server = {} as TestServer;
  const start = async () => {
    Object.assign(server, await startTestServer());
    apiClient.defaults.baseURL = server.apiBaseUrl;
    if (accessToken) setTokenProvider(createTestSession(accessToken, 'refresh-1').provider);
  };
  const stop = async () => {
    setTokenProvider(null);
    await server.close();
  };
  if (once) {
    beforeAll(start);
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }
  return server;
}
