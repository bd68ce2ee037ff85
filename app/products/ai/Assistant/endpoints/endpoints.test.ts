// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem/memory';
import { INVALID_PATH_SEGMENT_CODE } from '#/api/network/apiError';
import { setUpTestServer } from '#/api/network/testing/testServer';
import { prepareTranslations } from '#/test/render';

import { DEFAULT_CSV_FILE_NAME, ERROR_PREVIEW_URL_FAILED, ERROR_UPLOAD_INCOMPLETE } from './constants';
import {
  fetchCQLFormatter,
  fetchCQLMetadata,
  fetchEntityCompact,
  fetchEntityDetails,
  fetchMentionsTypeahead,
} from './records';
import { assistantRequest, AssistantRequestError } from './request';
import { fetchPreviewUrl, isMultimodalFile, uploadCsvFile, uploadFile } from './uploads';

const server = setUpTestServer();
let files: MemoryFileSystem;
let logs: ReturnType<typeof recordLogs>;

// The reset comes first so that server.requests[0] in a test is that test's own first call. The
// API host points at the local server, and one small CSV file is stored under the address that the
// table uploads read.
beforeEach(() => {
  server.reset();
  logs = recordLogs();
  setAppEnvForTests({ apiHost: server.url });
  files = createMemoryFileSystem();
  files.files.set('file:///picked/1', { base64: btoa('a,b\n1,2\n') });
  setFileSystemAdapter(files);
});
// The environment and the file system adapter are set globally, so both are put back for whatever
// runs next in this process.
afterEach(() => {
  logs.stop();
  setFileSystemAdapter(null);
  resetAppEnvForTests();
});

