/*
 * Renders the profile tab with a mocked profile fetch and checks what reaches the screen and what
 * reaches storage. One case follows a successful load through card order, the SSN toggle and the
 * stored copy; the other makes the fetch fail and expects no tab at all. Both need the role id
 * that is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getItem, STORAGE_KEYS } from '#/platform/storage';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { getRemoteDataStorageKey } from '#/api/offline';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { BenefitsProfileContainer, BenefitsProfileIds } from './BenefitsProfileContainer';
import type { MemberProfile } from './memberProfile';

/**
 * The members are listed child first, so the expected screen order can only come from sorting.
 * Both name shapes occur: a first and last pair, and a ready full name.
 */
const PROFILE: MemberProfile = {
  members: [
    { id: 'kid', name: { first: 'Byron', last: 'Lovelace' }, relationship: 'CHILD', hasSsn: true, ssn: '111-22-3333' },
    { id: 'ada', fullName: 'Ada Lovelace', relationship: 'SELF', hasSsn: true, ssn: '123-45-6789' },
    { id: 'will', fullName: 'William King', relationship: 'SPOUSE', hasSsn: true, ssn: '987-65-4320' },
  ],
  dependentVerifications: [{ memberId: { $oid: 'will' }, verificationStatus: 'PENDING' }],
};

beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
// Mocks and session are reset after each test, so neither the fake fetch nor the role id carries
// over.
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

const ssnOf = (memberId: string) => screen.getByTestId(`${BenefitsProfileIds.Card}.${memberId}.SSN.Value`).textContent;

describe('the benefits profile tab', () => {
  it('shows a card per member, reveals one SSN at a time and stores only the last four digits', async () => {
    // The clone gives the component its own object, so nothing it does can alter the shared
    // constant.
    vi.spyOn(BenefitsApi, 'fetchMemberProfile').mockResolvedValue(structuredClone(PROFILE));
    const { user } = await render(<BenefitsProfileContainer />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview as never },
    });
    await screen.findByText('Ada Lovelace');
    expect(screen.getAllByText(/Lovelace|King/).map((node) => node.textContent)).toEqual([
      'Ada Lovelace',
      'William King',
      'Byron Lovelace',
    ]);
    expect(screen.getByText('Verification pending')).toBeTruthy();
    expect(ssnOf('will')).toBe('***-**-4320');

    await user.click(screen.getByTestId(`${BenefitsProfileIds.Card}.will.SSN.Toggle`));
    expect(ssnOf('will')).toBe('987-65-4320');
    // Revealing one member's number must leave the others masked.
    expect(ssnOf('ada')).toBe('***-**-6789');
    await user.click(screen.getByTestId(`${BenefitsProfileIds.Card}.will.SSN.Toggle`));
    expect(ssnOf('will')).toBe('***-**-4320');

    const key = getRemoteDataStorageKey(STORAGE_KEYS.INSURANCE_MEMBER_PROFILE) as string;
    await waitFor(async () => expect(await getItem(key)).not.toBeNull());
    const stored = JSON.stringify(await getItem(key));
    // Each fragment is the first five digits of one member's SSN. Finding none of them shows that
    // the copy was cut before it was written.
    for (const full of ['123-45', '987-65', '111-22']) expect(stored).not.toContain(full);
  });

  it('draws nothing when the profile cannot be loaded', async () => {
    vi.spyOn(BenefitsApi, 'fetchMemberProfile').mockRejectedValue(new Error('down'));
    await render(<BenefitsProfileContainer />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview as never },
    });
    await waitFor(() => expect(BenefitsApi.fetchMemberProfile).toHaveBeenCalled());
    // The root is also absent while the loader shows, so the test waits for the loader to go
    // before it checks that nothing was drawn.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId(BenefitsProfileIds.Root)).toBeNull();
  });
});
