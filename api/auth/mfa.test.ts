/*
 * Checks the text tables for setting up a second factor. Both builders take a translation function
 * and return a record keyed by method, so a marking translator is enough to see which key fills
 * which field, with no real catalog loaded. Store links and empty fields are not translated and
 * appear as they are.
 */
import { describe, expect, it } from 'vitest';

import { getAuthTitles, getTwoFactorTextInfo, MFA_METHODS } from './mfa';

// Marks each key so the tables show which text went where.
const t = (key: string) => `<${key}>`;

describe('getTwoFactorTextInfo', () => {
  it('joins the two security-key texts with exactly two line breaks', () => {
    expect(getTwoFactorTextInfo(t)[MFA_METHODS.WEBAUTHN].info).toBe('<requiredKey>\n\n<insertPhysicalKey>');
  });

  // `toMatchObject` compares only the fields named in a row, so each row lists what sets its
  // method apart.
  it.each([
    [MFA_METHODS.AUTHENTICATOR, { heading: '<setup2fa>', cta: '<downloadGoogleAuth>', enrollInfo: '' }],
    [MFA_METHODS.DUO, { heading: '<setup2fa>', enrollInfo: '<accountDUO>', postEnrollInfo: '<enrollDone>' }],
    [MFA_METHODS.WEBAUTHN, { heading: '<setupKey>', ios: '', android: '', gracePeriodCTA: '<remind>' }],
  ])('gives %s its own texts', (method, expected) => {
    expect(getTwoFactorTextInfo(t)[method]).toMatchObject(expected);
  });

  it('points the app methods at https store pages', () => {
    const info = getTwoFactorTextInfo(t);
    // The security key is left out because it needs no app and its store fields are empty.
    for (const method of [MFA_METHODS.AUTHENTICATOR, MFA_METHODS.DUO]) {
      expect(info[method].ios).toMatch(/^https:\/\/apps\.apple\.com\//);
      expect(info[method].android).toMatch(/^https:\/\/play\.google\.com\//);
    }
  });

  // A table cached from the first call would keep the old language after a switch. The uppercase
  // translator gives `DOWNLOADDUO` while the first table still holds `<downloadDUO>`.
  it('builds a fresh table on each call, in the language of the function given', () => {
    const first = getTwoFactorTextInfo(t);
    const second = getTwoFactorTextInfo((key) => key.toUpperCase());
    expect(second).not.toBe(first);
    expect(second[MFA_METHODS.DUO].cta).toBe('DOWNLOADDUO');
    expect(first[MFA_METHODS.DUO].cta).toBe('<downloadDUO>');
  });
});

describe('getAuthTitles', () => {
  // Keys in this table carry the `utils.constantstsx.` prefix, unlike the bare keys of the text
  // info table.
  it.each([
    [MFA_METHODS.AUTHENTICATOR, { QR_URL: '<utils.constantstsx.openGoogleAuth>', VERIFICATION: '' }],
    [MFA_METHODS.DUO, { APP_URL: '<utils.constantstsx.clickOpenDUO>', VERIFICATION: '' }],
    [
      MFA_METHODS.WEBAUTHN,
      {
        VERIFICATION: '<utils.constantstsx.touchKey>',
        GRACE_PERIOD_WARNING: '<utils.constantstsx.gracePeriod>',
      },
    ],
  ])('gives %s its step texts', (method, expected) => {
    expect(getAuthTitles(t)[method]).toMatchObject(expected);
  });

  // The field is optional, so a screen can test for its presence to decide whether to show a
  // warning.
  it('gives the app methods no grace-period warning', () => {
    const titles = getAuthTitles(t);
    expect(titles[MFA_METHODS.AUTHENTICATOR].GRACE_PERIOD_WARNING).toBeUndefined();
    expect(titles[MFA_METHODS.DUO].GRACE_PERIOD_WARNING).toBeUndefined();
  });
});
