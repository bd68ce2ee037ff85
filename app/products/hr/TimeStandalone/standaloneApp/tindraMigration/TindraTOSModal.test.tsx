/*
 * Renders the modal against a spied API client, so the real query, mutation and visibility rule
 * run and just the network answers are made up. The cases go from who sees the modal, through a
 * successful and a doubled acceptance, to a refused one. Each test sets its get answer before
 * rendering, since the record is requested on mount.
 */
import { describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { snackBarService } from '#/fenwix-mobile';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { ACCEPT_TOS_PATH, MIGRATION_RECORD_PATH } from './tindraMigration';
import { TindraTOSModal, TindraTOSModalIds } from './TindraTOSModal';

/**
 * Meets every condition for owing the terms; the cases below change one field or more to turn the
 * modal off.
 */
const migrated = { role: '7', is_migrated: true, creation_source: 'TINDRA_MIGRATION', tos_accepted: false };

describe('TindraTOSModal', () => {
  it.each([
    ['a migrated user who owes the terms', migrated, true],
    ['a migrated user who accepted them', { ...migrated, tos_accepted: true }, false],
    ['a user the migration did not make', { ...migrated, creation_source: 'SIGN_UP' }, false],
    ['a user never migrated', { role: '7', is_migrated: false, creation_source: null, tos_accepted: false }, false],
  ])('%s: shown %s', async (_case, record, shown) => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(record);
    await render(<TindraTOSModal />);
    await waitFor(() => expect(get).toHaveBeenCalledWith(MIGRATION_RECORD_PATH, undefined, { hideNotify: true }));
    if (shown) expect(await screen.findByTestId(TindraTOSModalIds.Accept)).toBeInTheDocument();
    else expect(screen.queryByTestId(TindraTOSModalIds.Accept)).toBeNull();
  });

  it('accepting sends {} once, quietly, and closes the modal', async () => {
    // The first read owes the terms and later reads have them accepted, so the reload that follows
    // the acceptance agrees with the closed modal.
    vi.spyOn(corvantaApiClient, 'get')
      .mockResolvedValueOnce(migrated)
      .mockResolvedValue({ ...migrated, tos_accepted: true });
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
    const { user } = await render(<TindraTOSModal />);
    await user.click(await screen.findByText('Accept and continue'));
    await waitFor(() => expect(screen.queryByTestId(TindraTOSModalIds.Accept)).toBeNull());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(ACCEPT_TOS_PATH, {}, { hideNotify: true });
  });

  it('accepting pressed twice in one frame sends one acceptance', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(migrated);
    // A promise that never settles keeps the first acceptance in flight, so the second press meets
    // it still pending.
    const post = vi.spyOn(corvantaApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    await render(<TindraTOSModal />);
    const accept = await screen.findByText('Accept and continue');
    // Both clicks share one act, so the button has not been redrawn as disabled between them; the
    // submit guard itself has to drop the second.
    act(() => {
      fireEvent.click(accept);
      fireEvent.click(accept);
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a refused acceptance shows the server text and keeps the modal', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(migrated);
    // The server's text sits under response.text, and it is expected in place of the modal's own
    // general error text.
    vi.spyOn(corvantaApiClient, 'post').mockRejectedValue({ response: { text: 'Terms changed, reload.' } });
    const show = vi.spyOn(snackBarService, 'show');
    const { user } = await render(<TindraTOSModal />);
    await user.click(await screen.findByText('Accept and continue'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ appearance: 'error', message: 'Terms changed, reload.' }));
    // The mutation did not succeed and the record still owes the terms, so the sheet stays up for
    // another try.
    expect(screen.getByTestId(TindraTOSModalIds.Accept)).toBeInTheDocument();
  });
});
