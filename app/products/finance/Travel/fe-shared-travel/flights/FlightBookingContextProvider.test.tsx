/*
 * Mounts small readers under the real provider to show that the hook refuses to run without it,
 * and that a write to the flow reaches a reader on screen.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, render, renderHook, screen } from '#/test/render';

import { FlightBookingContextProvider, useFlightBookingContext } from './FlightBookingContextProvider';

const OfferId = () => <span>{useFlightBookingContext().flightOfferExternalId ?? 'none'}</span>;

describe('the flight booking flow', () => {
  it('is refused outside its provider', async () => {
    // React logs a render that throws, so the console is silenced to keep the expected failure out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useFlightBookingContext())).rejects.toThrow(
      'useFlightBookingContext must be within FlightBookingContextProvider',
    );
    vi.restoreAllMocks();
  });

  it('draws its readers again when a field is written, keeping the rest of the flow', async () => {
    let flow: ReturnType<typeof useFlightBookingContext> | undefined;
    const Writer = () => {
      flow = useFlightBookingContext();
      return null;
    };
    await render(
      <FlightBookingContextProvider initialValues={{ offerRequestId: 'ofr_1' }}>
        <Writer />
        <OfferId />
      </FlightBookingContextProvider>,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    // The write sits in `act` so that `OfferId` is drawn again before the next query looks for the
    // new id.
    act(() => flow!.updateFlightOfferExternalId('off_7'));
    expect(screen.getByText('off_7')).toBeInTheDocument();
    expect(flow!.offerRequestId).toBe('ofr_1');
  });
});
