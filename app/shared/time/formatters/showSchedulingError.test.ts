/*
 * Checks which text reaches the error snack bar for each kind of failure: the service's own words,
 * the screen's fallback or the generic text. The alert's error method is replaced by a spy, and
 * the English translations are loaded before each call because the generic text comes from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError, TIMEOUT_CODE } from '#/api/network/apiError';
import { showAlert } from '#/shell/startup';

import { prepareTranslations } from '#/test/render';

import { showSchedulingError } from './showSchedulingError';

describe('showSchedulingError', () => {
  // The tests spy on the same shared alert object, so without restoring it the calls of one case
  // would count towards the exactly-once check of the next.
  afterEach(() => vi.restoreAllMocks());

  // A plain error or record gives its trimmed message. Once a numeric status, a response or an API
  // client error is involved, that message is passed over and the text comes from the reply's body
  // or the fallback. A status of 500 or more returns the fallback before the body is read, so
  // "Internal Server Error" is not shown. Each row builds its own error, because a failure already
  // told is not shown again.
  it.each([
    ['a text', 'Shift could not be saved', 'Shift could not be saved'],
    ['an error', new Error('Schedule is locked'), 'Schedule is locked'],
    ['a record with a message', { message: 'Not allowed' }, 'Not allowed'],
    // Nothing to say still tells the user that something failed.
    ['an error without a message', new Error(''), 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
    [
      "a service's refusal by its own text",
      Object.assign(new Error('Request failed with status code 400'), {
        status: 400,
        response: { body: { code: 'failed_precondition', msg: 'The shift already has a pending request' } },
      }),
      'The shift already has a pending request',
    ],
    [
      "a refusal's JSON detail",
      Object.assign(new Error('Request failed with status code 409'), {
        status: 409,
        response: { status: 409, body: { detail: 'Entry is locked' } },
      }),
      'Entry is locked',
    ],
    [
      'a refusal without words: the general text, not the status line',
      Object.assign(new Error('Request failed with status code 400'), {
        status: 400,
        response: { status: 400, body: '' },
      }),
      'Something went wrong. Please try again.',
    ],
    [
      'a server failure without its technical text',
      Object.assign(new Error('Request failed with status code 500'), {
        status: 500,
        response: { body: { code: 'internal', msg: 'Internal Server Error' } },
      }),
      'Something went wrong. Please try again.',
    ],
    [
      "no reply: the general text, not the client's",
      new ApiError('Network Error'),
      'Something went wrong. Please try again.',
    ],
    [
      "a timeout: the general text, not the client's",
      new ApiError('The server did not answer within 30000 ms', { code: TIMEOUT_CODE }),
      'Something went wrong. Please try again.',
    ],
  ])('shows %s as an error snack bar', async (_case, error, text) => {
    await prepareTranslations('en-US');
    const shown = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    showSchedulingError(error);
    expect(shown).toHaveBeenCalledExactlyOnceWith(text);
  });

  const SCREEN = 'The shift could not be requested.';
  // The fallback column is typed unknown so that a row can hold an object where a text is
  // expected.
  it.each<[string, unknown, unknown, string]>([
    ['no reply', new ApiError('Network Error'), SCREEN, SCREEN],
    ['a server failure', Object.assign(new Error('boom'), { status: 503, response: { body: {} } }), SCREEN, SCREEN],
    // The server's own words still win over the screen's.
    [
      'a refusal with its reason',
      Object.assign(new Error('status 400'), {
        status: 400,
        response: { status: 400, body: { detail: 'Shift is full' } },
      }),
      SCREEN,
      'Shift is full',
    ],
    // Handed on as a mutation's onError, the second argument is its variables, not a text.
    [
      'no reply, with variables where the text would be',
      new ApiError('Network Error'),
      { id: 's-1' },
      'Something went wrong. Please try again.',
    ],
  ])('shows the screen’s own fallback for %s', async (_case, error, fallback, text) => {
    await prepareTranslations('en-US');
    const shown = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    // The cast only satisfies the signature; at run time the object stays an object, fails the
    // typeof check for a text and gives way to the generic message.
    showSchedulingError(error, fallback as string);
    expect(shown).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('tells one failure once, however many handlers see it', async () => {
    await prepareTranslations('en-US');
    const shown = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    // Both calls must get the same error object: the first claims its notice, and the second finds
    // it claimed and returns before reaching the alert.
    const error = new Error('Schedule is locked');
    showSchedulingError(error);
    showSchedulingError(error);
    expect(shown).toHaveBeenCalledExactlyOnceWith('Schedule is locked');
  });
});
