import { describe, expect, it } from 'vitest';

import { ApiError } from '#/api/network';

import { getProxyFailureMessage, UNKNOWN_PROXY_FAILURE } from './failureMessage';

const withBody = (body: unknown) => Object.assign(new Error('Request failed with status 400'), { response: { body } });

describe('getProxyFailureMessage', () => {
  it.each([
    ['every text of a list body', withBody(['Token expired', 'Role missing']), 'Token expired, Role missing'],
    ['a body with only a detail', withBody({ detail: 'Invalid token.' }), 'Invalid token.'],
    ['message before detail', withBody({ detail: 'second', message: 'first' }), 'first'],
    ['the OAuth description', withBody({ error: 'invalid_grant', error_description: 'Expired.' }), 'Expired.'],
    ['the error code when nothing else is given', withBody({ message: '', error: 'invalid_grant' }), 'invalid_grant'],
    ['the error’s message when the body says nothing', withBody({ message: '' }), 'Request failed with status 400'],
    ['a plain error', new Error('No proxy session found.'), 'No proxy session found.'],
    ['an API error from the client', new ApiError('Unauthorized', { status: 401 }), 'Unauthorized'],
    ['something that is not an error', 'boom', UNKNOWN_PROXY_FAILURE],
    ['nothing', undefined, UNKNOWN_PROXY_FAILURE],
  ])('gives %s', (_case, error, message) => {
    expect(getProxyFailureMessage(error)).toBe(message);
  });

  it('points the developer to the bundle server’s proxy page when nothing is known', () => {
    expect(UNKNOWN_PROXY_FAILURE).toMatch(/^An unknown error occurred\..*:8081\/__proxy__\//);
  });
});
