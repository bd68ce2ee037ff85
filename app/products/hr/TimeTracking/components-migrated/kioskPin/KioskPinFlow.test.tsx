/*
 * Drives the PIN pages through their on-screen keys and checks where they navigate, what they post
 * and which errors they tell. Each test draws a page with a fake navigation object and the
 * product's own query client, while a fake server records reads and posts. The PIN store and the
 * list of alerts are shared between tests, so both are emptied before each one. The pages are
 * drawn one at a time, so the confirm page's tests put the PIN into the store themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import '../../registerTranslations';
import { createTimeTrackingQueryClient } from '../queryClient';
import { KioskPinConfirmCurrent } from './KioskPinConfirmCurrent';
import { KioskPinConfirmNew } from './KioskPinConfirmNew';
import { KioskPinEnterNew } from './KioskPinEnterNew';
import { KioskPinIds, pinPadIds } from './KioskPinIds';
import { KioskPinSuccess } from './KioskPinSuccess';
import { clearNewPin, useNewPinStore } from './newPinStore';
import { CONFIGS, fakeEmployeeConfigServer } from './testServer';
import type { FakeServer } from './testServer';

/**
 * vi.mock calls are lifted above the imports, so the list that a mock factory refers to has to be
 * hoisted with them.
 */
const fx = vi.hoisted(() => ({ alerts: [] as string[] }));
// Only the role id is replaced, with the role that the configuration below belongs to; the
// module's other exports stay real.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));
vi.mock('#/shell/startup/showAlert', () => ({
  getShowAlert: () => ({ error: (message: string) => fx.alerts.push(message) }),
}));

const CONFIG = { id: 'cfg-1', role: 'role-1', kioskPIN: '2468', kioskTimeclockID: '100417' };

let server: FakeServer;
beforeEach(() => {
  fx.alerts.length = 0;
  clearNewPin();
  server = fakeEmployeeConfigServer(CONFIG);
});
afterEach(() => vi.restoreAllMocks());

const fakeNavigation = () => ({ navigate: vi.fn(), popTo: vi.fn(), setOptions: vi.fn() });

type Page = typeof KioskPinConfirmCurrent;
/**
 * Returns the rendered view with two helpers: `type` presses the keys one after another and waits
 * for each to appear, as a pad may come only after loading, and `entered` reads the progress from
 * the label on the dots.
 */
const draw = async (Page: Page, pageId: string, route?: object) => {
  const navigation = fakeNavigation();
  // The product's own client: its mutation cache tells failures too, so the test sees all it shows.
  const queryClient = createTimeTrackingQueryClient();
  // Without retries a failed read becomes an error at once. The spread keeps the client's other
  // default groups, but the whole `queries` group is replaced.
  queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), queries: { retry: false } });
  const view = await render(<Page navigation={navigation} {...(route ? { route } : {})} />, { queryClient });
  const pad = pinPadIds(pageId);
  const type = async (digits: string) => {
    for (const digit of digits) await view.user.click(await screen.findByTestId(`${pad.Key(digit)}.Pressable.Root`));
  };
  const entered = () => screen.getByTestId(pad.Dots).getAttribute('aria-label');
  return { ...view, navigation, type, entered };
};

describe('the PIN pages', () => {
  it.each([
    [KioskPinIds.ConfirmCurrent, KioskPinConfirmCurrent],
    [KioskPinIds.EnterNew, KioskPinEnterNew],
    [KioskPinIds.ConfirmNew, KioskPinConfirmNew],
    [KioskPinIds.Success, KioskPinSuccess],
  ])('%s names its bar "Kiosk PIN" where the stack reads the screen’s title', async (pageId, Page) => {
    const { navigation } = await draw(Page, pageId);
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Kiosk PIN' }));
  });
});

