/*
 * Follows what the branding hook returns from render to render. The endpoint module is replaced by
 * a mock that answers from one shared mutable object; each case fills that object, renders the
 * hook and compares the distinct values with the expected run. The real generator still runs
 * between the mock and the hook.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import { useMobileAppBranding } from './mobileAppBranding';

const OLD = { lightLogoUrl: 'https://cdn.example/old.png', lightLogoBackgroundColor: '#112233' };
const NEW = { lightLogoUrl: 'https://cdn.example/new.png', lightLogoBackgroundColor: '#445566' };
const form = (branding: typeof OLD) => ({
  company: { logo: branding.lightLogoUrl, logoBackgroundColor: branding.lightLogoBackgroundColor },
});

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const branding = vi.hoisted(() => ({
  stored: undefined as unknown,
  fresh: undefined as unknown,
  available: (): Promise<boolean> => Promise.resolve(true),
  removed: 0,
}));
vi.mock('#/api/endpoints/branding', () => ({
  getCompanyBranding: async function* () {
    yield await Promise.resolve(branding.stored as Record<string, unknown> | undefined);
    // Reached only when the generator pulls again, which it does after a true availability answer.
    yield await Promise.resolve(branding.fresh as Record<string, unknown> | undefined);
  },
  // Answers a moment later, as the server does, so the stored copy is drawn first.
  getCompanyBrandingEnabled: () => new Promise((resolve) => setTimeout(resolve, 5)).then(() => branding.available()),
  resetCompanyBrandingCache: () => {
    branding.removed += 1;
    return Promise.resolve();
  },
}));

beforeEach(() => {
  branding.removed = 0;
});

describe('useMobileAppBranding', () => {
  // A failed call ends on undefined just as branding turned off does, but removes nothing: 0 in
  // the last column against 1.
  it.each([
    // [case, stored, availability, what the dashboard holds in turn, stored copies removed]
    ['a branded company on its first start', undefined, () => Promise.resolve(true), [undefined, form(NEW)], 0],
    [
      'the stored logo replaced by the fresh one',
      OLD,
      () => Promise.resolve(true),
      [undefined, form(OLD), form(NEW)],
      0,
    ],
    ['branding turned off', OLD, () => Promise.resolve(false), [undefined, form(OLD), undefined], 1],
    ['a failed availability call', OLD, () => Promise.reject(new Error('down')), [undefined, form(OLD), undefined], 0],
  ])('%s', async (_case, stored, available, states, removed) => {
    Object.assign(branding, { stored, fresh: NEW, available });
    const seen: unknown[] = [];
    await renderHook(() => {
      const value = useMobileAppBranding();
      // A repeated value is recorded once. With nothing stored, the initial undefined and the
      // first yield therefore make a single entry.
      if (seen.length === 0 || seen[seen.length - 1] !== value) seen.push(value);
      return value;
    });
    await waitFor(() => expect(seen).toEqual(states));
    expect(branding.removed).toBe(removed);
  });
});
