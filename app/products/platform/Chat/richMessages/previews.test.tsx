/*
 * Draws request previews through ACTION_REQUEST_CONFIG_MAP and looks for their texts on the
 * screen. The preview helper picks the map's entry by requestType and renders what getPreview
 * returns, in en-US so that labels and times can be matched as English text. The cases cover edits
 * in both key spellings, missing staff numbers, drops, swaps, and requests that lack the part
 * their type needs.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen, within } from '#/test/render';

import { ACTION_REQUEST_CONFIG_MAP } from './actionRequestConfig';
import type { SerializedActionRequest } from './types';

// RoleInfo calls useNavigation while it draws. Only that export is replaced, so names can be drawn
// without a navigator and the rest of the module stays real.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

/**
 * Month 0 is January and the hour is local, so at(9, 6) is 6 AM on January 9 in the machine's own
 * time zone.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();
const grace = { id: 'r-grace', fullName: 'Grace Hopper', departmentName: 'Bakery' };
const assignment = {
  startTime: at(9, 6),
  endTime: at(9, 14),
  segments: [{ jobCodes: [{ choice: { name: 'Ovens' } }] }],
};

const preview = async (request: SerializedActionRequest) => {
  const element = ACTION_REQUEST_CONFIG_MAP[request.requestType ?? '']?.getPreview(request) ?? null;
  const { container } = await render(<>{element}</>, { language: 'en-US' });
  return container;
};

describe('request previews', () => {
  it.each([
    [
      'the wire JSON names',
      (at1: string, at2: string, name: string) => ({
        start_time: at1,
        end_time: at2,
        segments: [{ job_codes: [{ choice: { name } }] }],
      }),
    ],
    [
      'the fields own names',
      (at1: string, at2: string, name: string) => ({
        startTime: at1,
        endTime: at2,
        segments: [{ jobCodes: [{ choice: { name } }] }],
      }),
    ],
  ])('reads an edit whose shifts carry %s', async (_case, shift) => {
    await preview({
      requestType: 'SCHEDULING_EDIT_SHIFT',
      roleMakingRequestDetails: grace,
      schedulingEditShiftRequest: {
        currentShift: shift(at(9, 6), at(9, 14), 'Ovens'),
        proposedShift: shift(at(9, 8), at(9, 16), 'Front'),
      },
    });
    // Waits for the first text; once it is there the rest is drawn too and can be read at once.
    expect(await screen.findByText('Current shift')).toBeTruthy();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('No note')).toBeTruthy();
    expect(screen.getByText('Ovens')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
    // The proposed shift runs from at(9, 8) to at(9, 16). A pattern is used because the date
    // stands in the same text.
    expect(screen.getByText(/8:00 AM - 4:00 PM/)).toBeTruthy();
  });

  it('leaves the staff lines empty for a claim without its numbers', async () => {
    await preview({
      requestType: 'SCHEDULING_CHANGE_REQUEST',
      roleMakingRequestDetails: grace,
      schedulingOpenShiftRequest: { assignment, requestNote: 'Happy to help' },
    });
    // The label's parent is its InfoLine row, which keeps the digits of the shift's time out of
    // the search.
    const needed = (await screen.findByText('Staff needed')).parentElement as HTMLElement;
    // An unknown number drawn as 0 would fail here.
    expect(within(needed).queryByText(/\d/)).toBeNull();
    expect(screen.getByText('Happy to help')).toBeTruthy();
  });

  it.each([
    [
      'SCHEDULING_DROP_SHIFT',
      { schedulingDropShiftRequest: { assignment, requesterRole: { roleDetails: grace } } },
      'Job code',
    ],
    [
      'SCHEDULING_SWAP_OFFER',
      { schedulingSwapShiftRequest: { assignment, requesterRole: { roleDetails: grace } } },
      'Swapped with',
    ],
  ])('draws the %s preview', async (requestType, parts, line) => {
    await preview({ requestType, ...parts });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
  });

  it.each(['SCHEDULING_COVER_OFFER', 'SCHEDULING_EDIT_SHIFT'])(
    'has no preview for a %s without its part',
    (requestType) => {
      // An unknown type would give undefined, not null, so this also proves that the type is in
      // the map.
      expect(ACTION_REQUEST_CONFIG_MAP[requestType]?.getPreview({ requestType })).toBeNull();
    },
  );
});
