/*
 * Makes the strip's module fail to load and checks that the message still appears as a plain alert
 * whose press runs the action and takes it down.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { renderWithKit } from '../../testing/renderWithKit';

import { snackBarService } from './snackBarService';

// As offline before the strip's code was ever fetched.
vi.mock('./SnackBar', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => act(() => snackBarService.hide()));

describe('the plain stand-in of a snack bar whose code could not load', () => {
  // With an action and `autoDismiss` false the duration is null, so no timer is set and only the
  // press can remove the message here.
  it('still offers the action of a message kept until it is pressed, and goes once it is', async () => {
    const logs = recordLogs();
    const onPress = vi.fn();
    renderWithKit(<></>, { adapters: {} });
    act(() => snackBarService.show({ message: 'Draft kept', action: { title: 'Undo', onPress }, autoDismiss: false }));
    const plain = await screen.findByRole('alert');
    // The action's title is part of the alert's own text, so the click goes to the alert itself.
    expect(plain).toHaveTextContent('Draft kept Undo');
    await userEvent.click(plain);
    logs.stop();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Draft kept/)).toBeNull();
  });
});
