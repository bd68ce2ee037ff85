/*
 * Runs the profile screens against stubbed endpoints, with the profile's real query client, phone
 * storage and reachability layer in between. The full app's wrapper is tested for loading,
 * failure, a failed refresh, going offline and the choice between own and colleague's profile; the
 * profile screen is also drawn directly to pin down what each role type sees. The kept profile and
 * the small helpers are tested without drawing anything. The query client is shared between the
 * tests, so it is cleared after each one, along with the reachability adapter and the appearance
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { OfflineNoticeIds } from '#/platform/screen';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { ApiError } from '#/api/network/apiError';
import { setRoleId } from '#/api/network/auth';
import { ProfileV2Endpoints } from '#/api/endpoints/profile';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/session/resources';

import { appearanceSettingStore } from '#/app/products/platform/Appearance';
import { resetAppearanceSettingStoreForTests } from '#/app/products/platform/Appearance/appearanceSettingStore';

import { render, screen, waitFor, within } from '#/test/render';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import { profileQueryClient } from '../sections/profileQueryClient';
import { formatStatusText } from '../screen/avatar';
import { ProfileRoleType } from '../screen/constants';
import { EmployeeInformationIds } from '../screen/EmployeeInformation';
import { MessageAndScheduleIds } from '../screen/MessageAndScheduleSection';
import { ProfileActionsSectionIds } from '../screen/ProfileActionsSection';
import { ProfileAvatarIds } from '../screen/ProfileAvatar';
import { ProfileScreen } from '../screen/ProfileScreen';
import { profileRoleQueryKey } from '../screen/profileRole';
import { isOwnProfile } from '../screen/roleType';
import { FullAppProfileIds, FullAppProfileWrapper } from './FullAppProfileWrapper';
import { PROFILE_STORAGE_KEY, readStoredProfile, storeProfile } from './profileStorage';

const ADA = '64a1b2c3d4e5f60718293a4b';
const OTHER = '64a1b2c3d4e5f60718293a5b';
/**
 * The state is in capitals and the user id is set on purpose: the status test expects "On Leave",
 * and the own-profile test matches on "u1".
 */
const adaRole = {
  id: ADA,
  fullName: 'Ada Lovelace',
  title: 'Head Baker',
  roleState: 'ON LEAVE',
  user_cache: { id: 'u1' },
};

// The signed-in role decides which profile is asked for and whose kept copy may be read. The flag
// is put in storage before the appearance store starts, and each step is awaited, so a test begins
// with all three in place.
beforeEach(async () => {
  await setRoleId(ADA);
  await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, true);
  await appearanceSettingStore.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  setReachabilityAdapter(null);
  // A profile left in this cache would be shown by the next test without loading.
  profileQueryClient.clear();
  resetAppearanceSettingStoreForTests();
});

/**
 * Uses the same client that the tests seed and the cleanup clears; with another one, seeded data
 * would not be seen.
 */
const renderProfile = (ui: React.ReactElement) => render(ui, { queryClient: profileQueryClient });

