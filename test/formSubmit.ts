import { expect } from 'vitest';

import { waitFor } from './render';

/**
 * The form's submit has ended without sending: its button no longer spins and stays blocked by
 * what failed the form's rules. Whatever a submit would send has gone by then.
 */
export const submitEndedBlocked = (button: HTMLElement, options?: { timeout?: number }): Promise<void> =>
  waitFor(
    () => expect([button.getAttribute('aria-busy'), button.getAttribute('aria-disabled')]).toEqual(['false', 'true']),
    options,
  );
