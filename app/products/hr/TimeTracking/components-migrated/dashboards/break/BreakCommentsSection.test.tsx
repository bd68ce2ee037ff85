/*
 * Checks that the section offers its add button only to a viewer who may comment on an unapproved
 * entry, and that a failed send does not lose what was typed. The tests share one fixed entry with
 * a single comment. The sending test spies on `TimeEntry.addComment`, so the request can fail,
 * succeed and be inspected without a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TimeEntry } from '../../../endpoints';
import { BreakCommentsSection } from './BreakCommentsSection';

const ENTRY = {
  id: 'te-1',
  timezone: 'America/New_York',
  comments: [{ comment: 'Oven was late', authorName: 'Ada', createdAt: '2026-03-05T14:00:00Z' }],
};

afterEach(() => vi.restoreAllMocks());

describe('BreakCommentsSection', () => {
  it.each([
    ['may comment, not approved', true, false, true],
    ['may comment, approved', true, true, false],
    ['may not comment', false, false, false],
  ])('%s: adding offered %s', async (_case, userCanCommentOnEntry, isApproved, offered) => {
    await render(
      <BreakCommentsSection userCanCommentOnEntry={userCanCommentOnEntry} isApproved={isApproved} timeEntry={ENTRY} />,
    );
    // Wait for the existing comment first: the button check below does not wait, so it would pass
    // for "not offered" on a section not yet drawn.
    expect(await screen.findByText('Oven was late')).toBeInTheDocument();
    expect(screen.queryByTestId('commentEditor.add.Button.Root') !== null).toBe(offered);
  });

  it('sends the comment with the editor source and keeps the draft when it fails', async () => {
    // The first send fails and the second succeeds, so one draft goes through both outcomes.
    const addComment = vi
      .spyOn(TimeEntry, 'addComment')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ...ENTRY, role: 'role-1', startTime: '2026-03-05T12:00:00Z' });
    const { user } = await render(<BreakCommentsSection userCanCommentOnEntry timeEntry={ENTRY} />);
    const input = await screen.findByRole('textbox');
    await user.type(input, 'Back soon');
    const add = () => user.click(screen.getByTestId('commentEditor.add.Button.Pressable.Pressable.Root'));
    await add();
    await vi.waitFor(() => expect(addComment).toHaveBeenCalledTimes(1));
    expect(screen.getByDisplayValue('Back soon')).toBeInTheDocument();
    await add();
    await vi.waitFor(() => expect(screen.queryByDisplayValue('Back soon')).toBeNull());
    expect(addComment).toHaveBeenLastCalledWith('te-1', { comment: 'Back soon' }, 'MOBILE_EDITOR');
  });
});
