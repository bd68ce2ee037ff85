/*
 * Checks that picking a co-worker fills a guest slot and that removing them empties it again. The
 * role search and the role read are replaced by spies, so each case decides whether the read
 * succeeds. A small stateful wrapper feeds each change back into the picker and records it for the
 * assertions.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { render, screen, within } from '#/test/render';

import { createTravelQueryClient } from '../travel/queries';
import type { GuestList } from '../travel/display';
import { GuestPicker, GuestPickerIds } from './GuestPicker';

const BOOKER = { given_name: 'Ada', family_name: 'Lovelace', email_address: 'ada@example.com', phone_number: '' };
const GRACE = { id: 'role-7', fullName: 'Grace Hopper', title: 'Engineer' };

afterEach(() => vi.restoreAllMocks());

/**
 * The picker gets its guests through props, so without this state a pick would never show. Slot 0
 * holds the booker and slot 1 starts empty.
 */
const Picker = ({ seen }: { seen: GuestList[] }) => {
  const [guests, setGuests] = useState<GuestList>([BOOKER, null]);
  return (
    <GuestPicker
      guests={guests}
      onGuestsChange={(next) => {
        seen.push(next);
        setGuests(next);
      }}
    />
  );
};

describe('GuestPicker', () => {
  // The role gives first and last name apart. When its read fails, only the search's full name is
  // known, so all of it goes into the given name and the family name stays empty.
  it.each([
    [
      'from the role',
      () => Promise.resolve({ preferredFirstName: 'Grace', pi: { name: { last: 'Hopper' } } }),
      { given_name: 'Grace', family_name: 'Hopper' },
    ],
    // A role that cannot be read still fills the slot, from what the search showed.
    [
      'from the search when the role cannot be read',
      () => Promise.reject(new Error('503')),
      { given_name: 'Grace Hopper', family_name: '', title: 'Engineer' },
    ],
  ])('fills the guest slot with a picked co-worker %s and returns to rest', async (_case, readRole, names) => {
    vi.spyOn(RoleWithCompany, 'searchV2').mockResolvedValue([GRACE] as never);
    const get = vi.spyOn(RoleWithCompany, 'get').mockImplementation(readRole as never);
    const seen: GuestList[] = [];
    const { user } = await render(<Picker seen={seen} />, { queryClient: createTravelQueryClient() });

    const slot = await screen.findByTestId(GuestPickerIds.Slot(1));
    await user.type(within(slot).getByRole('textbox'), 'Grace');
    await user.click(await screen.findByText('Grace Hopper'));

    expect(await screen.findByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(get).toHaveBeenCalledWith('role-7', expect.anything());
    // A pick has to report one finished list, not a partial guest first and a fuller one later.
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toEqual(BOOKER);
    expect(seen[0][1]).toMatchObject({ ...names, role_id: 'role-7' });

    // Removed, the slot asks again with an empty search.
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    const emptied = await screen.findByTestId(GuestPickerIds.Slot(1));
    expect(within(emptied).getByRole('textbox')).toHaveValue('');
    // Removal puts null back in the slot instead of shortening the list, so the number of guests
    // stays at two.
    expect(seen[1]).toEqual([BOOKER, null]);
  });
});