describe('the full app’s profile', () => {
  it('shows the signed-in person, their rows that lead somewhere and the way to the settings', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(adaRole);
    vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
    await renderProfile(<FullAppProfileWrapper />);
    // The first find gets a long timeout because the name appears only after the profile has
    // loaded; the checks after it can then look at once.
    expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId(ProfileAvatarIds.Designation)).toHaveTextContent('Head Baker');
    expect(screen.getByTestId(ProfileAvatarIds.Status)).toHaveTextContent('On Leave');
    expect(screen.getByTestId(FullAppProfileIds.Settings)).toBeInTheDocument();
    const actions = screen.getByTestId(ProfileActionsSectionIds.Root);
    expect(within(actions).getByText('Appearance')).toBeInTheDocument();
    expect(within(actions).getByText('Documents')).toBeInTheDocument();
    // Outside production the developer examples have their row.
    expect(within(actions).getByText('Core examples')).toBeInTheDocument();
    // The job screens belong to the time app's profile.
    expect(within(actions).queryByText('Job assignments')).not.toBeInTheDocument();
    // The profile is asked for by the signed-in role's id, past the cache, so that a refresh
    // brings current data.
    expect(RoleWithCompany.get).toHaveBeenCalledWith(ADA, { skipCache: true });
  });

  it('speaks the user’s language', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(adaRole);
    vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
    // Calls render itself, since the helper above sets neither language nor theme.
    await render(<FullAppProfileWrapper />, { queryClient: profileQueryClient, language: 'de-DE', theme: 'dark' });
    expect(await screen.findByText('Einstellungen', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(within(screen.getByTestId(ProfileActionsSectionIds.Root)).getByText('Erscheinungsbild')).toBeInTheDocument();
  });

  it('shows the server’s reason when the profile cannot load, and asks again on retry', async () => {
    // One refusal, then one success. An automatic retry would use up the success before the error
    // could be found, so this order also pins down that a refused read waits for the user.
    const get = vi
      .spyOn(RoleWithCompany, 'get')
      .mockRejectedValueOnce(
        new ApiError('refused', {
          status: 403,
          response: { status: 403, statusCode: 403, body: { detail: 'The profile is locked.' } } as never,
        }),
      )
      .mockResolvedValueOnce(adaRole);
    vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
    const { user } = await renderProfile(<FullAppProfileWrapper />);
    const error = await screen.findByTestId(FullAppProfileIds.Error, {}, { timeout: 10_000 });
    // The text comes from the response body's detail, not from the translated fallback or the
    // error's own "refused".
    expect(within(error).getByText('The profile is locked.')).toBeInTheDocument();
    await user.click(within(error).getByRole('button'));
    expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toBeInTheDocument();
    // Exactly two calls: the first load and the one from the button.
    expect(get.mock.calls).toEqual([
      [ADA, { skipCache: true }],
      [ADA, { skipCache: true }],
    ]);
  });
});

it('keeps the profile it showed when a refresh fails', async () => {
  // Seeded before drawing, so the screen has a profile from the first render and the failing call
  // is a refresh, not a first load.
  profileQueryClient.setQueryData(profileRoleQueryKey(ADA), { role: adaRole });
  const get = vi.spyOn(RoleWithCompany, 'get').mockRejectedValue(new ApiError('refused', { status: 403 }));
  vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
  await renderProfile(<FullAppProfileWrapper />);
  // Without this wait the checks below could pass before any refresh had been tried.
  await waitFor(() => expect(get).toHaveBeenCalled());
  expect(screen.getByTestId(ProfileAvatarIds.Name)).toHaveTextContent('Ada Lovelace');
  expect(screen.queryByTestId(FullAppProfileIds.Error)).not.toBeInTheDocument();
});

it('offline with nothing loaded shows the offline notice, and the profile once back online', async () => {
  // Starts disconnected and is installed before drawing, so the first read is already held back by
  // the missing network.
  const reachability = createMemoryReachability(false);
  setReachabilityAdapter(reachability);
  vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(adaRole);
  vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
  await renderProfile(<FullAppProfileWrapper />);
  expect(await screen.findByTestId(OfflineNoticeIds.Root, {}, { timeout: 10_000 })).toBeInTheDocument();
  // The waiting query is still pending, so this checks that the offline case is decided before the
  // spinner.
  expect(screen.queryByTestId(FullAppProfileIds.Loading)).not.toBeInTheDocument();
  // Nothing is drawn again or clicked: coming back online must be enough to let the waiting read
  // run.
  reachability.setConnected(true);
  expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent('Ada Lovelace');
});

