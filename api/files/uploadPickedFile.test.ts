// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { ApiError } from '#/api/network';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { resetServiceCircuitsForTests } from '#/api/network/middlewares/circuitBreaker';
import { setUpTestServer } from '#/api/network/testing/testServer';
import type { StandinServer } from '#/dev/standin/server.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

import { UPLOAD_FILE_DATA_PATH, uploadPickedFile } from './uploadPickedFile';

/**
 * The uploads go over real HTTP to this server, which the tests share; the request counts below
 * rely on the reset before each test.
 */
const server = setUpTestServer();
const alerts: string[] = [];

beforeEach(() => {
  server.reset();
  alerts.length = 0;
  // Circuit state outlives a single test, so failures provoked in one, such as the 500 below,
  // could otherwise affect calls in the next.
  resetServiceCircuitsForTests();
  setAppEnvForTests({ apiHost: `${server.url}/`, environment: 'develop' });
  // Alerts are collected here instead of shown, which lets a test prove that none was raised.
  setApiErrorAlert((message) => alerts.push(message));
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Because `file` is given, `uri` is never read and need not exist. The type `pdf` has no slash and
 * so is no content type; the one in the data URI comes from the blob.
 */
const picked = (name: string) => ({
  uri: 'blob:preview/1',
  name,
  type: 'pdf',
  file: new Blob(['hello'], { type: 'application/pdf' }),
});

describe('uploadPickedFile', () => {
  it('sends the content as a data URI under a safe name with the module, once, and reports progress to the end', async () => {
    server.on('POST', UPLOAD_FILE_DATA_PATH, { body: { url: 'https://files.test/a.pdf' } });
    const progress: number[] = [];
    await expect(
      uploadPickedFile(picked('../../secret/report.pdf'), {
        onProgress: (fraction) => progress.push(fraction),
        metadata: { module: 'HRIS_DOCUMENTS', uploadTypes: ['DOCUMENT'] },
      }),
    ).resolves.toEqual({ url: 'https://files.test/a.pdf' });
    expect(server.requests).toHaveLength(1);
    // The body is a form, parsed back into fields here. The folders in `../../secret/report.pdf`
    // are gone from the name. Node has no `FileReader`, so the content came through the branch of
    // `toDataUri` that reads the bytes.
    expect(server.requests[0].parsed).toEqual({
      data: 'data:application/pdf;base64,aGVsbG8=',
      attachment_name: 'report.pdf',
      module: 'HRIS_DOCUMENTS',
      upload_types: '["DOCUMENT"]',
    });
    // `uploadPickedFile` reports 1 itself once the reply has given an address, so the last value
    // does not depend on the client's progress events.
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
  });

  // The last two rows are answered with a success status and fail on content alone: one is JSON
  // without `url`, the other is not JSON.
  it.each<[string, { status?: number; body?: unknown }, Partial<ApiError>]>([
    ['a server error', { status: 500, body: { detail: 'down' } }, { kind: 'http', status: 500 }],
    ['a reply without an address', { body: { ok: true } }, { kind: 'invalid_reply' }],
    ['a web page', { body: '<html>portal</html>' }, { kind: 'invalid_reply' }],
  ])('rejects on %s without an alert and without sending again', async (_case, reply, error) => {
    server.on('POST', UPLOAD_FILE_DATA_PATH, reply);
    // Turning the rejection into a value lets both its class and its fields be checked; an upload
    // that wrongly resolved would fail the class check.
    const failure = await uploadPickedFile(picked('a.pdf')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(error);
    expect(server.requests).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('rejects as aborted when its signal is aborted', async () => {
    // The reply is held for 2000 ms and the abort comes after 50 ms, so it lands while the call is
    // still pending.
    server.on('POST', UPLOAD_FILE_DATA_PATH, { body: { url: 'https://files.test/a' }, delayMs: 2000 });
    const controller = new AbortController();
    const pending = uploadPickedFile(picked('a.pdf'), { signal: controller.signal }).catch((e: unknown) => e);
    setTimeout(() => controller.abort(), 50);
    expect(await pending).toMatchObject({ kind: 'aborted' });
  });
});

describe('uploadPickedFile against the stand-in', () => {
  const standins: StandinServer[] = [];
  // Port 0 makes the system pick a free port, so the app's API host can be set only after `listen`
  // resolves. It replaces the host chosen in the outer `beforeEach`, which has already run.
  const start = async (failures = '') => {
    const standin = createStandinServer({ failures });
    standins.push(standin);
    const port = await standin.listen(0);
    setAppEnvForTests({ apiHost: `http://127.0.0.1:${port}/`, environment: 'develop' });
  };
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the servers over, so none is closed a second time
    // after a later test.
    await Promise.all(standins.splice(0).map((standin) => standin.close()));
  });

  it('stores a signed-out upload at an address that serves it back with its type', async () => {
    await start();
    const { url } = await uploadPickedFile({
      uri: 'blob:preview/2',
      name: 'cat.png',
      type: 'photo',
      file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    });
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // A byte such as 0x89 lies outside ASCII and would be changed by a detour through text, so
    // equal bytes show that base64 kept the content intact.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('rejects when the stand-in is set to fail the upload', async () => {
    // The setting pairs a path with the status it should answer, here 500 for the upload path.
    await start('/hub/api/upload_file_data=500');
    await expect(uploadPickedFile(picked('a.pdf'))).rejects.toMatchObject({ kind: 'http', status: 500 });
    expect(alerts).toEqual([]);
  });
});
