/*
 * Checks the session hand-over script by running it, not by comparing its text. Each test builds
 * the script, executes it against a fake window and inspects what reached storage and the page's
 * globals, so any escaping passes as long as the values arrive intact.
 */
import { describe, expect, it } from 'vitest';

import { getAuthInjectedJS } from './authInjectedJS';

// Runs the script against a stand-in page and gives back what the page saw.
const runInPage = (script: string) => {
  const stored: Record<string, string> = {};
  const page: Record<string, unknown> = {
    localStorage: { setItem: (key: string, value: string) => (stored[key] = String(value)) },
  };
  // The parameter named window shadows any global one, so the script writes to this page object
  // and each run starts empty.
  new Function('window', script)(page);
  return { stored, page };
};

describe('getAuthInjectedJS', () => {
  // The samples hold characters that could end a string literal or a script element early: quotes,
  // backslashes, line breaks, U+2028 and a closing tag.
  it.each([
    ['plain values', 'a1B2', 'c3', 'tok.en-_'],
    ['quotes and backslashes', "ro'le\\", 'co"mp\'', "a'b\\'c\\\\"],
    ['a script end tag and line breaks', '</script><script>alert(1)</script>', 'x\ny\u2028z', 'tok\r\nen'],
  ])('hands %s to the page unchanged', (_name, roleId, companyId, accessToken) => {
    const { stored } = runInPage(
      getAuthInjectedJS({ roleId, companyId, accessToken, parseSafeConfig: '{}', mobileAppearance: 'dark' }),
    );
    expect(stored).toEqual({ role_id: roleId, company_id: companyId, access_token: accessToken });
  });

  it('parses the configuration into two separate records equal to the app one, quotes included', () => {
    const config = { isWebview: true, title: 'It\'s "fine" \\ </script>', roleId: 'r1' };
    const { page } = runInPage(
      getAuthInjectedJS({
        roleId: 'r1',
        companyId: 'c1',
        accessToken: 't',
        parseSafeConfig: JSON.stringify(config),
        mobileAppearance: "li'ght",
      }),
    );
    expect(page.corvantaMobileConfig).toEqual(config);
    expect(page.mobile).toEqual(config);
    // Equal but not identical: the script parses the text twice, so a page changing one record
    // leaves the other alone.
    expect(page.mobile).not.toBe(page.corvantaMobileConfig);
    expect(page.mobileAppearance).toBe("li'ght");
  });

  it('cannot be broken out of by a value: the script never contains the raw value outside a literal', () => {
    // Inside a single-quoted literal this text would close the call and run its own assignment,
    // which the check on page.stolen would reveal.
    const hostile = "'); window.stolen = true; ('";
    const { page, stored } = runInPage(
      getAuthInjectedJS({
        roleId: hostile,
        companyId: hostile,
        accessToken: hostile,
        parseSafeConfig: 'not json',
        mobileAppearance: hostile,
      }),
    );
    expect(page.stolen).toBeUndefined();
    expect(stored.role_id).toBe(hostile);
    // Text that is not JSON makes the parse throw, and the script's catch then sets an empty
    // record.
    expect(page.corvantaMobileConfig).toEqual({});
  });
});
