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
    'ssn',
    'date_of_birth',
    'dateOfBirth',
    'Authorization',
    'client_secret',
    'account_number',
    'routingNumber',
    'cookie',
  ])('treats %s as secret', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each(['id', 'roleId', 'company_id', 'message', 'url', 'status', 'token_type', 'options'])(
    'leaves %s readable',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});

describe('maskSecretsInText', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['GET /o/token/?grant_type=refresh&refresh_token=r3fr3sh&client_secret=s3cr3t', 'r3fr3sh'],
    ['GET /o/token/?grant_type=refresh&refresh_token=r3fr3sh&client_secret=s3cr3t', 's3cr3t'],
    ['{"username":"ann","password":"hunter2"}', 'hunter2'],
    ['{"ssn":"123-45-6789","amount":5}', '123-45-6789'],
    ['body was "{\\"access_token\\":\\"tok-1\\"}"', 'tok-1'],
    ['token=abc; path=/', 'abc'],
  ])('hides the secret in %s', (text, secret) => {
    const masked = maskSecretsInText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(REDACTED);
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
      hasToken: true,
      otp: '',
    };
    const out = sanitize(input);
    expect(out).toEqual({
      user: { id: 7, Password: REDACTED, profile: { SSN: REDACTED, date_of_birth: REDACTED } },
      tokens: [{ ACCESS_TOKEN: REDACTED, refresh_token: REDACTED, token_type: 'Bearer' }],
      headers: { authorization: REDACTED, role: '12' },
      bank: { accountNumber: REDACTED, routing_number: REDACTED },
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

  it('keeps a value that appears twice (not a cycle) in both places', () => {
    const shared = { id: 1 };
    expect(sanitize({ first: shared, second: shared })).toEqual({ first: { id: 1 }, second: { id: 1 } });
  });
});