describe('KioskPinConfirmCurrent', () => {
  it('moves on to the new PIN without parameters or any call once the loaded PIN is typed', async () => {
    const { type, navigation } = await draw(KioskPinConfirmCurrent, KioskPinIds.ConfirmCurrent);
    await type('2468');
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinEnterNew);
    // A single argument means that no parameters went along, so the PIN cannot be in the route.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
    expect(server.posts).toEqual([]);
  });

  // The loaded PIN is 2468 and the route claims 1111. The page takes no PIN from its route, so
  // typing 1111 is a mismatch and the dots go back to 0 of 4.
  it('a wrong PIN resets the pad and stays, whatever a route might claim the PIN to be', async () => {
    const { type, navigation, entered } = await draw(KioskPinConfirmCurrent, KioskPinIds.ConfirmCurrent, {
      params: { currentPinCode: '1111' },
    });
    await type('1111');
    expect(entered()).toBe('0 of 4 digits entered');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a configuration that cannot be loaded shows a retry, not a pad no PIN can pass', async () => {
    // Set after the fake server of beforeEach, so this rejection wins. No configuration id is ever
    // loaded, which is what sends the page to its error notice.
    vi.mocked((await import('#/api/network/corvantaApiClient')).corvantaApiClient.get).mockRejectedValue(
      new Error('Network Error'),
    );
    await draw(KioskPinConfirmCurrent, KioskPinIds.ConfirmCurrent);
    expect(await screen.findByTestId(KioskPinIds.LoadError)).toHaveTextContent('Your PIN could not be loaded');
    expect(screen.queryByTestId(pinPadIds(KioskPinIds.ConfirmCurrent).Root)).toBeNull();
  });
});

describe('KioskPinEnterNew and KioskPinConfirmNew', () => {
  const enterNew = async (pin: string) => {
    const page = await draw(KioskPinEnterNew, KioskPinIds.EnterNew);
    await page.type(pin);
    return page;
  };

  it('the new PIN goes to the confirm page in memory only; a match sends {custom_pin} once', async () => {
    const enter = await enterNew('1357');
    expect(enter.navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinConfirmNew);
    expect(enter.navigation.navigate.mock.calls[0]).toHaveLength(1);
    enter.unmount();

    // Unmounting the enter page has just emptied the store, so the PIN is put back by hand before
    // the confirm page reads it.
    useNewPinStore.setState({ newPin: '1357' });
    const confirm = await draw(KioskPinConfirmNew, KioskPinIds.ConfirmNew);
    // Taken by the page as it opened; nothing is left in the store.
    expect(useNewPinStore.getState().newPin).toBeNull();
    // The posted path contains the configuration's id, cfg-1, so typing waits until a read has
    // reached the server.
    await waitFor(() => expect(server.reads).toBeGreaterThan(0));
    await confirm.type('1357');

    await waitFor(() => expect(confirm.navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinSuccess));
    expect(server.posts).toEqual([{ path: `${CONFIGS}cfg-1/set_custom_pin/`, body: { custom_pin: '1357' } }]);
    expect(fx.alerts).toEqual([]);
  });

  it('leaving the enter page drops the PIN it was given', async () => {
    const enter = await enterNew('1357');
    expect(useNewPinStore.getState().newPin).toBe('1357');
    enter.unmount();
    expect(useNewPinStore.getState().newPin).toBeNull();
  });

  // Both ways to fail the comparison: 9753 typed against a stored 1357, and 1357 typed with
  // nothing stored at all.
  it.each([
    ['a different PIN', '1357', '9753'],
    ['no PIN from the enter page', null, '1357'],
  ])('%s resets the pad and sends nothing', async (_case, stored, typed) => {
    useNewPinStore.setState({ newPin: stored });
    const confirm = await draw(KioskPinConfirmNew, KioskPinIds.ConfirmNew);
    await confirm.type(typed);
    expect(confirm.entered()).toBe('0 of 4 digits entered');
    expect(server.posts).toEqual([]);
    expect(confirm.navigation.navigate).not.toHaveBeenCalled();
  });

  // A refusal with a `detail` is told in those words; an empty body falls back to the page's own
  // translated text.
  it.each([
    ['in its own words', { detail: 'This PIN is used by someone else.' }, 'This PIN is used by someone else.'],
    ['without words of its own', {}, 'Your PIN could not be changed. Please try again.'],
  ])('a change the server refuses %s is told once and the page stays usable', async (_case, body, told) => {
    server.failPinChange = body;
    useNewPinStore.setState({ newPin: '1357' });
    const confirm = await draw(KioskPinConfirmNew, KioskPinIds.ConfirmNew);
    await confirm.type('1357');

    // The list is compared twice: first to wait for the alert, then again after the query notices
    // have run, when a second telling would make it two entries long.
    await waitFor(() => expect(fx.alerts).toEqual([told]));
    // Every layer has had its turn; none told it again.
    await queryNoticesTold();
    expect(fx.alerts).toEqual([told]);
    expect(confirm.navigation.navigate).not.toHaveBeenCalled();
    // The pad is back (not an endless spinner), and the same PIN can be sent again.
    server.failPinChange = false;
    await confirm.type('1357');
    await waitFor(() => expect(confirm.navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinSuccess));
    // One refused and one accepted post. The second is possible because the page keeps its first
    // entry until a change succeeds.
    expect(server.posts).toHaveLength(2);
  });
});

