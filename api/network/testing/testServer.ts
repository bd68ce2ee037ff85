import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll } from 'vitest';

import { setConsoleLoggingEnabled } from '#/lib/logger';

export interface RecordedRequest {
  method: string;
  /** Path with its query string, as it arrived. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body bytes as text (binary parts of multipart bodies may be garbled). */
  body: string;
  /** The body parsed as JSON or as a form when its content type says so. */
  parsed: unknown;
}

export interface ScriptedReply {
  status?: number;
  /** An object or array is sent as JSON; a text as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** The request is carried out but no answer comes: the connection closes before one starts. */
  lost?: boolean;
}

export type ReplyFn = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface TestServer {
  /** e.g. "http://127.0.0.1:53124" */
  url: string;
  requests: RecordedRequest[];
  /** Answers matching requests with the reply; rules are tried in the order added, queued replies first. */
  on(method: string, path: string | RegExp, reply: ScriptedReply | ReplyFn): void;
  /** Queues one-off replies for a route, used in order before its standing rule. */
  queue(method: string, path: string | RegExp, ...replies: ScriptedReply[]): void;
  reset(): void;
  close(): Promise<void>;
}

interface Rule {
  method: string;
  path: string | RegExp;
  reply: ScriptedReply | ReplyFn;
  once: boolean;
}

const matches = (rule: Rule, request: RecordedRequest): boolean =>
  (rule.method === '*' || rule.method.toUpperCase() === request.method) &&
  (typeof rule.path === 'string' ? rule.path === request.path : rule.path.test(request.path));

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const parse = (body: string, contentType: string | undefined): unknown => {
  if (!body) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body));
  return body;
};

/**
 * A real HTTP server on 127.0.0.1 with an ephemeral port for tests: it records every request and
 * answers from scripted replies (404 with a JSON body when nothing matches). Close it after the test.
 */
export const startTestServer = async (): Promise<TestServer> => {
  const requests: RecordedRequest[] = [];
  let rules: Rule[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const body = await readBody(req);
    const recorded: RecordedRequest = {
      method: String(req.method),
      url: req.url ?? '/',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      parsed: parse(body, req.headers['content-type']),
    };
    requests.push(recorded);
    const index = rules.findIndex((rule) => matches(rule, recorded));
    const rule = index >= 0 ? rules[index] : undefined;
    if (rule?.once) rules.splice(index, 1);
    const reply: ScriptedReply = rule
      ? typeof rule.reply === 'function'
        ? await rule.reply(recorded)
        : rule.reply
      : { status: 404, body: { detail: 'Not found.' } };
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const isText = typeof reply.body === 'string' || reply.body === undefined;
    const text = reply.body === undefined ? '' : isText ? String(reply.body) : JSON.stringify(reply.body);
    const headers = { 'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json', ...reply.headers };
    if (reply.lost) {
      res.socket?.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(text);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, reply) {
      rules.push({ method, path, reply, once: false });
    },
    queue(method, path, ...replies) {
      const onceRules = replies.map((reply) => ({ method, path, reply, once: true }));
      rules = [...onceRules, ...rules];
    },
    reset() {
      requests.length = 0;
      rules = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};

/**
 * Starts one server for the test file and closes it afterwards. The returned handle forwards
 * to the running server, so it can be declared at the top of the file.
 */
export const setUpTestServer = (): TestServer => {
  let current: TestServer | undefined;
  beforeAll(async () => {
    setConsoleLoggingEnabled(false);
    current = await startTestServer();
  });
  afterAll(() => current?.close());
  return new Proxy({} as TestServer, {
    get: (_target, key: keyof TestServer) => {
      if (!current) throw new Error('The test server is used before it has started');
      const value = current[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
};
