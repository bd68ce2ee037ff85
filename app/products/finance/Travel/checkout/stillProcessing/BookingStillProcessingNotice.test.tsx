import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { BookingStillProcessingNotice } from './BookingStillProcessingNotice';

const LONG = { timeout: 15_000 };
// A workflow that was still running when the reads ran out.
const running = { workflow_id: 'wf_1', status: 'EXECUTING' };

const draw = (tripId: string | null, language = 'en-US') => {
  const onOpenTrip = vi.fn();
  return render(
    <BookingStillProcessingNotice
      processing={{ workflow: running, tripId }}
      onOpenTrip={onOpenTrip}
      testID="Review.StillProcessing"
      openTripTestID="Review.OpenTrip"
    />,
    { language },
  ).then((rendered) => ({ ...rendered, onOpenTrip }));
};

describe('BookingStillProcessingNotice', () => {
  it.each([
    ['en-US', 'Still processing', 'Go to the trip'],
    ['de-DE', 'Wird noch bearbeitet', 'Zur Reise'],
  ])('in %s: says not to book again and opens the trip the booking goes into', async (language, title, button) => {
    const { user, onOpenTrip } = await draw('trip_1', language);
    expect(await screen.findByText(title, undefined, LONG)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    expect(onOpenTrip).toHaveBeenCalledWith('trip_1');
  });

  it('offers no trip before the server named one', async () => {
    await draw(null);
    expect(await screen.findByText(/there is no need to book again/, undefined, LONG)).toBeInTheDocument();
    expect(screen.queryByTestId('Review.OpenTrip')).toBeNull();
  });
});