describe('a colleague’s profile', () => {
  // The role type alone decides the sections. A peer gets the work details in place of the action
  // rows, managers and admins get the rows plus the message buttons, and an unknown type such as
  // "BOSS" is shown the same as SELF. It reaches the screen here because the route's check is left
  // out.
  it.each([
    ['SELF', ['actions']],
    ['MANAGER', ['message', 'actions']],
    ['ADMIN', ['message', 'actions']],
    ['PEER', ['message', 'info']],
    ['BOSS', ['actions']],
  ])('seen as %s shows the sections %j', async (roleType, sections) => {
    vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue({
      fields: { employeeInfoWorkEmail: { displayValue: 'grace@example.com' } },
    });
    await renderProfile(
      <ProfileScreen
        roleType={roleType as ProfileRoleType}
        data={{ role: { id: OTHER, fullName: 'Grace Hopper', workEmail: 'grace@example.com' } }}
        controller={{ profileActionList: [PROFILE_ACTIONS.APPEARANCE] }}
      />,
    );
    await screen.findByTestId(ProfileAvatarIds.Name);
    // The work details arrive after the name, so they are awaited where expected; otherwise the
    // list below would be read too early.
    if (sections.includes('info')) await screen.findByTestId(EmployeeInformationIds.Root, {}, { timeout: 10_000 });
    // Each missing section gives null and is filtered out, leaving the names in a fixed order to
    // compare with the table, whatever their order on the screen.
    const shown = [
      screen.queryByTestId(MessageAndScheduleIds.Root) && 'message',
      screen.queryByTestId(ProfileActionsSectionIds.Root) && 'actions',
      screen.queryByTestId(EmployeeInformationIds.Root) && 'info',
    ].filter(Boolean);
    expect(shown).toEqual(sections);
    // The work details are also not requested for those who do not see them.
    if (!sections.includes('info')) expect(ProfileV2Endpoints.getFieldsData).not.toHaveBeenCalled();
  });

  it('is one’s own profile when the colleague is another role of the same person', async () => {
    // Whichever id is asked for, the answer carries the user "u1", so both roles come out as the
    // same person.
    vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue({ user_cache: { id: 'u1' } });
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(adaRole);
    vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
    const route = { params: { roleType: 'PEER', role: { id: OTHER, fullName: 'Ada at the other bakery' } } };
    await renderProfile(<FullAppProfileWrapper route={route} />);
    expect(await screen.findByTestId(FullAppProfileIds.Settings, {}, { timeout: 10_000 })).toBeInTheDocument();
    // The route's own name, "Ada at the other bakery", must not appear: the signed-in role's
    // profile is loaded instead.
    expect(screen.getByTestId(ProfileAvatarIds.Name)).toHaveTextContent('Ada Lovelace');
    expect(MinifiedRoleWithCompany.get).toHaveBeenCalledWith(OTHER, { hideNotify: true });
  });

  it.each([
    ['a colleague the route names', 'PEER', 'Grace Hopper'],
    ['their own, for a role type the app does not know', 'BOSS', 'Ada Lovelace'],
  ])('shows %s', async (_, roleType, name) => {
    // The stub only ever answers with Ada, so "Grace Hopper" on the screen can come only from the
    // route's role.
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(adaRole);
    vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
    vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue({ fields: {} });
    const route = { params: { roleType, role: { id: OTHER, fullName: 'Grace Hopper' } } };
    await renderProfile(<FullAppProfileWrapper route={route} />);
    expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent(name);
    // The settings row is drawn only on the own profile, which makes it a second sign of which
    // branch was taken: absent for PEER, present for "BOSS".
    expect(!!screen.queryByTestId(FullAppProfileIds.Settings)).toBe(name === 'Ada Lovelace');
  });

  // Each detail sits at a different depth: the location's value "l1" has to be looked up among its
  // options to give "Boston", while the time zone and phone are read from default values.
  const fields = (phone: object) => ({
    fields: {
      employeeInfoWorkLocation: {
        value: 'l1',
        options: [{ value: 'l1', textProperties: { secondaryLabel: 'Boston' } }],
      },
      empoyeeInfoLocalTimezone: { defaultValue: { timezone: 'Asia/Tokyo' } },
      employeeInfoPhoneNumber: { defaultValue: phone },
    },
  });

  // The calling code "1" and the number "5551234567" join to "+15551234567". With no code the row
  // is left out altogether, not shown with a bare number.
  it.each([
    ['with a calling code', { countryCode: { value: '1' }, defaultValue: '5551234567' }, '+15551234567'],
    ['without one', { defaultValue: '5551234567' }, null],
  ])('shows the work details %s, and never the profile rows', async (_, phone, phoneText) => {
    const getFields = vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue(fields(phone));
    await renderProfile(
      <ProfileScreen
        roleType={ProfileRoleType.PEER}
        data={{ role: { id: OTHER, fullName: 'Grace Hopper' } }}
        controller={{ profileActionList: [PROFILE_ACTIONS.APPEARANCE] }}
      />,
    );
    const info = await screen.findByTestId(EmployeeInformationIds.Root, {}, { timeout: 10_000 });
    expect(within(info).getByText('Boston')).toBeInTheDocument();
    // Tokyo keeps no summer time, so the offset is the same whatever day the test runs.
    expect(within(info).getByText(/GMT\+9$/)).toBeInTheDocument();
    if (phoneText) expect(within(info).getByText(phoneText)).toBeInTheDocument();
    else expect(screen.queryByTestId(`${EmployeeInformationIds.Root}.phone`)).not.toBeInTheDocument();
    // The controller does offer a row, so its absence is the peer's doing and not an empty list's.
    expect(screen.queryByTestId(ProfileActionsSectionIds.Root)).not.toBeInTheDocument();
    expect(getFields).toHaveBeenCalledWith({
      roleId: OTHER,
      sectionId: 'employeeInformation',
      requestedFields: [],
      changedFields: {},
    });
  });

  it('draws no work details when they cannot be read', async () => {
    vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockRejectedValue(new Error('offline'));
    await renderProfile(
      <ProfileScreen roleType={ProfileRoleType.PEER} data={{ role: { id: OTHER, fullName: 'G' } }} />,
    );
    // The name is there from the start, so the test waits for the failing call before checking
    // that no details were drawn.
    await waitFor(() => expect(ProfileV2Endpoints.getFieldsData).toHaveBeenCalled());
    expect(screen.queryByTestId(EmployeeInformationIds.Root)).not.toBeInTheDocument();
    expect(screen.getByTestId(ProfileAvatarIds.Name)).toHaveTextContent('G');
  });
});