describe('KioskPinSuccess', () => {
  it.each<[string, object | undefined, string, string]>([
    ['opened without parameters', undefined, 'Your PIN has been changed', ''],
    ['after a reset', { params: { didResetPin: true } }, 'Your PIN has been reset', 'Your new PIN is shown'],
  ])('%s', async (_case, route, title, caption) => {
    await draw(KioskPinSuccess as Page, KioskPinIds.Success, route);
    expect(screen.getByText(title)).toBeInTheDocument();
    const card = screen.getByTestId(KioskPinIds.Success);
    if (caption) expect(card).toHaveTextContent(caption);
    else expect(card).not.toHaveTextContent('Your new PIN');
  });

  // In the first case the stack has six routes and the index is 5. Counting down from there finds
  // four flow pages and stops at SchedulingSettings, so four are popped; in the second only the
  // success page is counted. Neither stack holds the time-tracking home, which would lead to popTo
  // instead.
  it.each<[string, string[], number]>([
    ['a change opened from the scheduling settings', ['Dashboard', 'SchedulingSettings', 'CC', 'EN', 'CN', 'S'], 4],
    ['a reset opened from the scheduling settings', ['Dashboard', 'SchedulingSettings', 'S'], 1],
  ])('done after %s leaves the flow for the settings below it', async (_case, names, popped) => {
    const alias: Record<string, string> = {
      CC: TimeTrackingScreens.KioskPinConfirmCurrent,
      EN: TimeTrackingScreens.KioskPinEnterNew,
      CN: TimeTrackingScreens.KioskPinConfirmNew,
      S: TimeTrackingScreens.KioskPinSuccess,
    };
    const routes = names.map((name) => ({ name: alias[name] ?? name }));
    // `pop` and `getState` are added here because the plain fake has neither, and without them the
    // page takes the popTo path.
    const navigation = { ...fakeNavigation(), pop: vi.fn(), getState: () => ({ index: routes.length - 1, routes }) };
    const { user } = await render(<KioskPinSuccess navigation={navigation} />);
    await act(() => user.click(screen.getByRole('button', { name: 'Done' })));
    expect(navigation.pop).toHaveBeenCalledWith(popped);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // This navigation cannot tell its state, so done goes straight to popTo with the settings tab as
  // the nested screen.
  it('done goes back to the settings tab of the product’s home', async () => {
    const { user, navigation } = await draw(KioskPinSuccess as Page, KioskPinIds.Success);
    await act(() => user.click(screen.getByRole('button', { name: 'Done' })));
    expect(navigation.popTo).toHaveBeenCalledWith(TimeTrackingScreens.TimeTracking, {
      screen: TimeTrackingScreens.TimeTrackingSettings,
    });
  });
});
