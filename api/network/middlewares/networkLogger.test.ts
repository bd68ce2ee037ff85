/*
 * Checks what a network log record may hold once it is masked, and that masking costs nothing when
 * the line is not written. Tables of inputs go straight into the token mask and the record
 * handler, and a smaller group pins the login agent and the service name taken from a URL. The
 * last group installs the middleware on a real axios client whose adapter answers in memory, then
 * counts log lines and reads of the reply body. The log level is shared by the whole module, so
 * that group sets it in each case and puts it back afterwards.
 */
import axios, { AxiosHeaders } from 'axios';
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { recordLogs, setMinimumLogLevel } from '#/lib/logger';
import { setAppEnvForTests } from '#/platform/environment';

import { loadHttpLibraries } from '../httpLibraries';
import { getLoginAgent } from './defaultHeaders';
import { getServiceName } from './circuitBreaker';
import { httpLoggerMiddleware, maskToken, networkHandler } from './networkLogger';

describe('maskToken', () => {
  // A word character is masked when at least ten more follow it in the same run. Eleven digits
  // lose one and ten lose none. Spaces, dots and hyphens end a run, so the UUID loses only two
  // characters of its last group of twelve.
  it.each([
    ['12345678901', 'X2345678901'],
    ['1234567890', '1234567890'],
    ['Bearer abcdefghijklmnop', 'Bearer XXXXXXghijklmnop'],
    ['Bearer aaaaaaaaaaaa.bbbbbbbbbbbb', 'Bearer XXaaaaaaaaaa.XXbbbbbbbbbb'],
    ['123e4567-e89b-12d3-a456-426614174000', '123e4567-e89b-12d3-a456-XX6614174000'],
    [undefined, ''],
  ])('%s becomes %s', (token, masked) => {
    expect(maskToken({ token })).toBe(masked);
  });
});

describe('networkHandler', () => {
  it.each([['/o/token/'], ['/auth_ext/verify_token/'], ['/hub/api/employee/SSN/']])(
    'drops the body of %s and keeps the URL',
    (url) => {
      // The empty header object still gains two empty entries, because the header mask adds
      // whichever of the two names it did not meet. The URL is compared in lower case but kept as
      // it came, which is why the SSN address matches and still reads the same.
      expect(networkHandler({ url, body: { a: 1 }, headers: {} })).toEqual({
        url,
        headers: { Authorization: '', 'device-fingerprint': '' },
      });
    },
  );

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])('masks the %s header in any letter case', (name) => {
    const record = networkHandler({
      url: '/hub/api/x',
      headers: { [name]: 'Bearer abcdefghijklmnopqrstuvwxyz', cookie: 'sid=1' },
    });
    // Of 26 letters the first 16 are masked and the last 10 stay. The header keeps the caller's
    // spelling as its key, so the lookup uses the same name.
    expect(record?.headers?.[name]).toBe('Bearer XXXXXXXXXXXXXXXXqrstuvwxyz');
    expect(record?.headers?.cookie).toBe('[REDACTED]');
  });

  // No word of the sensitive list occurs in this URL, so the body survives and only redaction by
  // key protects it. The name must still be there, or dropping the whole body would pass too.
  it('redacts bodies by key at any depth, whatever the URL, RPC bodies included', () => {
    const record = networkHandler({
      url: '/hris/twirp/hris.v1.EmployeeService/Update',
      headers: {},
      body: JSON.stringify({
        employee: {
          name: 'Ann',
          ssn: '123-45-6789',
          date_of_birth: '1990-01-01',
          bank: [{ account_number: '000123', routing_number: '021000021' }],
        },
        otp: '987654',
      }),
    });
    const text = JSON.stringify(record);
    for (const secret of ['123-45-6789', '1990-01-01', '000123', '021000021', '987654'])
      expect(text).not.toContain(secret);
    expect(text).toContain('Ann');
  });

  // The second body is a bare PIN with no key to redact by, so only the match on the URL can keep
  // it out.
  it.each([
    ['/time_tracking/api/time_tracking_employee_config/cfg-1/set_custom_pin/', { custom_pin: '1357' }],
    ['/time_tracking/api/time_tracking_employee_config/cfg-1/reset_pin/', '4826'],
    ['/time_tracking/api/time_tracking_employee_config/reset_pin_across_roles/', { roles: ['r-1'], pin: '4826' }],
  ])('drops the body of the PIN route %s, whatever its shape', (url, body) => {
    expect(networkHandler({ url, body, headers: {} })).not.toHaveProperty('body');
  });

  it.each([
    ['/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService/SubmitFeedback', { comment: 'Wrong team' }],
    ['/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService/ListMessagesInConversation', {}],
  ])('drops the body of the assistant exchange %s, which quotes the user or the answers', (url, body) => {
    expect(networkHandler({ url, body, headers: {} })).not.toHaveProperty('body');
  });

  it('drops the body of the two-factor reset, which carries the device confirmation', () => {
    const url = '/hub/api/employment_roles_with_company/r-1/reset_two_factor_devices/';
    expect(networkHandler({ url, body: { device_confirmation_id: 'conf-1' }, headers: {} })).not.toHaveProperty('body');
  });

  // This URL matches no sensitive word, so the key itself must trigger the redaction. The
  // timeclock id has to survive: a key that merely starts with "kiosk" is not a secret.
  it.each(['kioskPIN', 'KIOSKPIN', 'kiosk_pin', 'custom_pin', 'Custom-Pin'])(
    'redacts %s in a body of any other address, at any depth',
    (key) => {
      const record = networkHandler({
        url: '/time_tracking/api/time_tracking_employee_config/',
        headers: {},
        body: JSON.stringify([{ id: 'cfg-1', kioskTimeclockID: '100417', nested: { [key]: '2468' } }]),
      });
      const text = JSON.stringify(record);
      expect(text).not.toContain('2468');
      expect(text).toContain('100417');
    },
  );

  it('writes nothing for a record without an address and never throws', () => {
    expect(networkHandler({ body: 1 })).toBeNull();
    expect(networkHandler(null)).toBeNull();
    // A record without headers gains none, unlike one that brings an empty header object.
    expect(networkHandler({ url: '/hub/api/x', body: { a: 1 } })).toEqual({ url: '/hub/api/x', body: { a: 1 } });
    // The body points back at its own record, so a naive walk through it would not end.
    const cyclic: Record<string, unknown> = { url: '/hub/api/x' };
    cyclic.body = cyclic;
    expect(() => networkHandler(cyclic)).not.toThrow();
  });
});

