/*
 * Exercises the dashboard's welcome block and header through their rendered output, with role
 * requests, session identity and branding replaced by controlled values. Each test prepares
 * storage, the role reply or the branding list before it renders, because the components start
 * reading on mount. Replies that must arrive late are held by a deferred promise and released
 * inside act, which lets a test check the screen before and after. The hooks around each test
 * reset storage, branding, log recording and spies, so no case inherits another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { recordLogs } from '#/lib/logger';
import { performanceProfiler, PlatformSpans, SpanCategories } from '#/platform/performance';
import { DASHBOARD_ROLE_CACHE_KEY, resetStorageForTests, setItem } from '#/platform/storage';
import { RoleWithCompany } from '#/api/endpoints/roles';
import * as auth from '#/api/network/auth';

import { MobilePlatformScreens, navigate, navigateBack } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

// The sheets load lazily in the app; loaded up front here, a busy run does not outwait their import.
import '#/app/products/platform/Settings/sheets/SettingsSheets';

import { DashboardHeader, DashboardHeaderIds } from './DashboardHeader';
import { DashboardWelcome, DashboardWelcomeIds } from './DashboardWelcome';
import { ProfileAvatarIds } from './ProfileAvatar';

// The stored copy, then the server's; `available` answers the availability call.
const branding = vi.hoisted(() => ({ values: [] as unknown[], available: true }));
// Vitest lifts this mock above the imports, so the object it reads has to be made by vi.hoisted;
// an ordinary constant would not be initialised yet.
vi.mock('#/api/endpoints/branding', () => ({
  getCompanyBranding: async function* () {
    // Each entry is awaited before it is yielded, so a test can list a plain value for a copy that
    // is there at once and a promise for one that comes later. An empty list ends the generator
    // without yielding.
    for (const value of branding.values) yield (await value) as Record<string, unknown> | undefined;
  },
  // Read at call time, so a test may change the flag up to the moment it renders.
  getCompanyBrandingEnabled: () => Promise.resolve(branding.available),
  resetCompanyBrandingCache: () => Promise.resolve(),
}));

/**
 * The replies below carry this same id, so the role they describe matches the one the session
 * reports.
 */
const ROLE_ID = '64a1b2c3d4e5f60718293a4b';
/**
 * The auth spies return these same three values, so a role stored under this owner belongs to the
 * session the components see.
 */
const OWNER = { user: 'ada@example.com', roleId: ROLE_ID, companyId: 'c1' };

/**
 * Gives a test a promise together with the function that settles it, to hold a reply back until
 * the loading state has been checked.
 */
