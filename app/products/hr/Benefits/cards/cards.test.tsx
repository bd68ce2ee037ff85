/*
 * Covers the chip table, the info box, the details screen and both order screens. Screens are
 * opened over a query cache already filled with CARDS, under the role id set before each test. API
 * spies then play the server: accepting, failing after half the work, or losing the answer. The
 * lost-answer tests depend on the order of the queued replies, one for each call, and count the
 * calls to prove that nothing is ordered twice.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { ChipType } from '#/fenwix-mobile/LegacyChip';

import { snackBarService } from '#/fenwix-mobile';
import { InsuranceScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { cardSizeFor, CardInfo, chipOfCard } from './cardParts';
import {
  BenefitCardDetails,
  CARD_QUERY_KEYS,
  dateOfBirthToServer,
  OrderDependentCard,
  OrderNewOrReplacementCard,
} from './CardScreens';

/**
 * Takes the place of a screen navigated to and prints its route name and params as JSON, so a test
 * can compare exactly what was passed. Keys whose value is undefined do not appear in the text,
 * and missing params print as null.
 */
const Params = ({ route }: { route: { name: string; params: unknown } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

// The role id is part of the cards' query key, so it has to be set before the cache is filled and
// stay the same while the screen reads it.
beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  vi.restoreAllMocks();
  // The snack bar service is shared by all the tests, so a message left showing could satisfy the
  // next test's check.
  snackBarService.hide();
  resetSessionForTests();
});

describe('a card’s status chip', () => {
  // The first row shows the missing mailed date winning over an active status. The third has a
  // date but no status, and the last a status no row of the table knows.
  it.each<[string | undefined, string | undefined, unknown]>([
    ['Active', undefined, { type: ChipType.NEUTRAL, textKey: 'cardStatus.ship' }],
    ['New', '2026-01-05', { type: ChipType.NEUTRAL, textKey: 'cardStatus.sent' }],
    [undefined, '2026-01-05', { type: ChipType.NEUTRAL, textKey: 'status.pending' }],
    ['TempInactive', '2026-01-05', { type: ChipType.WARNING, textKey: 'status.inactive' }],
    ['Frozen', '2026-01-05', { type: ChipType.GREY, textKey: 'status.frozen' }],
    ['ActiveOld', '2026-01-05', { type: ChipType.POSITIVE, textKey: 'status.active' }],
    ['LostStolen', '2026-01-05', { type: ChipType.NEGATIVE, textKey: 'status.lostStolen' }],
    ['Mystery', '2026-01-05', null],
  ])('for %s mailed %s is %j', (status, mailedDate, expected) => {
    // The icon is dropped before comparing, because toEqual would otherwise fail on a key the rows
    // do not list.
    const chip = chipOfCard(status, mailedDate);
    expect(chip ? { type: chip.type, textKey: chip.textKey } : null).toEqual(expected);
  });

  it('sizes the card from the window', () => {
    // 375 less 64 is 311, and 311 / 1.5 is 207.33 to two places.
    expect(cardSizeFor(375).height).toBeCloseTo(207.33, 2);
  });
});

describe('the card info', () => {
  it('shows the billing address alone, or "-", without separators', async () => {
    await render(<CardInfo />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('PIN')).toBeNull();
    expect(screen.queryByText('Activated on')).toBeNull();
  });

  it('masks the PIN until its eye is pressed', async () => {
    const { user } = await render(<CardInfo billingAddress="12 Road" pin="4821" activatedOn="2026-01-10" />);
    // While masked, the PIN is missing from the rendered text altogether, so a plain text query is
    // enough to prove it hidden.
    expect(screen.queryByText('4821')).toBeNull();
    expect(screen.getByText('January 10, 2026')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Show value' }));
    expect(screen.getByText('4821')).toBeTruthy();
  });
});

/**
 * Ada's card is active and mailed; Byron's is new with no mailed date, so it reads as shipping
 * soon. One SSN is stored with dashes and the other without, which makes the form's comparison by
 * digits matter.
 */
const CARDS = {
  primary: {
    nameOnCard: 'Ada Lovelace',
    last4: '4821',
    status: 'Active',
    mailedDate: '2026-01-05',
    billingAddress: '12 Road',
  },
  dependents: [{ nameOnCard: 'Byron Lovelace', dependentId: 'dep-byron', last4: '9907', status: 'New' }],
  bankAccountId: 'rba-1',
  employee: { pi: { ssn: '123-45-6789' }, employeeBenefitInfo: { dependents: [{ encodedSsn: '111223333' }] } },
};

/**
 * Fills the cache before rendering, so the cards are there on the first draw. Both order routes
 * lead to Params, which lets the details tests read the params they were opened with.
 */
const openWithCards = (Screen: () => React.ReactNode, route: string, params?: object) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(CARD_QUERY_KEYS.cards(), CARDS);
  return render(<Screen />, {
    queryClient,
    navigation: {
      route: route as never,
      params,
      screens: { [InsuranceScreens.OrderNewOrReplacementCard]: Params, [InsuranceScreens.OrderDependentCard]: Params },
    },
  });
};

