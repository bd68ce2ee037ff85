/*
 * Covers the banner from the outside: the sentence it reads as, the address a press hands over,
 * and the absence of both button and reaction when no address can be built.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { EnrollmentEventBanner } from './EnrollmentEventBanner';
import type { BannerEvent } from './types';

/**
 * A complete event; the cases below blank one field at a time, so a lost link can be put down to
 * that field.
 */
const EVENT: BannerEvent = {
  id: 'ee1',
  reason: 'qle',
  approximateEffectiveDate: '2027-02-01',
  deadline: '2027-01-20',
  qleReasonText: 'Had a baby',
  companyCarrierLineInfos: '[]',
};

describe('an enrollment banner', () => {
  it('reads its title, ": " and its message, and opens its enrollment', async () => {
    const onAction = vi.fn();
    const { user } = await render(<EnrollmentEventBanner event={EVENT} onAction={onAction} testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent(
      'Had a baby: Make changes to your benefits effective Feb 1, 2027 by Jan 20, 2027.',
    );
    // The address is made of the event's reason and id, here 'qle' and 'ee1'.
    await user.click(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledWith('/employee/insurance/onboarding/qle/ee1/');
  });

  it.each<[string, Partial<BannerEvent>]>([
    ['no id', { id: null }],
    ['no reason', { reason: null }],
  ])('with %s has no link and does not react to a press', async (_case, fields) => {
    const onAction = vi.fn();
    const { user } = await render(
      <EnrollmentEventBanner event={{ ...EVENT, ...fields }} onAction={onAction} testID="b" />,
    );
    // The role goes together with the handler, so a banner without a link is not announced as a
    // button either.
    expect(screen.queryByRole('button')).toBeNull();
    await user.click(screen.getByTestId('b'));
    expect(onAction).not.toHaveBeenCalled();
  });
});
