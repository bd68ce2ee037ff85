/*
 * Exercises the compact attendee row and the full attendee list with fake navigation objects, so
 * each step away from a screen can be read from the recorded calls. The row is tested at the
 * display limit and above it, where a press has to open the list with the same data it was given.
 * The list is tested for its content, for its own back control and for the system back, both of
 * which must end on the approval details.
 */
import { describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import AttendeesList from './AttendeesList';
import { AttendeesRenderer, AttendeesRendererIds } from './AttendeesRenderer';

/**
 * Ids count from 0 and names from 1, so `people(7)` runs from `r0`, "Person 1" to `r6`, "Person
 * 7".
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, name: `Person ${index + 1}` }));

/**
 * The `_cls` goes with the `isCardTransaction: true` and `isCardAuthorization: false` expected
 * when the list leaves for the details.
 */
const transaction = { id: 'ct-1', _cls: 'CardTransaction' };

describe('AttendeesRenderer', () => {
  // Five sits exactly on the limit, so nothing is left to count and a press does nothing; seven
  // leaves 7 - 5 = 2, shown as " +2".
  it.each([
    [5, 'Person 1, Person 2, Person 3, Person 4, Person 5', null, false],
    [7, 'Person 1, Person 2, Person 3, Person 4, Person 5 +2', ' +2', true],
  ])('with %i attendees reads "%s"', async (count, text, countText, opens) => {
    const navigation = { goBack: vi.fn(), navigate: vi.fn() };
    const attendees = people(count);
    const { user } = await render(
      <AttendeesRenderer
        attendees={attendees}
        navigation={navigation}
        transaction={transaction}
        companyCurrency="USD"
      />,
      { queryClient: SpendQueryClient },
    );
    // The count is nested inside the names' text, so the root's `textContent` holds both,
    // including the space before the plus.
    expect(screen.getByTestId(AttendeesRendererIds.Root).textContent).toBe(text);
    if (countText) expect(screen.getByTestId(AttendeesRendererIds.Count).textContent).toBe(countText);
    await user.click(screen.getByTestId(AttendeesRendererIds.Root));
    if (opens) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.AttendeesList, {
        attendees,
        transaction,
        companyCurrency: 'USD',
      });
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('AttendeesList', () => {
  it('lists everyone with their department and leaves for the details without approval actions', async () => {
    const navigation = { replace: vi.fn() };
    // The second attendee has no department, which covers the optional field.
    const attendees = [
      { id: 'r1', name: 'Bea Brandt', department: 'Pastry' },
      { id: 'r2', name: 'Cai Chen' },
    ];
    const { user } = await render(
      <AttendeesList navigation={navigation} route={{ params: { attendees, transaction, companyCurrency: 'USD' } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.AttendeesList } },
    );
    expect(screen.getByText('Bea Brandt')).toBeTruthy();
    expect(screen.getByText('Pastry')).toBeTruthy();
    expect(screen.getByText('Cai Chen')).toBeTruthy();
    await user.click(screen.getByLabelText(/back/i));
    expect(navigation.replace).toHaveBeenCalledWith(SpendManagementScreens.ApprovalDetails, {
      approvalItem: transaction,
      companyCurrency: 'USD',
      shouldShowApprovalActions: false,
      isCardTransaction: true,
      isCardAuthorization: false,
    });
  });

  it('the system back leads to the details too, and lets the replacing step through', async () => {
    // Starts as a no-op so it can be called before anything subscribes; the fake `addListener`
    // swaps in the screen's real handler.
    let listener: (event: { preventDefault: () => void; data: { action: { type: string } } }) => void = () => undefined;
    const navigation = {
      replace: vi.fn(),
      addListener: vi.fn((_event: 'beforeRemove', handler: typeof listener) => {
        // Keeping the handler lets the test fire `beforeRemove` by hand, without a real navigator.
        listener = handler;
        return () => undefined;
      }),
    };
    await render(<AttendeesList navigation={navigation} route={{ params: { attendees: [], transaction } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.AttendeesList },
    });
    // A back action has to be stopped first, or the screen would be removed before the details
    // could replace it.
    const back = { preventDefault: vi.fn(), data: { action: { type: 'GO_BACK' } } };
    listener(back);
    expect(back.preventDefault).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith(
      SpendManagementScreens.ApprovalDetails,
      expect.objectContaining({ approvalItem: transaction, shouldShowApprovalActions: false }),
    );
    // Replacing the list also removes it, so the handler meets its own step again; blocking
    // `REPLACE` would trap the user on the list.
    const replacing = { preventDefault: vi.fn(), data: { action: { type: 'REPLACE' } } };
    listener(replacing);
    expect(replacing.preventDefault).not.toHaveBeenCalled();
    // Still one call, the one made for `GO_BACK`: the second event must not start another
    // replacement.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});
