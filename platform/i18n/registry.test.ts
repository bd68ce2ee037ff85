import { describe, expect, it, vi } from 'vitest';

import { translationRegistry } from './registry';

describe('translationRegistry.register', () => {
  it('merges a second registration of a namespace into the first, later texts winning, without touching the first', () => {
    const first = { form: { save: 'Save', errors: { required: 'Required' } }, title: 'Old' };
    translationRegistry.register('en-US', 'mergeCheck', first);
    translationRegistry.register('en-US', 'mergeCheck', {
      mergeCheck: { form: { errors: { email: 'Not an e-mail address' } }, title: 'New' },
    });

    expect(translationRegistry.get('en-US', 'mergeCheck')).toEqual({
      mergeCheck: {
        form: { save: 'Save', errors: { required: 'Required', email: 'Not an e-mail address' } },
        title: 'New',
      },
    });
    expect(first.form.errors).toEqual({ required: 'Required' });
  });
});

describe('languages other than the default', () => {
  it('come with the language when it is first loaded, not with the code', async () => {
    // English is there at once; German (the app's and the kit's) only once asked for.
    expect(translationRegistry.get('en-US', 'common')?.common).toMatchObject({ cancel: 'Cancel' });
    expect(translationRegistry.get('en-US', 'mobileUI')).toBeDefined();
    expect(translationRegistry.get('de-DE', 'common')).toBeUndefined();
    expect(translationRegistry.get('de-DE', 'mobileUI')).toBeUndefined();
    // Not yet loaded, a language with catalogs of its own is still filed under its own code.
    expect(translationRegistry.canonicalLanguage('en-GB')).toBe('en-GB');

    await translationRegistry.load('de-AT');
    expect(translationRegistry.get('de-DE', 'common')?.common).toMatchObject({ cancel: 'Abbrechen' });
    expect(translationRegistry.get('de-DE', 'mobileUI')).toBeDefined();
  });

  it('fetch each catalog once, and a language without any resolves at once', async () => {
    const load = vi.fn(async () => ({ onceCheck: { title: 'Titel' } }));
    translationRegistry.registerLoader('nl-NL', 'onceCheck', load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([translationRegistry.load('nl-NL'), translationRegistry.load('nl')]);
    await translationRegistry.load('nl-NL');
    expect(load).toHaveBeenCalledTimes(1);
    expect(translationRegistry.get('nl-NL', 'onceCheck')).toEqual({ onceCheck: { title: 'Titel' } });
    await expect(translationRegistry.load('en-US')).resolves.toBeUndefined();
  });

  it('reject when a catalog does not arrive, and the next load fetches it again', async () => {
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce({ retryCheck: { title: 'Tytuł' } });
    translationRegistry.registerLoader('pl-PL', 'retryCheck', load);
    await expect(translationRegistry.load('pl-PL')).rejects.toThrow('chunk not reachable');
    expect(translationRegistry.get('pl-PL', 'retryCheck')).toBeUndefined();
    await translationRegistry.load('pl-PL');
    expect(translationRegistry.get('pl-PL', 'retryCheck')).toEqual({ retryCheck: { title: 'Tytuł' } });
  });

  it('fetch a catalog registered after its language was loaded at once, and tell the listeners', async () => {
    await translationRegistry.load('pt-BR');
    const told: string[] = [];
    const stop = translationRegistry.onRegister((language, namespace) => told.push(`${language}/${namespace}`));
    translationRegistry.registerLoader('pt-BR', 'lateCheck', async () => ({ lateCheck: { title: 'Título' } }));
    await vi.waitFor(() => expect(told).toEqual(['pt-BR/lateCheck']));
    expect(translationRegistry.get('pt-BR', 'lateCheck')).toEqual({ lateCheck: { title: 'Título' } });
    stop();
  });
});
