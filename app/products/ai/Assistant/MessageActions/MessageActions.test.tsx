/*
 * Tests the action row end to end through the query cache: each test seeds one reply, presses the
 * real buttons and then checks the request, the cached rating and what the screen shows. The
 * feedback service is spied on, so a test decides whether a rating is accepted, refused or never
 * sent. `Reply` reads the seeded list through `useChat`, which closes the loop from a cache write
 * back to the drawn thumbs. The cache is shared between tests and has to be emptied after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SenderType, ThumbRating } from '#/schemas/gen/ai_assistant/ui/v1';
import { recordLogs } from '#/lib/logger';
import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import { rootQueryClient } from '#/platform/queryClient';
import { ApiError } from '#/api/network/apiError';
import { render, screen, waitFor } from '#/test/render';

import { useChat } from '../chat';
import type { ChatMessage } from '../model';
import { AI_ASSISTANT_QUERY_KEYS } from '../queries';
import { AIAssistantConversationService } from '../wire';
import { MessageActions } from './MessageActions';

/**
 * A finished bot reply that can be rated, with a server id and a base message. The spread is
 * shallow, so a test that overrides `baseMessage` has to give the whole object, parts included.
 */
const reply = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'srv-b1',
  localId: 'b1',
  conversationId: 'c1',
  senderType: SenderType.SENDER_TYPE_BOT,
  loadState: 'fetched',
  status: 'completed',
  baseMessage: { id: 'b1', parts: [{ id: 't', type: 'text', text: 'Twelve people.' }], feedback: null },
  createdAt: new Date(),
  updatedAt: new Date(),
  ...fields,
});

// The chat screen's way of drawing a reply: from the controller's cached list.
const Reply = () => {
  // Reading through the hook lets a rating written to the cache come back as a new `message` prop;
  // a fixed prop would never show the change.
  const { messages } = useChat();
  return messages[0] ? <MessageActions message={messages[0]} conversationId="c1" testID="actions" /> : null;
};

// The assistant keeps its data in the app's own query cache.
const renderReply = async (message: ChatMessage) => {
  const queryClient = rootQueryClient;
  // Both entries are set before the render, so the reply is there from the start; 'c1' has to
  // match the `conversationId` that `Reply` passes.
  queryClient.setQueryData(AI_ASSISTANT_QUERY_KEYS.activeConversationId(), 'c1');
  queryClient.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), [message]);
  const view = await render(<Reply />, { queryClient });
  // A function, so each call looks the button up afresh after a re-render.
  const thumbsUp = () => screen.getByRole('button', { name: 'Good answer' });
  const thumbsDown = () => screen.getByRole('button', { name: 'Bad answer' });
  // Reads the cache rather than the screen, so the stored rating can be checked apart from what is
  // drawn.
  const ratingOf = () => view.queryClient.getQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages('c1'))?.[0];
  // The namespace's texts arrive with the first view that reads them.
  await screen.findByRole('button', { name: 'Good answer' });
  return { ...view, thumbsUp, thumbsDown, ratingOf };
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
  // Without this the next test would start with the messages and ratings left by this one.
  rootQueryClient.clear();
});

