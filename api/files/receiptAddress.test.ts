/*
 * Checks which addresses `receiptAddressOf` lets through and which become null. The API host is
 * set to a plain http address, so the exception for that host can be told apart from the https
 * rule.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { receiptAddressOf } from './receiptAddress';

beforeEach(() => setAppEnvForTests({ apiHost: 'http://127.0.0.1:4010' }));
afterEach(() => resetAppEnvForTests());

describe('receiptAddressOf', () => {
  // The look-alike begins with the whole API host, so a prefix check would accept it; its port is
  // not a number, so parsing fails and gives null. The other http host differs by port alone,
  // which is part of an origin.
  it.each([
    ['an https address', ' https://files.example/r.jpg?token=t ', 'https://files.example/r.jpg?token=t'],
    [
      'the API host itself over http',
      'http://127.0.0.1:4010/__receipts/r.svg',
      'http://127.0.0.1:4010/__receipts/r.svg',
    ],
    ['another http host', 'http://127.0.0.1:4011/r.jpg', null],
    ['a look-alike of the API host', 'http://127.0.0.1:4010.evil.example/r.jpg', null],
    ['a script', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///etc/passwd', null],
    ['a relative path', '/__receipts/r.svg', null],
    ['no text', 42, null],
    ['an empty text', '  ', null],
  ])('%s gives %s', (_case, url, expected) => {
    expect(receiptAddressOf(url)).toBe(expected);
  });
});
