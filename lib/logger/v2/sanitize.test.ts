import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { isSensitiveKey, maskSecretsInText, REDACTED, sanitize } from './sanitize';

describe('isSensitiveKey', () => {
  it.each([
    'password',
    'PASSWORD',
    'newPassword',
    'token',
    'access_token',
    'accessToken',
    'Refresh-Token',
    'mfa_token',
    'otp',
    'otp_device_id_42',
    'device_confirmation_id',
    'ssn',
    'sin',
    'social_insurance_number',
    'date_of_birth',
    'dateOfBirth',
    'Authorization',
    'client_secret',
    'account_number',
    'routingNumber',
    'cookie',
    'phone_number',
    'phone_number_national_number',
    'document_number',
    'knownTravelerNumber',
    'redressNumber',
  ])('treats %s as secret', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'id',
    'roleId',
    'company_id',
    'message',
    'url',
    'status',
    'token_type',
    'options',
    'phone_number_county_code',
  ])('leaves %s readable', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('maskSecretsInText', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['GET /o/token/?grant_type=refresh&refresh_token=r3fr3sh&client_secret=s3cr3t', 'r3fr3sh'],
    ['GET /o/token/?grant_type=refresh&refresh_token=r3fr3sh&client_secret=s3cr3t', 's3cr3t'],
    ['{"username":"ann","password":"hunter2"}', 'hunter2'],
    ['{"ssn":"123-45-6789","amount":5}', '123-45-6789'],
    ['{"given_name":"Ada","phone_number":"+14155550123"}', '+14155550123'],
    ['body was "{\\"access_token\\":\\"tok-1\\"}"', 'tok-1'],
    ['token=abc; path=/', 'abc'],
  ])('hides the secret in %s', (text, secret) => {
    const masked = maskSecretsInText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(REDACTED);
  });

  it.each([
    [
      'the sign-in callback',
      'corvanta-auth://authenticate/callback?code=c0de-123&state=st4te-9',
      ['c0de-123', 'st4te-9'],
    ],
    ['a callback that holds only its state', 'corvanta-auth://authenticate/callback?state=st4te-9', ['st4te-9']],
    ['a fragment of the implicit flow', 'https://app.test/cb#access_token=tok-1&state=st4te-9', ['tok-1', 'st4te-9']],
    [
      'a code, a key and a password in a query',
      'GET https://api.test/x?code=c0de&api_key=k3y&pwd=p4ss done',
      ['c0de', 'k3y', 'p4ss'],
    ],
    [
      'a code exchange form body',
      'grant_type=authorization_code&code=c0de&state=st4te&code_verifier=v3r',
      ['c0de', 'st4te', 'v3r'],
    ],
    ['the user and password of an address', 'fetch https://ann:hunter2@api.test/path?x=1', ['ann', 'hunter2']],
    ['a Token authorization value', 'sent Token 9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b', ['9944b09199c62bcf']],
    ['a Token authorization header', 'Authorization: Token abc123def', ['abc123def']],
    ['JSON pairs of the new keys', '{"jwt":"eyJ.x.y","sessionId":"s-1","verifier":"v-1"}', ['eyJ.x.y', 's-1', 'v-1']],
    ['a sign-in code in a JSON text', '{"code":"SplxlOBeZQQYbYS6WxSbIA"}', ['SplxlOBeZQQYbYS6WxSbIA']],
    ['a JSON value that never closes', '{"password":"hunter2', ['hunter2']],
    [
      'what a JSON parse error quotes',
      `SyntaxError: Unexpected token 'e', "eyJhbGciOi"... is not valid JSON`,
      ['eyJhbGciOi'],
    ],
    ['a short source quoted by a JSON parse error', 'SyntaxError: "acc3ss-t0k" is not valid JSON', ['acc3ss-t0k']],
    ['a JSON parse error of another engine', 'JSON Parse error: Unexpected identifier "eyJhbGc"', ['eyJhbGc']],
    ['a record printed into a message', "refresh failed { access_token: 'eyJ.a.b', role: 'r1' }", ['eyJ.a.b']],
    ['a printed key in single quotes', '{ \'refresh-token\': "r3fr", id: 2 }', ['r3fr']],
    ['a bare value after a key and a colon', 'saved password: hunter2, next step', ['hunter2']],
    [
      'a cookie header stringified as a list',
      'reply headers {"set-cookie":["sid=abc123; Path=/","csrftoken=x9y8; Secure"],"x-id":"1"}',
      ['abc123', 'x9y8'],
    ],
    ['a cookie list inside an escaped JSON text', 'body "{\\"cookie\\":[\\"sid=abc123\\"]}"', ['abc123']],
    ['a social security number under a plain key', '{"value":"123-45-6789","label":"SSN"}', ['123-45-6789']],
    ['a social security number in a sentence', 'field changed to 987-65-4321 by the user', ['987-65-4321']],
  ])('hides %s', (_name, text, secrets) => {
    const masked = maskSecretsInText(text);
    for (const secret of secrets) expect(masked).not.toContain(secret);
    expect(masked).toContain(REDACTED);
  });

  it.each([
    ['a US state filter', 'https://api.test/hub/api/offices?state=CA&page=2'],
    ['a sentence about tokens', 'AUTH: Token refresh failed for role 12'],
    ['an error code in a JSON text', '{"code":"invalid_grant","detail":"expired"}'],
    ['a JSON error that quotes nothing', 'SyntaxError: Unexpected end of JSON input'],
    ['an address without a user', 'https://api.test/hub/api/x/@me'],
    ['a printed record without secrets', "{ id: 'e1', status: 'approved', url: 'https://api.test/x' }"],
    ['a date and a phone number', 'on 2024-01-15 call 555-0100 or 1-800-555-0199'],
  ])('leaves %s readable', (_name, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });

  it('keeps texts without secrets as they are', () => {
    const text = 'TIME: clock in failed for entry 42 at https://api.example.test/time_tracking/api/entries?page=2';
    expect(maskSecretsInText(text)).toBe(text);
  });
});

