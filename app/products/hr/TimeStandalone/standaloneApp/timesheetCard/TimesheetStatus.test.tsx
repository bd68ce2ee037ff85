/*
 * Checks which badge the hours lead to, and that none is drawn without a total. Each row passes
 * hours straight to the component and reads the badge's text, so the shared status rule is tested
 * together with the rendering.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { TimesheetStatusIds } from './TimesheetCardIds';
import { TimesheetStatus } from './TimesheetStatus';

/**
 * The component passes the root id to the badge, which adds this suffix.
 */
const badgeId = `${TimesheetStatusIds.Root}.Badge.Root`;

describe('TimesheetStatus', () => {
  it.each([
    ['no total', { totalHours: undefined }],
    ['a total of 0', { totalHours: 0, approvedHours: 0, paidHours: 0 }],
  ])('with %s draws nothing', async (_case, hours) => {
    await render(<TimesheetStatus {...hours} />);
    expect(screen.queryByTestId(badgeId)).toBeNull();
  });

  // A partly reached stage does not count: with 40 total, 40 approved and 20 paid the label stays
  // Approved, and with 20 of 40 approved it stays Pending. Missing hours act like 0.
  it.each([
    [{ totalHours: 40, approvedHours: 40, paidHours: 40 }, 'Paid'],
    [{ totalHours: 40, approvedHours: 40, paidHours: 0 }, 'Approved'],
    [{ totalHours: 40, approvedHours: 40 }, 'Approved'],
    [{ totalHours: 40, approvedHours: 20 }, 'Pending'],
    [{ totalHours: 40, approvedHours: 40, paidHours: 20 }, 'Approved'],
    [{ totalHours: 7.5 }, 'Pending'],
  ])('%j shows %s', async (hours, label) => {
    await render(<TimesheetStatus {...hours} />);
    expect(screen.getByTestId(badgeId)).toHaveTextContent(label);
  });

  it('follows the hours when they change', async () => {
    const { rerender } = await render(<TimesheetStatus totalHours={40} approvedHours={20} />);
    expect(screen.getByTestId(badgeId)).toHaveTextContent('Pending');
    await rerender(<TimesheetStatus totalHours={40} approvedHours={40} />);
    expect(screen.getByTestId(badgeId)).toHaveTextContent('Approved');
  });
});
