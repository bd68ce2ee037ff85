// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStandinServer, DEFAULT_PREVIEW_ORIGIN, parseMultipart, safeFileName } from './server.mjs';
import type { StandinServer } from './server.mjs';

const PATH = '/hub/api/upload_file_data';

/**
 * Call this in a `describe` body, where it registers the hooks that start and close one server for
 * that group. The returned `ctx` is still empty at that moment and is filled by `beforeAll`, so
 * tests must read `ctx.base` when they run; destructuring it early would keep the empty string.
 */
const useStandin = (failures = '') => {
  const ctx = { base: '', standin: null as unknown as StandinServer };
  beforeAll(async () => {
    ctx.standin = createStandinServer({ failures });
    // Port 0 lets the system pick a free port, and `listen` resolves to the one it got, so
    // parallel test files don't collide.
    ctx.base = `http://127.0.0.1:${await ctx.standin.listen(0)}`;
  });
  afterAll(() => ctx.standin.close());
  return ctx;
};

/**
 * Given a URLSearchParams or FormData body, `fetch` sets the matching content type itself,
 * including the multipart boundary, so neither helper passes headers.
 */
const asForm = (fields: Record<string, string>) => new URLSearchParams(fields);
const asMultipart = (content: string, name: string, type: string) => {
  const form = new FormData();
  form.append('data', new Blob([content], { type }), name);
  return form;
};

describe("the stand-in's upload endpoint", () => {
  const ctx = useStandin();
  const upload = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${ctx.base}${PATH}`, { method: 'POST', body, headers });

  // Each case holds a function that builds its body, then the type, the content and the file name
  // expected back.
  it.each<[string, () => BodyInit, string, string, string]>([
    [
      "the app's form with a data URI",
      () => asForm({ data: 'data:image/png;base64,iVBORw0KGgo=', attachment_name: 'cat.png' }),
      'image/png',
      '\x89PNG\r\n\x1a\n',
      'cat.png',
    ],
    [
      'a multipart file',
      () => asMultipart('hello', '../../etc/notes.txt', 'text/plain'),
      'text/plain',
      'hello',
      'notes.txt',
    ],
  ])('stores %s and serves it back at its address with its content type', async (_case, body, type, text, name) => {
    const reply = await upload(body());
    expect(reply.status).toBe(200);
    const { url } = (await reply.json()) as { url: string };
    // The address must have a segment of at least 20 word characters or hyphens before the name.
    // `../../etc/notes.txt` has to come back as plain `notes.txt`. Only the first dot is escaped,
    // which is enough while the names in the table have one dot each.
    expect(url).toMatch(new RegExp(`^${ctx.base}/standin-files/[\\w-]{20,}/${name.replace('.', '\\.')}$`));

    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    // `nosniff` holds the browser to the declared type, and the `sandbox` policy restricts an
    // uploaded page when it is opened directly.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    // Latin-1 maps each byte to one character, so binary content such as `\x89` is compared byte
    // for byte; UTF-8 would turn bytes it can't decode into replacement characters.
    expect(Buffer.from(await served.arrayBuffer()).toString('latin1')).toBe(
      Buffer.from(text, 'latin1').toString('latin1'),
    );
    // The viewer asks for the type alone, from the preview's origin.
    const head = await fetch(url, { method: 'HEAD', headers: { origin: DEFAULT_PREVIEW_ORIGIN } });
    expect(head.headers.get('content-type')).toBe(type);
    expect(head.headers.get('access-control-allow-origin')).toBe(DEFAULT_PREVIEW_ORIGIN);
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // the server's address.
  it.each<[string, () => Promise<Response>, number]>([
    ['no file in the form', () => upload(asForm({ attachment_name: 'a.txt' })), 400],
    ['a body that is no form', () => upload('{"data":"x"}', { 'content-type': 'application/json' }), 415],
    [
      'a token it did not issue',
      () => upload(asForm({ data: 'data:text/plain,hi' }), { authorization: 'Bearer nope' }),
      401,
    ],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('answers 404 for a file it never stored', async () => {
    expect((await fetch(`${ctx.base}/standin-files/unknown/a.txt`)).status).toBe(404);
  });
});

describe('the upload endpoint with the failure switch on', () => {
  // The switch is written as path=status, here a 500 for the upload path.
  const ctx = useStandin('/hub/api/upload_file_data=500');

  it('fails the upload as set and stores nothing', async () => {
    const reply = await fetch(`${ctx.base}${PATH}`, {
      method: 'POST',
      body: asForm({ data: 'data:text/plain,hi' }),
      headers: { origin: DEFAULT_PREVIEW_ORIGIN },
    });
    expect(reply.status).toBe(500);
    // The failed reply needs this header too: without it a browser hides the status from the page
    // and reports only a network error.
    expect(reply.headers.get('access-control-allow-origin')).toBe(DEFAULT_PREVIEW_ORIGIN);
  });
});

describe('upload helpers', () => {
  // Covers both slash styles, a name with nothing left once its dots go, and characters that would
  // break a quoted header or markup, each replaced by an underscore.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\report.pdf', 'report.pdf'],
    ['..', 'file'],
    ['a"b<c>.txt', 'a_b_c_.txt'],
  ])('makes %j the plain name %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('reads text and file parts of a multipart body', () => {
    const body = Buffer.from(
      '--xx\r\nContent-Disposition: form-data; name="attachment_name"\r\n\r\nnotes.txt\r\n' +
        '--xx\r\nContent-Disposition: form-data; name="data"; filename="n.txt"\r\nContent-Type: text/plain\r\n\r\nhi\r\n--xx--\r\n',
    );
    // A part without a filename becomes a string, and one with a filename becomes an object with
    // its type and content. The line break before a delimiter belongs to the delimiter, so the
    // content is exactly `hi`.
    const fields = parseMultipart(body, 'multipart/form-data; boundary=xx');
    expect(fields?.attachment_name).toBe('notes.txt');
    expect(fields?.data).toMatchObject({ filename: 'n.txt', contentType: 'text/plain' });
    expect(String((fields?.data as { content: Buffer }).content)).toBe('hi');
  });
});
