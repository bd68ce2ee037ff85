/*
 * Checks which texts pass as the app's own links, which are dropped with one warning and which are
 * ignored in silence. Log lines are recorded afresh for each test, because a refused link and a
 * blank text both give null and only the log tells them apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { acceptAppLink, APP_LINK_DEV_HOST, APP_LINK_PROD_HOST, MAX_APP_LINK_LENGTH } from '.';

let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  logs = recordLogs();
});

afterEach(() => logs.stop());

describe('acceptAppLink', () => {
  it.each([
    ['corvanta://pulse?path=%2Fsurveys%2Fshare%2Fabc123', 'corvanta://pulse?path=%2Fsurveys%2Fshare%2Fabc123'],
    ['CORVANTA://email2fa/1', 'corvanta://email2fa/1'],
    [`https://${APP_LINK_PROD_HOST}/a?path=/pto/`, `https://${APP_LINK_PROD_HOST}/a?path=/pto/`],
    [`https://${APP_LINK_DEV_HOST.toUpperCase()}/b`, `https://${APP_LINK_DEV_HOST}/b`],
  ])('accepts the app link %j', (text, accepted) => {
    expect(acceptAppLink(text)).toBe(accepted);
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['corvanta-auth://callback?code=secret-code', 'corvanta-auth:'],
    [`http://${APP_LINK_PROD_HOST}/a`, 'http:'],
    ['https://example.com/?path=/pto/', 'https:'],
    [`https://${APP_LINK_PROD_HOST}.example.com/a`, 'https:'],
    [`https://${APP_LINK_PROD_HOST}@example.com/a`, 'https:'],
    [`https://user:pw@${APP_LINK_PROD_HOST}/a`, 'https:'],
    [`https://${APP_LINK_PROD_HOST}:8443/a`, 'https:'],
    ['data:text/html,<b>x</b>', 'data:'],
    ['/relative/path?token=abc', 'no scheme'],
    [`corvanta://pulse?path=${'a'.repeat(MAX_APP_LINK_LENGTH)}`, 'corvanta:'],
  ])('drops %j with a warning naming only its scheme', (text, scheme) => {
    expect(acceptAppLink(text)).toBeNull();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0].level).toBe('warn');
    expect(logs.lines[0].context).toMatchObject({ scheme });
    // Serialising the whole line covers the message and the context together.
    const written = JSON.stringify(logs.lines[0]);
    expect(written).not.toContain('example.com');
    expect(written).not.toContain('secret-code');
    expect(written).not.toContain('token');
  });

  it.each([[''], ['   '], [null], [42]])('ignores %j without a warning', (text) => {
    expect(acceptAppLink(text)).toBeNull();
    expect(logs.lines).toEqual([]);
  });
});
