/*
 * Covers how a company record is recognised as a test company and which hosts each build
 * environment gets. The host tests override the shared app environment, so it is reset after every
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { appHosts, appHostsDevelop, getAppHosts, getIsTestCompany } from './companyChecks';

describe('company checks', () => {
  afterEach(() => resetAppEnvForTests());

  // One truthy flag is enough, whatever its type: the number 1 counts like true, and a missing
  // record gives false.
  it.each([
    ['only isDummyCompanyForPartner', { isDummyCompanyForPartner: true }, true],
    ['only is_internal_test_company', { is_internal_test_company: 1 }, true],
    [
      'all four false',
      { _isTestCompany: false, is_internal_test_company: false, testCompany: false, isDummyCompanyForPartner: false },
      false,
    ],
    ['none of them', { name: 'x' }, false],
    ['no record', null, false],
  ])('a company with %s is a test company: %s', (_case, company, expected) => {
    expect(getIsTestCompany(company)).toBe(expected);
  });

  it.each([
    ['develop', [...appHosts, ...appHostsDevelop]],
    ['production', [...appHosts]],
    ['staging', [...appHosts]],
  ])('in a %s build gives the right hosts, as a fresh list each call', (environment, expected) => {
    setAppEnvForTests({ environment });
    const first = getAppHosts();
    expect(first).toEqual(expected);
    // Changing the first result must not show in the second call, which proves the shared host
    // lists are not handed out themselves.
    first.push('changed');
    expect(getAppHosts()).toEqual(expected);
  });
});
