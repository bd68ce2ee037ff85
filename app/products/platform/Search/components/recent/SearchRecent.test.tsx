/*
 * Renders the recent searches section against the real service and checks the empty list, the
 * order and clearing of entries, and the entrance animation. Storage, service and identity are set
 * up before each test, because the tests share one service. Afterwards the session is dropped and
 * spies are restored, so Animated.timing is the original again.
 */
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { act, render, screen, waitFor } from '#/test/render';

import { recentSearchesService } from '../../services/recentSearchesService';
import { searchTabEvents } from '../../services/searchTabEvents';
import { SearchRecent } from './SearchRecent';

const help = (id: string, name: string) => ({
  type: 'help',
  value: { id, display_name_v2: { value: name }, web_path: `https://help.corvanta.test/${id}` },
});

beforeEach(async () => {
  resetStorageForTests();
  recentSearchesService.reset();
  await setEmail('ada@example.com');
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('c1');
  await recentSearchesService.setUp();
});
afterEach(() => {
  resetSessionForTests();
  vi.restoreAllMocks();
});

describe('SearchRecent', () => {
  it('an empty list still shows the heading and the clear button, with no rows', async () => {
    await render(<SearchRecent />);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeTruthy();
    // The Clear button must be the only one, so a row drawn as a button would fail here.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['Clear']);
  });

  it('lists the remembered results newest first, and Clear empties the section at once', async () => {
    await recentSearchesService.saveRecentSearch(help('h1', 'Payslips explained'));
    await recentSearchesService.saveRecentSearch(help('h2', 'Holiday policy'));
    const { user } = await render(<SearchRecent />);
    const holiday = screen.getByText('Holiday policy');
    const payslips = screen.getByText('Payslips explained');
    // compareDocumentPosition returns bit flags; FOLLOWING is set when payslips, saved first,
    // comes after holiday in the document.
    expect(holiday.compareDocumentPosition(payslips) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await user.click(screen.getByText('Clear'));
    // No waiting here: the rows must be gone as soon as the click is handled.
    expect(screen.queryByText('Holiday policy')).toBeNull();
    expect(screen.queryByText('Payslips explained')).toBeNull();
    expect(recentSearchesService.getRecentSearches()).toEqual([]);
  });

  it('replays its entrance on every press of the search tab', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    // Holds the callback given to addListener, so the test can press the tab itself.
    let press: () => void = () => undefined;
    const stop = searchTabEvents.init({
      addListener: (_type, callback) => {
        press = callback;
        return () => undefined;
      },
    });
    await render(<SearchRecent />);
    await waitFor(() => expect(timing).toHaveBeenCalledTimes(1));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: expect.any(Number) });

    act(() => press());
    act(() => press());
    // One run from the first draw plus one for each of the two presses.
    expect(timing).toHaveBeenCalledTimes(3);
    stop();
  });
});
