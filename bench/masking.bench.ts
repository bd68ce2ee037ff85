// @vitest-environment node
// What masking costs for one 100 kB reply body: `npm run bench` prints the time per body.
import axios, { AxiosHeaders } from 'axios';
import type { AxiosAdapter } from 'axios';
import { afterAll, bench, describe } from 'vitest';

import { maskSecretsInText, sanitize, setConsoleLoggingEnabled, setMinimumLogLevel } from '#/lib/logger';

import { httpLoggerMiddleware, networkHandler } from '#/api/network/middlewares/networkLogger';

// Turned off before any benchmark runs, so that console output does not end up in the timings.
setConsoleLoggingEnabled(false);

const SIZE = 100_000;

/**
 * Repeats the unit until it covers SIZE, then cuts to exactly SIZE characters, so every crafted
 * text has the same length. The 12 characters of `"password":"` need 8,334 copies, or 100,008
 * characters, and lose the last 8.
 */
const fill = (unit: string): string => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

// An ordinary list reply: records with a few secrets among ordinary fields.
const records = Array.from({ length: 400 }, (_, i) => ({
  id: `r${i}`,
  name: `Person ${i}`,
  email: `person${i}@example.test`,
  access_token: `tok-${i}-abcdefghijklmnop`,
  link: `https://api.example.test/hub/api/people/${i}/?page=${i}&code=c${i}`,
  note: 'Clocked in at the main office, Bearer abc.def',
}));
/**
 * The slice is only an upper limit: 400 records come to about 94,000 characters, so the text stays
 * complete JSON.
 */
const ordinaryJson = JSON.stringify(records).slice(0, SIZE);

// Texts that made the former patterns go back over the same characters again and again.
const crafted: Record<string, string> = {
  'key-word runs ("tokentoken…")': fill('token'),
  'an unterminated JSON key': `"${fill('a')}`,
  'JSON keys that never close': fill('"password":"'),
  'pairs without values': fill('&token='),
  'auth schemes without values': fill('Bearer '),
  'addresses inside addresses': fill('a://b@'),
};

describe('masking one 100 kB body', () => {
  bench('an ordinary JSON reply, parsed and walked', () => {
    // Each run walks a fresh copy, so the measured time includes writing and parsing the JSON as
    // well as the masking.
    sanitize(JSON.parse(JSON.stringify(records)));
  });

  bench('an ordinary JSON reply as text', () => {
    maskSecretsInText(ordinaryJson);
  });

  for (const [name, text] of Object.entries(crafted)) {
    bench(`crafted: ${name}`, () => {
      maskSecretsInText(text);
    });
  }

  bench('crafted text as a reply body, through the network record masking', () => {
    networkHandler({
      url: 'https://api.example.test/hub/api/x',
      headers: {},
      body: crafted['key-word runs ("tokentoken…")'],
    });
  });
});

/**
 * Answers each request in memory with the given body, so no network time is measured.
 */
const replyAdapter =
  (body: string): AxiosAdapter =>
  async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
  });

const loggedClient = (body: string) => {
  // The identity transform replaces axios's default one, which would try to parse the body as
  // JSON; the logger gets the text unchanged.
  const http = axios.create({
    adapter: replyAdapter(body),
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
  });
  httpLoggerMiddleware(http);
  return http;
};

describe('one crafted 100 kB reply through the network logger', () => {
  const http = loggedClient(crafted['key-word runs ("tokentoken…")']);
  // The minimum level is state shared beyond this client, so it is put back to debug after both
  // benchmarks.
  afterAll(() => setMinimumLogLevel('debug'));

  bench(
    'at the production level (info): nothing is written, nothing is masked',
    async () => {
      await http.get('https://api.example.test/hub/api/x');
    },
    { setup: () => setMinimumLogLevel('info') },
  );

  bench(
    'at the debug level: masked and written',
    async () => {
      await http.get('https://api.example.test/hub/api/x');
    },
    { setup: () => setMinimumLogLevel('debug') },
  );
});