const deferred = <T,>() => {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

let logs: ReturnType<typeof recordLogs>;
// Storage and branding are module-wide, so they go back to their defaults first; otherwise a role
// stored by one greeting case could greet in the next.
beforeEach(() => {
  resetStorageForTests();
  branding.values = [];
  branding.available = true;
  logs = recordLogs();
  // Spied again before each test because afterEach restores the real functions.
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
  vi.spyOn(auth, 'getCompanyId').mockReturnValue(OWNER.companyId);
  vi.spyOn(auth, 'getEmail').mockReturnValue(OWNER.user);
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
});

// The greeting has three outcomes: a first name, the nameless "Hi there", and an empty text while
// the name is still being read.
describe('DashboardWelcome', () => {
  // Columns: case name, stored role fields, server reply, expected greeting. The first row stores
  // "Ada" while the server says "Augusta", so the greeting shows which source was used. The third
  // has only a full name, which is not used for greeting.
  it.each<[string, unknown, unknown, string]>([
    ['the stored first name', { preferredFirstName: 'Ada' }, { id: ROLE_ID, preferredFirstName: 'Augusta' }, 'Hi Ada'],
    ["the server's first name when none is stored", undefined, { id: ROLE_ID, preferredFirstName: 'Ada' }, 'Hi Ada'],
    ['no name when the role has none', undefined, { id: ROLE_ID, fullName: 'A L' }, 'Hi there'],
    ['no name when the role cannot be read', undefined, new Error('offline'), 'Hi there'],
  ])('greets with %s, under today’s date', async (_case, stored, reply, greeting) => {
    // Without stored fields nothing is written, and the greeting has to come from the reply.
    if (stored) await setItem(DASHBOARD_ROLE_CACHE_KEY, { owner: OWNER, role: { id: ROLE_ID, ...stored } });
    const get = vi.spyOn(RoleWithCompany, 'get');
    // An Error in the reply column stands for a failed request and becomes a rejection; other
    // values resolve.
    if (reply instanceof Error) get.mockRejectedValue(reply);
    else get.mockResolvedValue(reply as never);

    await render(<DashboardWelcome />);
    await waitFor(() => expect(screen.getByTestId(DashboardWelcomeIds.Greeting)).toHaveTextContent(greeting));
    // A weekday, a month and a day of one or two digits, as in "Wednesday, December 30"; the
    // pattern leaves the actual day open because this test uses the real clock.
    expect(screen.getByTestId(DashboardWelcomeIds.Date).textContent).toMatch(/\w+, \w+ \d{1,2}/);
  });

  it('shows no half greeting while the name is read, and ends the sign-in measurement once it greets', async () => {
    const reply = deferred<Record<string, unknown>>();
    vi.spyOn(RoleWithCompany, 'get').mockReturnValue(reply.promise as never);
    // No sign-in runs here, so the test starts the measurement that the welcome block is expected
    // to end.
    performanceProfiler.startSpan(PlatformSpans.SpanForLoginToDashboard, { spanCategory: SpanCategories.AuthFlow });
    // A function, so each check reads the spans active at that moment.
    const running = () => performanceProfiler.getActiveTraces().map((span) => span.name);

    await render(<DashboardWelcome />);
    // Compared exactly, since an empty string as a partial match would fit any text.
    expect(screen.getByTestId(DashboardWelcomeIds.Greeting).textContent).toBe('');
    // Other spans may be running too; only these two have to be among them.
    expect(running()).toEqual(
      expect.arrayContaining([PlatformSpans.SpanForLoginToDashboard, PlatformSpans.SpanForDashboardWelcomeLoad]),
    );

    // act lets the updates that follow the reply finish, so the checks below need no waiting.
    await act(async () => reply.resolve({ id: ROLE_ID, preferredFirstName: 'Ada' }));
    expect(screen.getByTestId(DashboardWelcomeIds.Greeting)).toHaveTextContent('Hi Ada');
    expect(running()).not.toContain(PlatformSpans.SpanForLoginToDashboard);
    expect(running()).not.toContain(PlatformSpans.SpanForDashboardWelcomeLoad);
  });
  it('reads the date again each time the dashboard comes back into view', async () => {
    // Only Date is faked. Real timers keep running, which the waiting helpers and navigation can
    // rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so 11 is December: the test starts on December 30 at 23:50 local
      // time.
      vi.setSystemTime(new Date(2026, 11, 30, 23, 50));
      vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ROLE_ID, preferredFirstName: 'Ada' } as never);
      // Stands in for the profile screen, so the dashboard can go out of view without loading the
      // real one.
      const Other = () => <Text testID="other-screen">other</Text>;
      await render(<DashboardWelcome />, {
        navigation: {
          route: MobilePlatformScreens.DashboardRoute,
          screens: { [MobilePlatformScreens.ProfileRoute]: Other },
        },
      });
      await waitFor(() => expect(screen.getByTestId(DashboardWelcomeIds.Date)).toHaveTextContent(/December 30/));

      await act(async () => navigate(MobilePlatformScreens.ProfileRoute));
      // The dashboard has to be left before the clock moves; otherwise the new date would not be
      // tied to the return.
      await screen.findByTestId('other-screen');
      // Twenty minutes later, across midnight: December 31 at 00:10.
      vi.setSystemTime(new Date(2026, 11, 31, 0, 10));
      await act(async () => navigateBack());
      await waitFor(() => expect(screen.getByTestId(DashboardWelcomeIds.Date)).toHaveTextContent(/December 31/));
    } finally {
      // In finally, so a failed check does not leave the later tests with a frozen date.
      vi.useRealTimers();
    }
  });
});

