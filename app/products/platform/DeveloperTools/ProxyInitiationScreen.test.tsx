import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { proxyService } from './proxyService';
import { ProxyInitiationScreen } from './ProxyInitiationScreen';

vi.mock('#/navigation/routes', async (original) => ({
  ...(await original<typeof import('#/navigation/routes')>()),
  resetNavigation: vi.fn(),
}));

const BORROWED_TOKEN = 'borrowed-token-1e9c';
const CONFIG = {
  user: 'tom@example.com',
  roleId: '64a1b2c3d4e5f60718293a6b',
  companyId: '5f0c1a2b3c4d5e6f70819201',
  spoofedBy: 'standin-developer',
  apiHost: 'http://127.0.0.1:8787',
  // A proxy that says too much: nothing beyond the summary is shown.
  token: BORROWED_TOKEN,
};

const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  vi.clearAllMocks();
  setAppEnvForTests({ environment: 'develop' });
  vi.spyOn(proxyService, 'hasSavedLogin').mockResolvedValue(false);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetAppEnvForTests();
});

describe('ProxyInitiationScreen', () => {
  it('lists the proxy’s session without its token', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, CONFIG)),
    );
    await render(<ProxyInitiationScreen />);
    for (const value of [CONFIG.user, CONFIG.roleId, CONFIG.companyId, CONFIG.spoofedBy, CONFIG.apiHost]) {
      expect(await screen.findByText(value)).toBeInTheDocument();
    }
    expect(['User', 'Role', 'Company', 'Impersonated by', 'API host'].every((label) => screen.getByText(label))).toBe(
      true,
    );
    expect(document.body.textContent).not.toContain(BORROWED_TOKEN);
  });

  it('says which bases it tried when no proxy answers, and asks again on retry', async () => {
    const fetchMock = vi.fn<() => Promise<Response>>(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetchMock);
    const { user } = await render(<ProxyInitiationScreen />);
    expect(
      await screen.findByText(
        /^No proxy session found\. Tried: http:\/\/127\.0\.0\.1:8787, http:\/\/127\.0\.0\.1:8081\./,
      ),
    ).toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledTimes(2);

    fetchMock.mockImplementation(async () => answer(200, CONFIG));
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText(CONFIG.user)).toBeInTheDocument();
  });

  it('starts one set-up however often it is pressed, and shows the server’s words when it fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, CONFIG)),
    );
    let refuse: (error: unknown) => void = () => undefined;
    const initiate = vi.spyOn(proxyService, 'initiateProxy').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    const { user } = await render(<ProxyInitiationScreen />);
    const start = await screen.findByText('Start proxy session');
    await user.click(start);
    await user.click(start);
    expect(initiate).toHaveBeenCalledTimes(1);

    refuse(
      Object.assign(new Error('Request failed with status 401'), { response: { body: { detail: 'Invalid token.' } } }),
    );
    expect(await screen.findByText('Invalid token.')).toBeInTheDocument();
    await user.click(start);
    await waitFor(() => expect(initiate).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a kept login', true],
    ['no kept login', false],
  ])('with %s, offers the way back or not, even while the proxy is down', async (_case, kept) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(502, {})),
    );
    vi.mocked(proxyService.hasSavedLogin).mockResolvedValue(kept);
    await render(<ProxyInitiationScreen />);
    await screen.findByText(/^No proxy session found\./);
    expect(screen.queryByText('Return to your own login') !== null).toBe(kept);
  });

  it('returns to the kept login once, then starts again from home', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, CONFIG)),
    );
    vi.mocked(proxyService.hasSavedLogin).mockResolvedValue(true);
    let finish: () => void = () => undefined;
    const restore = vi.spyOn(proxyService, 'restorePreviousLogin').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const initiate = vi.spyOn(proxyService, 'initiateProxy');
    const { user } = await render(<ProxyInitiationScreen />);
    await user.click(await screen.findByText('Return to your own login'));
    await user.click(screen.getByText('Return to your own login'));
    await user.click(screen.getByText('Start proxy session'));
    expect([restore.mock.calls.length, initiate.mock.calls.length]).toEqual([1, 0]);
    expect(resetNavigation).not.toHaveBeenCalled();

    finish();
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.DashboardRoute));
  });

  it('stays put and says why when the way back fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, CONFIG)),
    );
    vi.mocked(proxyService.hasSavedLogin).mockResolvedValue(true);
    vi.spyOn(proxyService, 'restorePreviousLogin').mockRejectedValue(new Error('The accounts could not be read.'));
    const { user } = await render(<ProxyInitiationScreen />);
    await user.click(await screen.findByText('Return to your own login'));
    expect(await screen.findByText('The accounts could not be read.')).toBeInTheDocument();
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});