describe('MessageActions', () => {
  it('rates a reply thumbs-up at once and thanks the user', async () => {
    const submit = vi.spyOn(AIAssistantConversationService, 'SubmitFeedback').mockResolvedValue({});
    const view = await renderReply(reply());
    await view.user.click(view.thumbsUp());
    expect(await screen.findByText('Thanks for your feedback.')).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);
    // A thumbs-up goes out as `type: 1`, and having no comment is sent as an empty string, not
    // left out.
    expect(submit).toHaveBeenCalledWith({ messageId: 'srv-b1', type: 1, comment: '' });
    expect(view.ratingOf()?.baseMessage?.feedback?.rating).toBe(ThumbRating.THUMB_RATING_UP);
  });

  it('asks what was wrong before a thumbs-down, and puts the earlier rating back when sending fails', async () => {
    // Assigned only once the mocked service is called, so it can't be used before the feedback is
    // sent. Until then the request hangs, which gives the test time to look at the pending state.
    let refuse!: (error: Error) => void;
    const submit = vi
      .spyOn(AIAssistantConversationService, 'SubmitFeedback')
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    // Starting from a thumbs-up gives the rollback a value other than null to restore.
    const earlier = { rating: ThumbRating.THUMB_RATING_UP, description: '', createdAt: new Date('2026-12-30') };
    const view = await renderReply(reply({ baseMessage: { id: 'b1', parts: [], feedback: earlier } }));
    expect(view.thumbsUp().getAttribute('aria-pressed')).toBe('true');
    expect(view.thumbsDown().getAttribute('aria-pressed')).toBe('false');

    await view.user.click(view.thumbsDown());
    await view.user.type(await screen.findByLabelText('Your comments (optional)'), 'Wrong team');
    await view.user.click(screen.getByRole('button', { name: 'Send feedback' }));
    expect(submit).toHaveBeenCalledWith({ messageId: 'srv-b1', type: 2, comment: 'Wrong team' });
    // Shown at once; the thumbs take no press until the server has answered.
    await waitFor(() => expect(view.ratingOf()?.baseMessage?.feedback?.rating).toBe(ThumbRating.THUMB_RATING_DOWN));
    expect(view.thumbsUp().getAttribute('aria-disabled')).toBe('true');

    // The message expected next is the body's `detail`, not the error's own 'Request failed'.
    refuse(
      new ApiError('Request failed', {
        status: 503,
        response: { status: 503, body: { detail: 'Feedback is paused.' } } as never,
      }),
    );
    expect(await screen.findByText('Feedback is paused.')).toBeTruthy();
    // Compares the whole object, so the earlier description and date must come back along with the
    // rating.
    await waitFor(() => expect(view.ratingOf()?.baseMessage?.feedback).toEqual(earlier));
    expect(view.thumbsUp().getAttribute('aria-pressed')).toBe('true');
    expect(view.thumbsDown().getAttribute('aria-pressed')).toBe('false');
  });

  it('sends nothing when the sheet is closed, and opens it again empty', async () => {
    const submit = vi.spyOn(AIAssistantConversationService, 'SubmitFeedback');
    const view = await renderReply(reply());
    await view.user.click(view.thumbsDown());
    await view.user.type(await screen.findByLabelText('Your comments (optional)'), 'Never mind');
    // The id is a chain: `actions` from this test, the `Sheet` id of MessageActions, the `Close`
    // id of the feedback sheet, then the pressable's own root.
    await view.user.click(screen.getByTestId('actions.MessageActions.Sheet.FeedbackBottomSheet.Close.Pressable.Root'));
    await waitFor(() => expect(screen.queryByText('Tell us more')).toBeNull());
    expect(submit).not.toHaveBeenCalled();
    expect(view.ratingOf()?.baseMessage?.feedback).toBeNull();

    await view.user.click(view.thumbsDown());
    // 'Never mind' was typed before closing, so an empty box shows that the draft was dropped.
    expect(((await screen.findByLabelText('Your comments (optional)')) as HTMLInputElement).value).toBe('');
  });

  it('offers no rating for a reply whose server id is not known yet, and copies its text', async () => {
    const submit = vi.spyOn(AIAssistantConversationService, 'SubmitFeedback');
    const clipboard = createMemoryClipboard();
    setClipboardAdapter(clipboard);
    // An explicit undefined still overrides the fixture's 'srv-b1', because a spread copies
    // undefined values too.
    const view = await renderReply(reply({ id: undefined }));
    expect(view.thumbsUp().getAttribute('aria-disabled')).toBe('true');
    expect(view.thumbsDown().getAttribute('aria-disabled')).toBe('true');
    await view.user.click(screen.getByRole('button', { name: 'Copy answer' }));
    // The label changes only after the copy has succeeded, so waiting for it makes the clipboard
    // check below reliable.
    expect(await screen.findByRole('button', { name: 'Answer copied' })).toBeTruthy();
    expect(clipboard.copied).toEqual(['Twelve people.']);
    setClipboardAdapter(null);
    expect(submit).not.toHaveBeenCalled();
  });
});