describe('the profile kept on the phone', () => {
  it('is shown only to its own role and forgotten on sign-out', async () => {
    storeProfile({ role: adaRole });
    // Storing returns before the write is finished, so the record has to be waited for.
    await waitFor(async () => expect(await getItem(PROFILE_STORAGE_KEY)).not.toBeNull());
    expect(await readStoredProfile()).toEqual({ role: adaRole });
    // Ada's record is still in storage at this point; only the comparison with the signed-in role
    // makes the read answer null.
    await setRoleId(OTHER);
    expect(await readStoredProfile()).toBeNull();
    // Written straight to storage to put a record of the current role there, so that its
    // disappearance is due to the sign-out event alone.
    await setItem(PROFILE_STORAGE_KEY, { roleId: OTHER, userId: 'u2', data: { role: { id: OTHER } } });
    broadcastPreLogoutEvent();
    // The event does not wait for the removal, hence the polling.
    await waitFor(async () => expect(await getItem(PROFILE_STORAGE_KEY)).toBeNull());
  });
});

describe('profile helpers', () => {
  // Each word is capitalised and the spacing is kept, double spaces included; an empty or missing
  // state gives an empty text.
  it.each([
    ['ON LEAVE', 'On Leave'],
    ['on  leave', 'On  Leave'],
    ['', ''],
    [undefined, ''],
  ])('writes the state %j as %j', (text, expected) => {
    expect(formatStatusText(text)).toBe(expected);
  });

  it('knows two equal ids are one person without asking', async () => {
    const get = vi.spyOn(MinifiedRoleWithCompany, 'get');
    await expect(isOwnProfile(ADA, ADA)).resolves.toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  // Either match is enough: the same unified role or the same user. Two nulls are equal as values
  // but must not count as a match, or any two roles without a unified role would be taken for one
  // person.
  it.each([
    ['one unified role', { unified_role_with_company: 'u' }, { unified_role_with_company: 'u' }, true],
    ['one user behind both', { user_cache: { id: 'x' } }, { user_cache: { id: 'x' } }, true],
    ['no unified role on either', { unified_role_with_company: null }, { unified_role_with_company: null }, false],
  ])('tells %s', async (_, first, second, own) => {
    // Answers by id, so the two roles can differ within one case.
    vi.spyOn(MinifiedRoleWithCompany, 'get').mockImplementation(async (id: string) => (id === ADA ? first : second));
    await expect(isOwnProfile(ADA, OTHER)).resolves.toBe(own);
  });
});
