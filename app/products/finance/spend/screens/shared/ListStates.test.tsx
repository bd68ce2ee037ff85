/*
 * Checks that a failed list tells the user the cause and offers a retry, for a refusal by the
 * server and for a server that was not reached.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { render, screen } from '#/test/render';

import { ListError, ListStateIds } from './ListStates';

/**
 * Builds a 403 response carrying the same body as an object and as JSON text.
 */
const reply = (body: unknown) => ({
  status: 403,
  statusCode: 403,
  body,
  data: body,
  text: JSON.stringify(body),
  headers: {},
});

describe('a list that failed to load', () => {
  // The errors' own messages, 'Forbidden' and 'unreachable', differ from the expected texts, so
  // showing the raw message would fail.
  it.each([
    [
      'the server’s refusal in its own words',
      new ApiError('Forbidden', { status: 403, response: reply({ detail: 'Not your expenses' }) }),
      'Not your expenses',
    ],
    [
      'a server out of reach as that',
      new ApiError('unreachable', { kind: 'unreachable' }),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('tells %s, with a retry', async (_case, error, text) => {
    const onRetry = vi.fn();
    const { user } = await render(<ListError error={error} onRetry={onRetry} />, { language: 'en-US' });
    const card = await screen.findByTestId(ListStateIds.Error);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Finds the button by role inside the error card, so its label can change freely.
    await user.click(card.querySelector('[role="button"]') as HTMLElement);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
