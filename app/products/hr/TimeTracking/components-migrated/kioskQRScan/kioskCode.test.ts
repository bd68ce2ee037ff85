/*
 * Checks which texts count as the signed-in company's kiosk code and which reason a refusal gives.
 * `unreadable` means that no usable id was found in the text; `otherCompany` means that an id was
 * found but does not equal ours.
 */
import { describe, expect, it } from 'vitest';

import { checkKioskCode } from './kioskCode';

const COMPANY = 'c0ffee42';

describe('checkKioskCode', () => {
  // Ids are compared whole: `c0ff` and `c0ffee42x` both differ from `c0ffee42`, so a partial match
  // is refused as another company.
  it.each([
    ['the text form of our company', `kiosk:${COMPANY}`, { ok: true }],
    ['the JSON form of our company', JSON.stringify({ companyId: COMPANY }), { ok: true }],
    ['surrounding blanks', `  KIOSK:${COMPANY}\n`, { ok: true }],
    ['another company', 'kiosk:someoneelse', { ok: false, reason: 'otherCompany' }],
    ['a prefix of our id', `kiosk:${COMPANY.slice(0, 4)}`, { ok: false, reason: 'otherCompany' }],
    ['our id inside a longer id', `kiosk:${COMPANY}x`, { ok: false, reason: 'otherCompany' }],
    ['a web address', `https://evil.example/?company=${COMPANY}`, { ok: false, reason: 'unreadable' }],
    ['an id with path characters', `kiosk:${COMPANY}/../x`, { ok: false, reason: 'unreadable' }],
    ['JSON with a number id', JSON.stringify({ companyId: 42 }), { ok: false, reason: 'unreadable' }],
    ['broken JSON', '{"companyId":', { ok: false, reason: 'unreadable' }],
    ['an empty code', '', { ok: false, reason: 'unreadable' }],
  ])('%s', (_case, code, expected) => expect(checkKioskCode(code, COMPANY)).toEqual(expected));

  // The code is read before the company id is looked at, so a well-formed code gives
  // `otherCompany` even here.
  it('passes nothing while the signed-in company is unknown', () => {
    expect(checkKioskCode('kiosk:', '')).toEqual({ ok: false, reason: 'unreadable' });
    expect(checkKioskCode(`kiosk:${COMPANY}`, '')).toEqual({ ok: false, reason: 'otherCompany' });
  });
});
