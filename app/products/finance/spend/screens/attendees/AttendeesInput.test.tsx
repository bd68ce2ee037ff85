/*
 * Drives the attendee editor as a user would, with the people endpoint mocked and a stateful
 * parent standing around it. One test follows picking a colleague and typing a guest through to
 * the reported fields; the other fails the first load and recovers by retry.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EmployeeList } from '#/api/endpoints/directory';
import { setRoleId } from '#/api/network/auth';

import { Form } from '#/infra/flowInfra/form';

import { cleanup, render, screen, waitFor, within } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import type { Attendee } from './attendees';
import { AttendeesInput, AttendeesInputIds } from './AttendeesInput';

/**
 * The editor is controlled, so the harness keeps the fields and passes them back; without that,
 * chips would not appear after a change.
 */
const Harness = ({ onChange }: { onChange: (fields: Record<string, unknown>) => void }) => {
  const [fields, setFields] = useState<Record<string, unknown>>({ serializedAttendees: [], thirdPartyAttendees: [] });
  return (
    <Form hideSubmitButton>
      <AttendeesInput
        attendees={fields.serializedAttendees as Attendee[]}
        thirdPartyAttendees={fields.thirdPartyAttendees as string[]}
        onChange={(updates) => {
          // Updates from one call are merged into a single copy before it is stored, since a pick
          // reports two fields at once. The spy therefore receives the whole state, not the
          // updates.
          const next = { ...fields };
          for (const { field, value } of updates) next[field] = value;
          setFields(next);
          onChange(next);
        }}
      />
    </Form>
  );
};

describe('AttendeesInput', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    // The client is shared by the tests, so people cached in one would otherwise reach the next,
    // which counts its requests.
    SpendQueryClient.clear();
  });

  it('picks colleagues from the company people, the user marked, and adds a guest by name', async () => {
    // Makes Ada the current user, which is what gives her row the "(you)" mark.
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    const search = vi.spyOn(EmployeeList, 'getActiveRolesData').mockResolvedValue({
      results: [
        { id: '64a1b2c3d4e5f60718293a4b', fullName: 'Ada Lovelace', title: 'Engineer' },
        { id: 'role-bea', fullName: 'Bea Brandt', title: 'Baker', pi: { smallestPhoto: 'https://cdn.test/bea.png' } },
      ],
      nextCursor: null,
    });
    const changes = vi.fn();
    const { user } = await render(<Harness onChange={changes} />, { queryClient: SpendQueryClient });

    await user.click(await screen.findByText('Add colleagues'));
    expect(await screen.findByText('Ada Lovelace (you)')).toBeTruthy();
    await user.click(screen.getByText('Bea Brandt'));
    await user.click(screen.getByText('Done'));
    await waitFor(() =>
      expect(changes).toHaveBeenLastCalledWith(
        expect.objectContaining({
          attendees: ['role-bea'],
          serializedAttendees: [{ id: 'role-bea', name: 'Bea Brandt', profileImage: 'https://cdn.test/bea.png' }],
        }),
      ),
    );
    // Opening the picker loads the people with an empty search text, before anything is typed.
    expect(search).toHaveBeenCalledWith({ pageSize: 30, searchText: '' });

    const guestField = within(screen.getByTestId(AttendeesInputIds.Root)).getByLabelText(
      'Guest from outside the company',
    );
    // The spaces around the name are deliberate: the reported guest must be trimmed to 'Jo
    // Client'.
    await user.type(guestField, '  Jo Client ');
    await user.click(screen.getByText('Add guest'));
    expect(changes).toHaveBeenLastCalledWith(expect.objectContaining({ thirdPartyAttendees: ['Jo Client'] }));
    expect(screen.getByText('Jo Client (guest)')).toBeTruthy();
  });

  it('shows the picker error with a retry instead of an empty list', async () => {
    // The first call fails and later ones succeed. Two calls in total show that the second came
    // from the press on retry, not from an automatic attempt.
    const search = vi
      .spyOn(EmployeeList, 'getActiveRolesData')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ results: [{ id: 'role-bea', fullName: 'Bea Brandt' }] });
    const { user } = await render(<Harness onChange={vi.fn()} />, { queryClient: SpendQueryClient });
    await user.click(await screen.findByText('Add colleagues'));
    const retry = await screen.findByText('Try again');
    await user.click(retry);
    expect(await screen.findByText('Bea Brandt')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(2);
  });
});
