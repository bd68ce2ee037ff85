/*
 * Checks that the older snack bar is a thin layer over the newer one: older types map to looks,
 * messages go through the shared service, and the strip renders with its test ids.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import LegacySnackBar, { getSnackBarAppearance, snackBarService, SnackBarType } from '.';

// The service outlives a single test, so a message left showing would leak into the next one.
afterEach(() => act(() => snackBarService.hide()));

describe('older snack bar', () => {
  // The last two rows cover a missing type and one outside the enumeration.
  it.each([
    [SnackBarType.ERROR, 'error'],
    [SnackBarType.WARNING, 'warning'],
    [SnackBarType.INFO, 'info'],
    [SnackBarType.SUCCESS, 'success'],
    [SnackBarType.NEUTRAL, 'neutral'],
    [undefined, 'neutral'],
    ['LOUD', 'neutral'],
  ])('type %s shows the %s look', (type, look) => {
    expect(getSnackBarAppearance(type)).toBe(look);
  });

  it('shows through the one service, so a newer message replaces an older one', () => {
    act(() => LegacySnackBar.show({ type: SnackBarType.SUCCESS, message: 'Saved' }));
    // A partial match, since the shown record has further fields such as its id.
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Saved', appearance: 'success' });
    act(() => snackBarService.show({ message: 'Sent', appearance: 'info' }));
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Sent' });
    // The older hide takes no id, so it removes the message the newer call put up.
    act(() => LegacySnackBar.hide());
    expect(snackBarService.getCurrent()).toBeNull();
  });

  it('draws the strip with its test ids', () => {
    renderWithKit(<LegacySnackBar testID="s" type={SnackBarType.ERROR} message="Could not save" />);
    expect(screen.getByTestId('s.SnackBar.Message')).toHaveTextContent('Could not save');
    expect(screen.getByTestId('s.SnackBar.Background')).toBeInTheDocument();
  });
});
