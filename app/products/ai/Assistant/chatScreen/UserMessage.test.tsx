/*
 * Checks, through the rendered component, that a user message keeps markup-like characters as
 * literal text while a typed money element is shown formatted.
 */
import { describe, expect, it } from 'vitest';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import { rootQueryClient } from '#/platform/queryClient';

import { render, screen, waitFor } from '#/test/render';

import type { ChatMessage } from '../model';
import { UserMessage, UserMessageIds } from './UserMessage';

const message = (text: string): ChatMessage => ({
  localId: 'u1',
  conversationId: 'c1',
  senderType: SenderType.SENDER_TYPE_HUMAN,
  loadState: 'created',
  status: 'completed',
  text,
  createdAt: new Date(0),
  updatedAt: new Date(0),
});

describe('UserMessage', () => {
  it('shows what the user typed as typed, and the typed values the composer wrote as values', async () => {
    await render(
      <UserMessage message={message('Is x<y? <b>bold</b> for <cx-value type="money" currency="USD">5</cx-value>')} />,
      { queryClient: rootQueryClient },
    );
    // Comparing the whole text content proves both halves at once: the bold tags survive as
    // characters, and the value 5 in USD reads $5.00.
    await waitFor(() =>
      expect(screen.getByTestId(UserMessageIds.Root).textContent).toBe('Is x<y? <b>bold</b> for $5.00'),
    );
  });
});