describe('entity records', () => {
  // In the id "A b/1?" the space, slash and question mark become %20, %2F and %3F. Left raw, the
  // slash would start another path segment and the question mark would start a query.
  it.each([
    ['compact', fetchEntityCompact, '/chatbot/display/chip/record/employee/A%20b%2F1%3F'],
    ['detailed', fetchEntityDetails, '/chatbot/display/hover/record/employee/A%20b%2F1%3F'],
  ])('asks for the %s record with the type lowered and both escaped as one segment', async (_, fetchRecord, path) => {
    // The pattern covers both the chip and the hover path, so the exact address is checked from
    // the recorded request instead.
    server.on('GET', /^\/chatbot\//, { body: { title: 'Ada Lovelace' } });
    await expect(fetchRecord('Employee', 'A b/1?')).resolves.toEqual({ title: 'Ada Lovelace' });
    // The second, identical call is there to show that the trace id changes between calls.
    await fetchRecord('Employee', 'A b/1?');
    const [first, second] = server.requests;
    expect(first.url).toBe(path);
    // The session's headers alone, each call its own trace.
    expect(first.headers['x-amzn-trace-id']).toBeTruthy();
    expect(first.headers['x-amzn-trace-id']).not.toBe(second.headers['x-amzn-trace-id']);
    expect(first.headers).not.toHaveProperty('login-agent');
    expect(first.headers).not.toHaveProperty('device-fingerprint');
  });

  // Escaping alone would not help with these: encodeURIComponent leaves ".." as it is, and URL
  // parsing then resolves it to the parent path.
  it.each([
    ['', '7'],
    ['employee', '..'],
    ['employee', ' '],
  ])('refuses a record path that names no single record (%j, %j) and sends nothing', async (type, id) => {
    await expect(fetchEntityCompact(type, id)).rejects.toMatchObject({ code: INVALID_PATH_SEGMENT_CODE });
    await expect(fetchEntityDetails(type, id)).rejects.toMatchObject({ code: INVALID_PATH_SEGMENT_CODE });
    // An empty request list shows that the refusal happens before anything reaches the network.
    expect(server.requests).toHaveLength(0);
  });

  // The last reply has no error status but its body is not a readable record, so the message names
  // no status. In the other two the status is added to the fetcher's own text, and the body's
  // wording is not used.
  it.each([
    ['compact', fetchEntityCompact, { status: 404, body: { detail: 'Gone.' } }, 'Failed to fetch the record: 404'],
    ['detailed', fetchEntityDetails, { status: 503, body: 'down' }, 'Failed to fetch the record details: 503'],
    ['compact', fetchEntityCompact, { body: '<html>portal</html>' }, 'The server sent a reply that could not be read.'],
  ])('rejects a failed %s fetch with its status', async (_, fetchRecord, reply, message) => {
    server.on('GET', /^\/chatbot\//, reply);
    // Catching turns the rejection into a value, so its class and message can both be checked. If
    // the call resolved by mistake, the record would fail the instance check.
    const error = await fetchRecord('employee', '7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssistantRequestError);
    expect((error as Error).message).toBe(message);
  });
});

describe('mentions typeahead', () => {
  // The server's display_name becomes name, and a "Terminated" employment status becomes a label
  // with negative appearance. Missing texts become empty strings, and the group's type and title
  // are repeated on each item as strongEntity.
  it('sends the typed text escaped in "q" and gives the groups the picker draws', async () => {
    server.on('GET', '/hub_platform/api/quillo_search/typeahead', {
      body: {
        results: [
          {
            type: 'employee',
            title: 'People',
            items: [
              { id: 'e1', display_name: 'Ada', image: null, additional_fields: { employment_status: 'Terminated' } },
            ],
          },
        ],
      },
    });
    const groups = await fetchMentionsTypeahead('Ada & co');
    // A raw "&" would end the "q" parameter early, so it has to arrive as %26.
    expect(server.requests[0].url).toBe('/hub_platform/api/quillo_search/typeahead?q=Ada%20%26%20co');
    expect(groups).toEqual([
      {
        group: { type: 'employee', title: 'People' },
        items: [
          {
            id: 'e1',
            image: null,
            caption: '',
            name: 'Ada',
            strongEntity: { type: 'employee', title: 'People' },
            typeDisplayName: '',
            label: { text: 'Terminated', appearance: 'negative' },
          },
        ],
      },
    ]);
  });

  // The second reply succeeds and does have a results array, but its group lacks items. That is
  // enough to reject the whole reply instead of giving an empty group.
  it.each([
    [{ status: 500, body: {} }, 'Failed to fetch typeahead results: 500'],
    [{ body: { results: [{ type: 'employee', title: 'People' }] } }, 'The typeahead reply holds no list of results'],
  ])('rejects a failed or malformed reply', async (reply, message) => {
    server.on('GET', '/hub_platform/api/quillo_search/typeahead', reply);
    await expect(fetchMentionsTypeahead('Ada')).rejects.toThrow(message);
  });
});

describe('query-language calls', () => {
  it('summarises a query with the conversation only when there is one, and says why it failed', async () => {
    // The failure text is asserted in English, so the translations are made ready before the
    // calls.
    await prepareTranslations('en-US');
    // The two queued replies are used up first, in order; the standing 502 reply then answers the
    // third call.
    server.queue('POST', '/ai_assistant/summarize_cql', { body: { summary: 'Active people' } }, { body: {} });
    server.on('POST', '/ai_assistant/summarize_cql', { status: 502, body: {} });
    await expect(fetchCQLMetadata('COUNT(employees)')).resolves.toEqual({ summary: 'Active people' });
    await fetchCQLMetadata('COUNT(employees)', 'c1');
    // Without a conversation the key must be missing from the body altogether, not sent as null,
    // which this comparison would notice.
    expect(server.requests.map((r) => r.parsed)).toEqual([
      { query: 'COUNT(employees)' },
      { query: 'COUNT(employees)', conversation_id: 'c1' },
    ]);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    await expect(fetchCQLMetadata('x')).rejects.toThrow('The query summary could not be loaded: 502');
  });

  it('formats a formula with its model and indentation', async () => {
    // One queued success and then a standing 400 let a single test cover both outcomes.
    server.queue('POST', '/hub_platform/api/cql/formatter/format/', { body: { formatted: 'A\n  B' } });
    server.on('POST', '/hub_platform/api/cql/formatter/format/', { status: 400, body: {} });
    await expect(fetchCQLFormatter('A B', 'employee')).resolves.toEqual({ formatted: 'A\n  B' });
    // The caller passes just the formula and the model; indent is added by the fetcher.
    expect(server.requests[0].parsed).toEqual({ formula: 'A B', modelCqlName: 'employee', indent: true });
    await expect(fetchCQLFormatter('A B', 'employee')).rejects.toThrow('CQL formatter error: 400');
  });
});

describe('uploads', () => {
  // A specific type decides by itself, so text/csv beats the name team.png, and image/png needs no
  // extension. With an empty type or the generic octet-stream the extension decides, in either
  // case of letters, as scan.PDF shows.
  it.each([
    ['image/png', 'chart', true],
    ['', 'scan.PDF', true],
    ['application/octet-stream', 'photo.heic', true],
    ['text/csv', 'team.png', false],
    ['', 'team.csv', false],
    ['', '', false],
  ])('treats type "%s" named "%s" as multimodal: %s', (type, name, expected) => {
    // The empty type in the table is passed as undefined, so those rows cover a file that comes
    // without a type.
    expect(isMultimodalFile(type || undefined, name)).toBe(expected);
  });

  it('sends an image without name or type as a multipart file named after its field', async () => {
    files.files.set('file:///picked/2', { base64: btoa('PNG') });
    // The extra field in the reply must not reach the caller: the result is compared with an
    // object of just name and s3_key.
    server.on('POST', '/ai_assistant/upload_file', { body: { name: 'stored.png', s3_key: 'k/1', extra: true } });
    await expect(uploadFile({ uri: 'file:///picked/2', name: '', type: 'image/png' })).resolves.toEqual({
      name: 'stored.png',
      s3_key: 'k/1',
    });
    // With no type given the part is sent as octet-stream, although the name ends in .png; the
    // type is not worked out from the extension here.
    await uploadFile({ uri: 'file:///picked/2', name: 'x.png' });
    const [request] = server.requests;
    // The boundary is generated for the request, so only the start of the header can be matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('Content-Disposition: form-data; name="file"; filename="file"');
    expect(request.body).toContain('Content-Type: image/png');
    expect(server.requests[1].body).toContain('Content-Type: application/octet-stream');
  });

  // These replies carry no error status, so the failure has to come from checking the body. Both
  // the name and a non-empty text key are required.
  it.each([
    ['no key', { name: 'stored.png' }],
    ['an empty key', { name: 'stored.png', s3_key: '' }],
    ['a key that is not text', { name: 'stored.png', s3_key: 7 }],
    ['no name', { s3_key: 'k/1' }],
  ])('takes an image upload whose reply has %s as failed', async (_case, body) => {
    files.files.set('file:///picked/3', { base64: btoa('PNG') });
    server.on('POST', '/ai_assistant/upload_file', { body });
    await expect(uploadFile({ uri: 'file:///picked/3', name: 'x.png', type: 'image/png' })).rejects.toThrow(
      ERROR_UPLOAD_INCOMPLETE,
    );
  });

  it('stores a table file with the shared upload and gives its preview link', async () => {
    server.on('POST', '/hub/api/upload_file_data', {
      body: { url: 'https://s3.test/f', preview_url: 'https://p.test/f' },
    });
    // The result holds the default name and the preview_url, not the reply's url. The default name
    // stays on the client: the request leaves attachment_name out when the file has no name.
    await expect(uploadCsvFile({ uri: 'file:///picked/1', name: '', type: '' })).resolves.toEqual({
      name: DEFAULT_CSV_FILE_NAME,
      url: 'https://p.test/f',
    });
    const sent = server.requests[0].parsed as Record<string, string>;
    // The flag is compared as the text 'true', not as a boolean.
    expect(sent.fetch_preview_url).toBe('true');
    expect(sent).not.toHaveProperty('attachment_name');
    // The picked file had an empty type, so the data address falls back to text/csv.
    expect(sent.data).toMatch(/^data:text\/csv;base64,/);

    await uploadCsvFile({ uri: 'file:///picked/1', name: 'team.csv', type: 'text/csv' });
    expect((server.requests[1].parsed as Record<string, string>).attachment_name).toBe('team.csv');
  });

  it('rejects a table upload that yields no preview link', async () => {
    // The file is stored and has a url, yet the upload is rejected; the plain url is not used in
    // place of the preview link.
    server.on('POST', '/hub/api/upload_file_data', { body: { url: 'https://s3.test/f' } });
    await expect(uploadCsvFile({ uri: 'file:///picked/1', name: 'a.csv' })).rejects.toThrow(ERROR_PREVIEW_URL_FAILED);
  });

  it('asks for a preview link by the stored key', async () => {
    server.on('GET', '/ai_assistant/get_preview_url', { body: { url: 'https://p.test/k' } });
    await expect(fetchPreviewUrl('k/1 2')).resolves.toBe('https://p.test/k');
    // The query is read back decoded, so this shows that the slash and the space in the key
    // survive the trip.
    expect(server.requests[0].query.get('s3_key')).toBe('k/1 2');
  });
});

// Last: a call given up on may still reach the server later, after the next test began.
describe('calls that do not finish', () => {
  it("gives up after its time with an error of its own, and passes the caller's abort on", async () => {
    // The reply waits 300 ms against a limit of 20 ms, a wide enough gap for the timeout to come
    // first. Status 0 stands for no HTTP reply at all.
    server.on('GET', /^\/chatbot\//, { body: { title: 'late' }, delayMs: 300 });
    const slow = await assistantRequest({ method: 'GET', path: '/chatbot/x', timeoutMs: 20 }).catch((e: unknown) => e);
    expect(slow).toMatchObject({ kind: 'timeout', status: 0, message: 'The server did not answer in time.' });

    const cancelled = new AbortController();
    // The signal is aborted before the call starts, so the test does not depend on timing. The
    // AbortError name lets a caller tell its own cancellation from a timeout, which has its own
    // kind.
    cancelled.abort();
    const error = await fetchEntityCompact('employee', '7', cancelled.signal).catch((e: unknown) => e);
    expect((error as Error).name).toBe('AbortError');
  });
});
