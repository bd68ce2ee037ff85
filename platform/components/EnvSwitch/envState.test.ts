/*
 * Pins down the rules for environment values without rendering anything: which showcase names are
 * accepted, which addresses they give, and how a choice is defaulted, listed, stored and read
 * back. The tests go through the same module state the app uses, so they set the build environment
 * first and clean up afterwards. Refusals are checked by their effects as well as by their return
 * value.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import {
  DEFAULT_ENV_VALUE,
  ENABLED_APP_ENV,
  getCustomShowcaseEnvLabel,
  getCustomShowcaseEnvValue,
  getShowcaseEnvLabel,
} from './constants';
import {
  checkShowcaseName,
  getEnvLabel,
  getEnvList,
  getSelectedEnv,
  INVALID_SHOWCASE_NAME_MESSAGE,
  loadSelectedEnv,
  persistSelectedEnv,
  resetEnvSwitchForTests,
  resolveEnvHosts,
  setSelectedEnv,
} from './envState';

// The stored choice is read once per process; without this reset, later rows of the load test
// would get the first row's answer.
afterEach(async () => {
  resetEnvSwitchForTests();
  resetAppEnvForTests();
  await removeItem(STORAGE_KEYS.DEV_ENV_OVERRIDE);
});

describe('showcase environments', () => {
  it('name the value and label after the showcase', () => {
    expect(ENABLED_APP_ENV).toEqual(['develop']);
    expect([getCustomShowcaseEnvValue('demo'), getCustomShowcaseEnvLabel('demo'), getShowcaseEnvLabel('demo')]).toEqual(
      ['showcase-demo', 'Showcase (demo)', 'Showcase (demo)'],
    );
  });

  // Only outer spaces are dropped. A single letter passes because everything after the first
  // character is optional in the pattern.
  it.each([
    ['demo', 'demo'],
    ['  q3-sales-2  ', 'q3-sales-2'],
    ['a', 'a'],
  ])('accepts the name %j as %j', (typed, name) => {
    expect(checkShowcaseName(typed)).toEqual({ ok: true, name });
  });

  // The length limit is one first character, up to 61 in the middle and one last, 63 in all, so 64
  // letters fail. Hyphens are allowed only in the middle part.
  it.each([
    ['empty', ''],
    ['upper case', 'Demo'],
    ['a dot that adds a host', 'evil.example.com/x?'],
    ['credentials', 'user@evil'],
    ['a port', 'demo:8080'],
    ['a path', 'demo/admin'],
    ['a leading hyphen', '-demo'],
    ['a trailing hyphen', 'demo-'],
    ['a space inside', 'my demo'],
    ['an encoded dot', 'demo%2eevil'],
    ['too long', 'a'.repeat(64)],
  ])('refuses %s with a clear message', (_case, typed) => {
    expect(checkShowcaseName(typed)).toEqual({ ok: false, message: INVALID_SHOWCASE_NAME_MESSAGE });
  });

  it('puts the name into every template and keeps the address on the showcase domain', () => {
    const hosts = resolveEnvHosts(getCustomShowcaseEnvValue('demo'))!;
    expect(hosts).toEqual({
      apiHost: 'https://demo.showcase.corvanta.com',
      webAppHost: 'https://app.demo.showcase.corvanta.com',
    });
    // Parsing the address shows which host a client would really contact; the leading dot in the
    // suffix makes the showcase name a label of its own.
    expect(new URL(hosts.apiHost).hostname.endsWith('.showcase.corvanta.com')).toBe(true);
  });

  // Each value fails differently: an illegal name, an empty name after the prefix, a value not in
  // the list, and a listed entry that has no addresses.
  it.each(['showcase-evil.example.com#', 'showcase-', 'nowhere', 'custom-showcase'])(
    'gives no addresses and refuses %j as a choice',
    (value) => {
      expect(resolveEnvHosts(value)).toBeNull();
      expect(setSelectedEnv(value)).toBe(false);
      expect(getSelectedEnv()).toBe(DEFAULT_ENV_VALUE);
    },
  );
});

describe('the chosen environment', () => {
  // Develop has no environment value of its own and falls back to the default. The label 'Develop'
  // comes from the `useEnvLabel` hook, not from `getEnvLabel`, hence 'Production' here.
  it.each([
    ['develop', DEFAULT_ENV_VALUE, 'Production'],
    ['staging', 'app-staging', 'Staging'],
    ['automation', 'app-automation', 'Automation'],
  ])('in a %s build starts at %s (%s)', (environment, value, label) => {
    setAppEnvForTests({ environment });
    expect(getSelectedEnv()).toBe(value);
    expect(getEnvLabel(value, getEnvList())).toBe(label);
  });

  it('lists the chosen showcase with its label', () => {
    setSelectedEnv('showcase-demo');
    expect(getEnvList().at(-1)).toEqual({ value: 'showcase-demo', label: 'Showcase (demo)' });
    // This showcase is not in the list, so its label is built from the name after the prefix.
    expect(getEnvLabel('showcase-other', getEnvList())).toBe('Showcase (other)');
  });

  it('is stored only in a develop build', async () => {
    setAppEnvForTests({ environment: 'staging' });
    // The build is checked before the value, so a staging build refuses even a known environment
    // and writes nothing.
    expect(await persistSelectedEnv('app-staging')).toBe(false);
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBeNull();

    setAppEnvForTests({ environment: 'develop' });
    expect(await persistSelectedEnv('showcase-demo')).toBe(true);
    expect([getSelectedEnv(), await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)]).toEqual([
      'showcase-demo',
      'showcase-demo',
    ]);
  });

  // The unsafe showcase is a string that the setter refuses, while 42 is passed over before
  // reaching it. Either way no choice is set and the default remains.
  it.each([
    ['a known environment', 'app-staging', 'app-staging'],
    ['a showcase', 'showcase-demo', 'showcase-demo'],
    ['an unsafe showcase', 'showcase-evil.example.com', DEFAULT_ENV_VALUE],
    ['something else', 42, DEFAULT_ENV_VALUE],
  ])('comes back at start from the stored %s', async (_case, stored, value) => {
    // The build environment and the stored value must both be in place before the load, since
    // other builds skip storage and the first result is kept.
    setAppEnvForTests({ environment: 'develop' });
    await setItem(STORAGE_KEYS.DEV_ENV_OVERRIDE, stored);
    expect(await loadSelectedEnv()).toBe(value);
  });
});
