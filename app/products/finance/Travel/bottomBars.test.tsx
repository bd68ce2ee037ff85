/*
 * Verifies that bars pinned to the bottom of travel screens reserve room for the snack bar and
 * give it back. Each case opens a sheet or the approval details, lays out the view around its main
 * button at a given size and reads the shared clearance value. That value outlives a single
 * render, so it must return to zero once the bar is gone.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Button } from '#/fenwix-mobile';
import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { TravelScreens } from '#/navigation/routes';
import { layOutViewAround } from '#/test/layout';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelApprovalStandin } from '#/dev/standin/routes/travelApprovals.mjs';
import { render, screen } from '#/test/render';

import { ApprovalsRequestDetails } from './approvals/ApprovalsRequestDetails';
import { travelQueryClient } from './travel/queries/queryClient';
import { TravelModal } from './ui/TravelModal';

const LONG = { timeout: 10_000 };

/**
 * The computed key picks the prop by name: 'footer' passes the button as footer, 'buttons' as
 * buttons.
 */
const modal = (visible: boolean, part: 'buttons' | 'footer') => {
  const press = <Button onPress={() => undefined}>Apply</Button>;
  return (
    <TravelModal visible={visible} title="Filters" {...{ [part]: press }}>
      {null}
    </TravelModal>
  );
};

/**
 * The optional last entry is the same element in its closed state, given just for cases that can
 * close while mounted.
 */
type Case = [
  name: string,
  open: () => Promise<{ rerender: (ui: ReactElement) => void; unmount: () => void }>,
  primary: string,
  hide?: ReactElement,
];

describe('travel bottom bars keep the snack bar above them', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    travelQueryClient.clear();
    resetTravelApprovalStandin();
  });

  it.each<Case>([
    ['a sheet’s buttons', () => render(modal(true, 'buttons')), 'Apply', modal(false, 'buttons')],
    ['a sheet’s pinned footer', () => render(modal(true, 'footer')), 'Apply', modal(false, 'footer')],
    [
      'an approval request’s decision bar',
      () =>
        render(<ApprovalsRequestDetails />, {
          queryClient: travelQueryClient,
          navigation: {
            route: TravelScreens.ApprovalsRequestDetails as never,
            params: { requestIds: ['trv-ar-1001'] },
          },
        }),
      'Approve',
    ],
  ])('%s', async (_name, open, primary, hide) => {
    const { rerender, unmount } = await open();
    // The size is set by hand, and the same 72 must come back as the clearance.
    layOutViewAround(await screen.findByRole('button', { name: primary }, LONG), 72);
    expect(snackBarClearance.get()).toBe(72);
    // A sheet that closes stays mounted with its owner: its bar must give the room back.
    if (hide) {
      // Checked before the unmount, so that the cleanup there cannot hide a bar that kept its room
      // while closed.
      rerender(hide);
      expect(snackBarClearance.get()).toBe(0);
    }
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });
});