describe('the card details', () => {
  it('opens on the chosen card with its notice and actions', async () => {
    const { user } = await openWithCards(BenefitCardDetails, InsuranceScreens.BenefitCardDetails, {
      selectedCardName: 'Byron Lovelace',
    });
    // The name is on Byron's card face from the start, so one match proves nothing. The second is
    // the heading under the carousel, which names him only after the effect has moved the index to
    // his card.
    await waitFor(() => expect(screen.getAllByText('Byron Lovelace').length).toBeGreaterThan(1));
    expect(screen.getByText('Ships soon')).toBeTruthy();
    expect(screen.getByText(/Your card is being processed/)).toBeTruthy();
    // Byron's card has a dependentId, and ordering for a dependant is offered on the primary card
    // alone.
    expect(screen.queryByRole('button', { name: 'Order a card for a dependant' })).toBeNull();
    // The card beside it is brought forward by a press of its own, never by a button around its face.
    for (const button of screen.getAllByRole('button')) {
      // Starts from the parent, since closest() would otherwise match the button itself.
      expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    // The card on show has no press area over it, so its "Show the card of" button is missing;
    // after the press the two cards swap roles.
    expect(screen.queryByRole('button', { name: 'Show the card of Byron Lovelace' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show the card of Ada Lovelace' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show the card of Byron Lovelace' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Show the card of Ada Lovelace' })).toBeNull();
    // Goes back to Byron, whose id and name the params below must carry.
    await user.click(screen.getByRole('button', { name: 'Show the card of Byron Lovelace' }));
    await user.click(await screen.findByRole('button', { name: 'Replace or report lost' }));
    expect((await screen.findByTestId('opened')).textContent).toBe(
      `${InsuranceScreens.OrderNewOrReplacementCard} {"dependentId":"dep-byron","nameOnCard":"Byron Lovelace"}`,
    );
  });
});

describe('ordering a dependant card', () => {
  // A day that does not exist, a valid date turned into the server's order, and a date already in
  // that order, which the form does not accept as typed input.
  it.each([
    ['02/30/2020', ''],
    ['04/01/2015', '2015-04-01'],
    ['2015-04-01', ''],
  ])('reads %s as %j', (text, expected) => {
    expect(dateOfBirthToServer(text)).toBe(expected);
  });

  // Whole values at once: typing key by key is slow on a busy machine.
  const enter = (label: RegExp, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // Waits for the form, fills all four fields and presses the order button once. The SSN is the
  // one value that varies between callers.
  const fillIn = async (ssn: string) => {
    await screen.findByLabelText(/First name/);
    enter(/First name/, 'Ann');
    enter(/Last name/, 'Lovelace');
    enter(/Date of birth/, '02/03/2018');
    enter(/Social security number/, ssn);
    fireEvent.click(screen.getByRole('button', { name: 'Order card' }));
  };

  // The first number is stored as bare digits but typed with dashes; the second comes from the
  // employee's own record and not from the dependants' list.
  it.each([
    ['a dependant’s on the card account', '111-22-3333'],
    ['the employee’s own', '123-45-6789'],
  ])('refuses an SSN already on file, %s, and orders with the digits only', async (_case, known) => {
    const order = vi.spyOn(BenefitsApi, 'orderDependentCard').mockResolvedValue(true);
    await openWithCards(OrderDependentCard, InsuranceScreens.OrderDependentCard);
    await fillIn(known);
    expect(await screen.findByText('This dependant already has a card.')).toBeTruthy();
    // The refusal comes from the form itself, so nothing has been sent yet.
    expect(order).not.toHaveBeenCalled();
    // Only the SSN is changed. The other fields keep their values and must arrive trimmed and
    // converted, with 02/03/2018 sent as 2018-02-03.
    enter(/Social security number/, '987-65-4321');
    fireEvent.click(screen.getByRole('button', { name: 'Order card' }));
    await waitFor(() =>
      expect(order).toHaveBeenCalledWith(
        expect.objectContaining({
          firstName: 'Ann',
          lastName: 'Lovelace',
          dateOfBirth: '2018-02-03',
          ssn: '987654321',
          dependentSettings: null,
          dependentAdded: false,
        }),
      ),
    );
    // Counts both presses together: the refused one adds no call.
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('retries only the settings write after it failed, the dependant already added', async () => {
    const order = vi
      .spyOn(BenefitsApi, 'orderDependentCard')
      // The card account took the dependant; the settings write then failed.
      .mockImplementationOnce(async ({ onDependentAdded }) => {
        // Reports the dependant as added and then fails without onUnconfirmed, so the form shows a
        // plain failure yet remembers the request.
        onDependentAdded?.();
        return false;
      })
      .mockResolvedValueOnce(true);
    await openWithCards(OrderDependentCard, InsuranceScreens.OrderDependentCard);
    await fillIn('987-65-4321');
    expect(await screen.findByRole('alert')).toBeTruthy();
    // Pressed again with nothing edited, which matters: a changed field would make the request
    // differ from the remembered one, and dependentAdded would be false again.
    fireEvent.click(screen.getByRole('button', { name: 'Order card' }));
    await waitFor(() => expect(order).toHaveBeenCalledTimes(2));
    expect(order.mock.calls.map(([request]) => request.dependentAdded)).toEqual([false, true]);
  });
});

// The cards as read again after a lost answer: Byron's card being replaced, or not yet.
const cardsWithByron = (status: string) => ({ ...CARDS, dependents: [{ ...CARDS.dependents[0], status }] });
const REPLACE = { name: 'Close card and order a new one' };

describe('a card order whose answer never came', () => {
  // Each row lists the statuses found by successive reads and the number of reports expected.
  // PendingReplace at once ends on the first press with 1 report. New then PendingReplace ends on
  // the second press, still with 1. New twice lets the second press report again, which makes 2.
  it.each([
    ['being replaced when read at once', ['PendingReplace'], 1],
    ['being replaced by the second press', ['New', 'PendingReplace'], 1],
    ['not replaced on either read', ['New', 'New'], 2],
  ])(
    'says it could not confirm the replacement, reads the card again, and replaces it at most once: %s',
    async (_case, statuses, reports) => {
      // The first report loses its answer and the second, if one is made, succeeds.
      const report = vi
        .spyOn(BenefitsApi, 'reportLostOrStolenCard')
        .mockImplementationOnce(async (_id, callbacks) => {
          callbacks?.onUnconfirmed?.();
          return false;
        })
        .mockResolvedValueOnce(true);
      const read = vi.spyOn(BenefitsApi, 'fetchBenefitCardData');
      // Queues one answer per read, so a read happening earlier or later than expected would pick
      // up the wrong status.
      for (const status of statuses) read.mockResolvedValueOnce(cardsWithByron(status) as never);
      await openWithCards(OrderNewOrReplacementCard, InsuranceScreens.OrderNewOrReplacementCard, {
        dependentId: 'dep-byron',
        nameOnCard: 'Byron Lovelace',
      });
      fireEvent.click(await screen.findByRole('button', REPLACE));
      // A row with a single status is already done after the first press, so there is no message
      // to wait for and no second press.
      if (statuses.length > 1) {
        expect((await screen.findByRole('alert')).textContent).toBe(
          'We could not confirm that the card was replaced. If you press again, we first check whether the new card is already on its way.',
        );
        // The message appears before the card is read, so seeing it does not prove that the read
        // was made. The second press has to wait for that, or it could take the first read's
        // place.
        await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
        fireEvent.click(screen.getByRole('button', REPLACE));
      }
      // All three rows end in the same message, whether the replacement was confirmed by an answer
      // or found by a read.
      await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('A new card is on its way.'));
      expect(report).toHaveBeenCalledTimes(reports);
      // A report without the id would concern the primary card, so it is checked on each call.
      expect(report.mock.calls.map(([id]) => id)).toEqual(Array(reports).fill('dep-byron'));
    },
  );

  it('orders a dependant again after a lost answer, though the card account has them now', async () => {
    const order = vi
      .spyOn(BenefitsApi, 'orderDependentCard')
      .mockImplementationOnce(async ({ onUnconfirmed }) => {
        // Calls onUnconfirmed but not onDependentAdded: the form cannot know whether Ann was added
        // and must treat the order as open.
        onUnconfirmed?.();
        return false;
      })
      .mockResolvedValueOnce(true);
    // Read again after the loss: Ann's SSN is on the card account.
    vi.spyOn(BenefitsApi, 'fetchBenefitCardData').mockResolvedValue({
      ...CARDS,
      employee: {
        ...CARDS.employee,
        employeeBenefitInfo: { dependents: [{ encodedSsn: '111223333' }, { encodedSsn: '987654321' }] },
      },
    } as never);
    await openWithCards(OrderDependentCard, InsuranceScreens.OrderDependentCard);
    await screen.findByLabelText(/First name/);
    const enter = (label: RegExp, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    enter(/First name/, 'Ann');
    enter(/Last name/, 'Lovelace');
    enter(/Date of birth/, '02/03/2018');
    enter(/Social security number/, '987-65-4321');
    fireEvent.click(screen.getByRole('button', { name: 'Order card' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'We could not confirm that the card was ordered. If you order it again, we first check what the card account already has.',
    );
    // By now the form may see Ann's number among those on file. The press goes through because
    // that number belongs to its own unconfirmed order.
    fireEvent.click(screen.getByRole('button', { name: 'Order card' }));
    await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe("The dependant's card is on its way."));
    expect(screen.queryByText('This dependant already has a card.')).toBeNull();
    // Picks out the typed values alone, leaving aside the callbacks and flags that travel in the
    // same argument.
    const sent = order.mock.calls.map(([{ firstName, lastName, dateOfBirth, ssn }]) => ({
      firstName,
      lastName,
      dateOfBirth,
      ssn,
    }));
    // The repeat must carry the same four values as the first order, so that both concern the same
    // person.
    expect(sent).toEqual([
      { firstName: 'Ann', lastName: 'Lovelace', dateOfBirth: '2018-02-03', ssn: '987654321' },
      { firstName: 'Ann', lastName: 'Lovelace', dateOfBirth: '2018-02-03', ssn: '987654321' },
    ]);
  });
});