describe('default headers and service names', () => {
  it.each([
    ['production', 'corvanta-mobile'],
    ['staging', 'corvanta-mobile-staging'],
    ['automation', 'corvanta-mobile-automation'],
  ])('environment %s gives the login agent %s', (environment, agent) => {
    setAppEnvForTests({ environment });
    expect(getLoginAgent()).toBe(agent);
  });

  // The expected names fit the second piece between slashes: a leading slash makes "hub" the
  // second piece, without one it is "api", and a full address has an empty piece there.
  it.each([
    ['/hub/api/x', 'hub'],
    ['/time_tracking/api/x', 'time_tracking'],
    ['web_platform/api/x', 'api'],
    ['https://host/hub/api', ''],
    ['hub', ''],
    [undefined, ''],
  ])('%s belongs to the service %j', (url, service) => {
    expect(getServiceName(url)).toBe(service);
  });
});

describe('httpLoggerMiddleware and the log level', () => {
  // As in the app, where every client is made from the loaded libraries.
  beforeAll(() => loadHttpLibraries());

  // The adapter stands in for the network. It hands back the same object it was given, getter
  // included, since axios parses only text replies, and it returns the config from which the
  // middleware builds the URL.
  const replyWith =
    (data: unknown): AxiosAdapter =>
    async (config) => ({ data, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config });

  // A body whose fields count how often masking reads them.
  const countedBody = () => {
    // The counter sits in an object because a plain number would be copied on return and never
    // show later reads.
    const reads = { count: 0 };
    const body = {
      get password() {
        reads.count += 1;
        return 'hunter2';
      },
      name: 'Ann',
    };
    return { body, reads };
  };

  afterEach(() => setMinimumLogLevel('debug'));

  // At "info" the record is never built, so nothing is read. At "debug" the request and the
  // response give one line each, and the single read shows that the body is masked once, by the
  // logger, and not a second time in the middleware.
  it.each([
    ['info', 0, 0],
    ['debug', 2, 1],
  ] as const)('at the %s level writes %i lines and reads the reply body %i times', async (level, lines, reads) => {
    setMinimumLogLevel(level);
    const { body, reads: counted } = countedBody();
    const http = axios.create({ adapter: replyWith(body) });
    httpLoggerMiddleware(http);
    const logs = recordLogs();
    await http.get('https://api.example.test/hub/api/people/');
    logs.stop();
    expect(logs.lines).toHaveLength(lines);
    expect(counted.count).toBe(reads);
    // This comes after the count, because turning the lines into text would read the getter again
    // if they held the original body.
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });
});
