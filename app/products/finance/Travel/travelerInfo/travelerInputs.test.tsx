/*
 * Checks the hooks and inputs that the traveller forms are built from, each on its own. The hooks
 * are rendered directly, while the inputs sit in a real form whose submitted values are inspected,
 * since that is what the screens receive. API methods are replaced by spies where a case needs its
 * own answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { Form } from '#/infra/flowInfra/form';

import { act, createTestQueryClient, render, renderHook, screen, waitFor } from '#/test/render';
import { submitEndedBlocked } from '#/test/formSubmit';

import { travelApiReal } from '../travel/api/real';
import { SecureFlightInfoFormGroup } from '../travel/bookingComponents/SecureFlightInfoFormGroup';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { CountrySelect, GenderSelect } from './inputs';
import { useEmployeeSearch } from './useEmployeeSearch';
import { usePhoneNumberInput } from './usePhoneNumberInput';

// Generous: the machine is shared, and the texts arrive with the first render.
const LONG = { timeout: 10_000 };

// Puts the spied API methods back, so one case's countries or search results do not answer the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the inputs in a form with a Send button and returns the submit spy beside the render
 * result. Each call makes a new query client, so cached countries are not carried over between
 * cases.
 */
const submitted = async (children: React.ReactNode) => {
  const onSubmit = vi.fn();
  const rendered = await render(
    <Form onSubmit={onSubmit} submitButton={{ title: 'Send' }}>
      {children}
    </Form>,
    { queryClient: createTravelQueryClient() },
  );
  return { ...rendered, onSubmit };
};

describe('usePhoneNumberInput', () => {
  it('parses the initial text in the region, again when either changes, and starts anew from a chosen country', async () => {
    const { result, rerender } = await renderHook(
      ({ text, region }: { text: string; region?: string }) => usePhoneNumberInput(text, region),
      { initialProps: { text: '4155550123' } as { text: string; region?: string } },
    );
    // No region was given, yet the ten digits are read as a US number, which shows the hook's
    // default.
    expect(result.current.phoneNumber.getNumber('e164')).toBe('+14155550123');
    await rerender({ text: '020 7946 0958', region: 'GB' });
    // Text and region change together; the leading 0 of the British number is dropped in
    // international form: 020 7946 0958 becomes +442079460958.
    expect(result.current.phoneNumber.getNumber('e164')).toBe('+442079460958');

    // Only the first blank goes: the rest of the country's format stays.
    await act(() => result.current.setPhoneCountryCode('ignored', { internationalFormat: '+1 684 ' }));
    // Choosing a country discards the British number: the country code is now 1, the one that +1
    // 684 begins with.
    expect(result.current.phoneNumber.getCountryCode()).toBe(1);
    // A country without an international format leaves an empty number, not the previous one.
    await act(() => result.current.setPhoneCountryCode('ignored', { internationalFormat: null }));
    expect(result.current.phoneNumber.getNumber('e164')).toBe('');
  });
});

describe('useEmployeeSearch', () => {
  // The last column is the number of requests expected, and it also selects which checks run
  // below.
  it.each([
    ['blanks only send nothing', '   ', 0],
    ['a leading blank is sent as typed', ' ada', 1],
  ])('%s', async (_case, text, requests) => {
    // One match is enough: a result of length one shows that the answer arrived, while the blank
    // case must stay empty although the search would find somebody.
    const search = vi.spyOn(RoleWithCompany, 'searchV2').mockResolvedValue([{ id: 'r1', fullName: 'Ada' }]);
    const { result } = await renderHook(() => useEmployeeSearch(text), { queryClient: createTravelQueryClient() });
    if (requests) await waitFor(() => expect(result.current.employees).toHaveLength(1), LONG);
    else expect(result.current.employees).toEqual([]);
    // Zero for the text of three blanks, one for the other.
    expect(search).toHaveBeenCalledTimes(requests);
    if (requests) {
      // The text goes out with its leading blank, so trimming only decides whether to search and
      // never changes the query. The role filter is part of the call as well.
      expect(search).toHaveBeenCalledWith(text, { roleState__in: ['ACTIVE', 'ACCEPTED', 'HIRED'] });
    }
  });

  it('finds nobody when the search fails', async () => {
    vi.spyOn(RoleWithCompany, 'searchV2').mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useEmployeeSearch('ada'), { queryClient: createTestQueryClient() });
    // Waits for loading to end first, because the list would also be empty while the request is
    // still running.
    await waitFor(() => expect(result.current.isLoading).toBe(false), LONG);
    expect(result.current.employees).toEqual([]);
  });
});

describe('the traveller inputs', () => {
  // An empty expectation stands for a form that must not submit, since a required gender was left
  // unchosen.
  it.each([
    ['a gender the airlines take starts chosen', 'FEMALE', { gender: 'FEMALE' }],
    ['another answer of the profile starts empty', 'DECLINE_TO_SELF_IDENTIFY', {}],
  ])('%s', async (_case, initialValue, expected) => {
    const { user, onSubmit } = await submitted(<GenderSelect initialValue={initialValue} />);
    const send = await screen.findByRole('button', { name: 'Send' }, LONG);
    await user.click(send);
    if (Object.keys(expected).length)
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining(expected)), LONG);
    else {
      // Waits until the attempt has ended in a refusal; checking the spy at once would pass even
      // if the submit were merely slow.
      await submitEndedBlocked(send, LONG);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  it('writes the country under the name it is given, in the server’s order', async () => {
    // Answers with two countries only, so the default DE has to resolve to the label Germany from
    // this list.
    vi.spyOn(travelApiReal.common, 'getCountries').mockResolvedValue({ values: { PT: 'Portugal', DE: 'Germany' } });
    const { user, onSubmit } = await submitted(<CountrySelect name="issuing_country_code" defaultValue="DE" />);
    await screen.findByText('Germany', undefined, LONG);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(
      () => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ issuing_country_code: 'DE' })),
      LONG,
    );
    // The given name must replace the default one; a leftover `country` would send the value
    // twice.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('country');
  });

  it.each([
    ['offers to keep the numbers, on by default', false, true],
    ['leaves the offer out with hideSave', true, undefined],
  ])('secure-flight numbers: %s, the first number of each type filled in', async (_case, hideSave, saved) => {
    // Two known traveller numbers are stored, and K1 is expected because it comes first; K2 is
    // ignored.
    const documents = [
      { document_type: 'KNOWN_TRAVELER_NUMBER', document_number: 'K1' },
      { document_type: 'KNOWN_TRAVELER_NUMBER', document_number: 'K2' },
      { document_type: 'PASSENGER_REDRESS_NUMBER', document_number: 'R1' },
    ];
    const { user, onSubmit } = await submitted(
      <SecureFlightInfoFormGroup identityDocuments={documents} hideSave={hideSave} />,
    );
    await user.click(await screen.findByRole('button', { name: 'Send' }, LONG));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled(), LONG);
    expect(onSubmit.mock.calls[0][0]).toEqual(
      expect.objectContaining({ knownTravelerNumber: 'K1', redressNumber: 'R1' }),
    );
    // With `hideSave` there is no such value in the submitted data, which differs from an explicit
    // false: the payload code treats anything but false as a wish to keep the numbers.
    expect(onSubmit.mock.calls[0][0].shouldSaveTravelerNumbers).toBe(saved);
  });
});
