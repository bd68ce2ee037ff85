import { describe, expect, it } from 'vitest';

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