describe('sanitize', () => {
  it('redacts by key in any letter case at any depth and leaves the input untouched', () => {
    const input = {
      user: { id: 7, Password: 'hunter2', profile: { SSN: '123-45-6789', date_of_birth: '1990-01-01' } },
      tokens: [{ ACCESS_TOKEN: 'a1', refresh_token: 'r1', token_type: 'Bearer' }],
      headers: { authorization: 'Bearer zzz', role: '12' },
      bank: { accountNumber: 123456789, routing_number: '021000021' },
      kiosk: { custom_pin: '1234', kioskPIN: '2468', enablePIN: true, minPinLength: 4 },
      hasToken: true,
      otp: '',
    };
    const out = sanitize(input);
    expect(out).toEqual({
      user: { id: 7, Password: REDACTED, profile: { SSN: REDACTED, date_of_birth: REDACTED } },
      tokens: [{ ACCESS_TOKEN: REDACTED, refresh_token: REDACTED, token_type: 'Bearer' }],
      headers: { authorization: REDACTED, role: '12' },
      bank: { accountNumber: REDACTED, routing_number: REDACTED },
      kiosk: { custom_pin: REDACTED, kioskPIN: REDACTED, enablePIN: true, minPinLength: 4 },
      hasToken: true,
      otp: '',
    });
    expect(input.user.Password).toBe('hunter2');
  });

  it('keeps an error readable but redacts the request it carries', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: {
        url: '/o/token/',
        headers: { Authorization: 'Bearer live-token-123', 'Content-Type': 'application/json' },
        data: JSON.stringify({ username: 'ann', password: 'hunter2' }),
      },
      response: { status: 401, data: { detail: 'bad', access_token: 'leaked' } },
    });
    const out = sanitize(error) as Error & { config: Record<string, unknown>; response: Record<string, unknown> };
    expect(out).toBeInstanceOf(Error);
    expect(out.message).toBe('Request failed with status code 401');
    expect(out.stack).toContain('Request failed');
    expect(out.config.url).toBe('/o/token/');
    expect(out.response.status).toBe(401);
    const flat = JSON.stringify({ ...out, message: out.message, stack: out.stack });
    expect(flat).not.toMatch(/live-token-123|hunter2|leaked/);
  });

  it('redacts an HTTP client error whose headers live in a class instance', () => {
    const config = {
      url: '/o/token/',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer client-tok', role: '12' }),
      data: 'grant_type=password&username=ann&password=hunter2',
    } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { refresh_token: 'r-1' },
    });
    const out = sanitize(error) as unknown as { config: Record<string, unknown>; message: string };
    expect(out.message).toBe('Request failed with status code 401');
    expect(out.config.headers).toEqual({ Authorization: REDACTED, role: '12' });
    expect(JSON.stringify(out)).not.toMatch(/client-tok|hunter2|r-1/);
  });

  it('survives cycles, class instances and odd values', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    const out = sanitize({
      a,
      when: new Date('2026-01-02T03:04:05Z'),
      map: new Map([['token', 'm1']]),
      fn: function handler() {},
      big: BigInt(5),
    }) as Record<string, unknown>;
    expect((out.a as Record<string, unknown>).self).toBe('[Circular]');
    expect(out.when).toBe('2026-01-02T03:04:05.000Z');
    expect(out.map).toEqual({ token: REDACTED });
    expect(out.fn).toBe('[Function handler]');
    expect(out.big).toBe('5');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the new secret keys',
      { verifier: 'v', pkceVerifier: 'v2', jwt: 'j', sessionId: 's', session_id: 's2', credentials: { user: 'ann' } },
      {
        verifier: REDACTED,
        pkceVerifier: REDACTED,
        jwt: REDACTED,
        sessionId: REDACTED,
        session_id: REDACTED,
        credentials: REDACTED,
      },
    ],
    [
      'an error summary, whose code stays readable',
      { status: 504, code: 'ERR_TIMEOUT', message: 'timeout of 30000ms exceeded' },
      { status: 504, code: 'ERR_TIMEOUT', message: 'timeout of 30000ms exceeded' },
    ],
    [
      'a server error code and a status code',
      { code: 'invalid_grant', statusCode: 400 },
      { code: 'invalid_grant', statusCode: 400 },
    ],
    ['a numeric code', { code: 404 }, { code: 404 }],
    ['a language code', { code: 'de-DE' }, { code: 'de-DE' }],
    ['a sign-in code alone', { code: 'SplxlOBeZQQYbYS6WxSbIA' }, { code: REDACTED }],
    [
      'the code and state of an OAuth exchange, whatever they look like',
      { grant_type: 'authorization_code', code: 'abc', state: 'xyz', redirect_uri: 'corvanta-auth://cb' },
      { grant_type: 'authorization_code', code: REDACTED, state: REDACTED, redirect_uri: 'corvanta-auth://cb' },
    ],
    ['a state elsewhere', { state: 'active', code: 'not_found' }, { state: 'active', code: 'not_found' }],
  ])('redacts by key: %s', (_name, input, expected) => {
    expect(sanitize(input)).toEqual(expected);
  });

  it('redacts the quoted source of a JSON parse error in an error and its stack', () => {
    let failure: Error | undefined;
    try {
      JSON.parse('eyJhbGciOiJIUzI1NiJ9.e30.sig');
    } catch (error) {
      failure = error as Error;
    }
    const out = sanitize(failure) as Error;
    expect(out).toBeInstanceOf(Error);
    expect(`${out.message} ${out.stack}`).not.toContain('eyJhbGciOi');
  });

  it('keeps a value that appears twice (not a cycle) in both places', () => {
    const shared = { id: 1 };
    expect(sanitize({ first: shared, second: shared })).toEqual({ first: { id: 1 }, second: { id: 1 } });
  });
});