describe('ProfileAvatar', () => {
  // Columns: case name, role fields, the avatar part expected, its text. "Ada Lovelace" gives
  // "AL"; an empty full name falls back to the first name "Ada" and gives "A". The second row also
  // carries a user photo, to show that it does not replace an empty role photo.
  it.each<[string, Record<string, unknown>, 'Photo' | 'Initials', string]>([
    ['the role photo', { fullName: 'Ada Lovelace', pi: { smallPhoto: 'https://cdn.example/ada.png' } }, 'Photo', ''],
    [
      'initials when the role photo is an empty text, even with a user photo',
      { fullName: 'Ada Lovelace', pi: { smallPhoto: '' }, user_cache: { smallPhoto: 'https://cdn.example/u.png' } },
      'Initials',
      'AL',
    ],
    [
      'initials of the first name when the full name is empty',
      { fullName: '', preferredFirstName: 'Ada', pi: { smallPhoto: null } },
      'Initials',
      'A',
    ],
    [
      'initials in place of a photo outside https',
      { fullName: 'Ada Lovelace', pi: { smallPhoto: 'http://x/a.png' } },
      'Initials',
      'AL',
    ],
  ])('draws %s', async (_case, role, part, text) => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ROLE_ID, ...role } as never);
    await render(<DashboardHeader />);
    const shown = await screen.findByTestId(ProfileAvatarIds[part], { exact: false });
    // The photo row has an empty text because a photo has no initials to compare.
    if (text) expect(shown).toHaveTextContent(text);
  });

  it('shows the person icon while loading, and opens the profile when pressed', async () => {
    const reply = deferred<Record<string, unknown>>();
    vi.spyOn(RoleWithCompany, 'get').mockReturnValue(reply.promise as never);
    const Profile = () => <Text testID="profile-screen">profile</Text>;
    const { user } = await render(<DashboardHeader />, {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [MobilePlatformScreens.ProfileRoute]: Profile },
      },
    });
    // The role reply is still pending here, so neither a photo nor initials can be known.
    expect(screen.getByTestId(ProfileAvatarIds.Placeholder, { exact: false })).toBeInTheDocument();
    await act(async () => reply.resolve({ id: ROLE_ID, fullName: 'Ada Lovelace' }));

    // The button is named after the role's full name, so finding it also waits for the reply to be
    // drawn.
    await user.click(await screen.findByRole('button', { name: 'Ada Lovelace' }));
    expect(await screen.findByTestId('profile-screen')).toBeInTheDocument();
  });
});

describe('DashboardHeader logo', () => {
  it('shows the stored logo, then the fresh one', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(undefined);
    const fresh = deferred<Record<string, unknown>>();
    // The generator yields the old logo at once, then waits on the promise until the test resolves
    // it.
    branding.values = [{ lightLogoUrl: 'https://cdn.example/old.png' }, fresh.promise];
    await render(<DashboardHeader />);
    // Looks the image up again on each call, and gives undefined while no company logo is drawn.
    const logoAddress = () =>
      screen.queryByTestId(DashboardHeaderIds.CompanyLogo, { exact: false })?.querySelector('img')?.getAttribute('src');

    await waitFor(() => expect(logoAddress()).toBe('https://cdn.example/old.png'));
    await act(async () => fresh.resolve({ lightLogoUrl: 'https://cdn.example/new.png' }));
    expect(logoAddress()).toBe('https://cdn.example/new.png');
  });

  // Columns: case name, branding copies, whether branding is available. In the second row the
  // stored logo is valid, so only the availability answer can remove it; in the third both the
  // http and the ftp address are refused.
  it.each<[string, unknown[], boolean]>([
    ['no branding at all', [], true],
    ['branding turned off after a stored logo', [{ lightLogoUrl: 'https://cdn.example/old.png' }], false],
    ['a logo outside https', [{ lightLogoUrl: 'http://cdn.example/l.png' }, { lightLogoUrl: 'ftp://x/l.png' }], true],
  ])('ends on the product logo with %s', async (_case, values, available) => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(undefined);
    branding.values = values;
    branding.available = available;
    await render(<DashboardHeader />);
    // A stored logo may be drawn first, so the test waits for the final state before it checks
    // that the company logo is gone.
    await waitFor(() => expect(screen.getByTestId(DashboardHeaderIds.ProductLogo)).toBeInTheDocument());
    expect(screen.queryByTestId(DashboardHeaderIds.CompanyLogo, { exact: false })).toBeNull();
  });

  it('shows the alerts badge text it is given and presses through', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(undefined);
    const onPressAlerts = vi.fn();
    // The handler is needed for the badge as well: without it the bell is not drawn at all.
    const { user } = await render(<DashboardHeader alertsBadgeText="9+" onPressAlerts={onPressAlerts} />);
    expect(screen.getByText('9+')).toBeInTheDocument();
    // The bell says its count in words.
    await user.click(screen.getByRole('button', { name: 'Notifications, 9+ unread' }));
    expect(onPressAlerts).toHaveBeenCalledOnce();
  });
});

describe('DashboardHeader settings', () => {
  // Columns: language, the settings button's label, and a text found only once the sheet is open.
  it.each([
    ['en-US', 'Settings', 'Switch accounts'],
    ['de-DE', 'Einstellungen', 'Konto wechseln'],
  ])('in %s opens the sheet of settings over home, fetched only then', async (language, label, action) => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue(undefined);
    const { user } = await render(<DashboardHeader />, { language });
    // Checked before the press, to show that home does not draw the sheet by itself.
    expect(screen.queryByTestId('AppSettings', { exact: false })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: label }));
    // The sheet is loaded lazily, so this wait gets a longer limit than the default.
    expect(await screen.findByText(action, undefined, { timeout: 15_000 })).toBeInTheDocument();
  });
});