describe('bank details of the per-country account forms', () => {
  // One value per key, each unlike the others, so a leak names its key.
  const accountInfo = {
    accountNumber: '12345678',
    iban: 'DE89370400440532013000',
    sortCode: '40-47-84',
    bsbCode: '062-000',
    transitNumber: '00011',
    institutionNumber: '004',
    ifscCode: 'HDFC0001234',
    identificationValue: '20-12345678-3',
    contactNumber: '+8801712345678',
  };
  const secrets = Object.values(accountInfo);

  it.each(Object.keys(accountInfo).flatMap((key) => [key, key.toUpperCase(), key.replace(/[A-Z]/g, (c) => `_${c}`)]))(
    'treats %s as secret',
    (key) => {
      expect(isSensitiveKey(key)).toBe(true);
    },
  );

  it.each(['swiftCode', 'countryCode', 'currencyCode', 'bankAccountFormat', 'identificationType', 'bankName'])(
    'leaves %s readable',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );

  it.each<[string, unknown]>([
    ['a record', { accountInfo: { ...accountInfo, swiftCode: 'DEUTDEFF' } }],
    // The global payroll payload carries the account details as one JSON text.
    ['the JSON text of a payload', { roleId: '7', accountInfo: JSON.stringify(accountInfo) }],
    ['a logged body holding that JSON text', JSON.stringify({ roleId: '7', accountInfo: JSON.stringify(accountInfo) })],
    ['an error message quoting it', new Error(`create failed for ${JSON.stringify({ accountInfo })}`)],
  ])('hides every bank number in %s', (_name, input) => {
    const out = sanitize(input);
    const flat = out instanceof Error ? out.message : JSON.stringify(out);
    for (const secret of secrets) expect(flat).not.toContain(secret);
    expect(flat).toContain('REDACTED');
  });

  it('keeps the SWIFT code and the country readable inside the JSON text', () => {
    const out = sanitize({ accountInfo: JSON.stringify({ ...accountInfo, swiftCode: 'DEUTDEFF', countryCode: 'DE' }) });
    expect(out.accountInfo).toContain('DEUTDEFF');
    expect(out.accountInfo).toContain('"countryCode":"DE"');
  });
});
