/*
 * Tests the preloader twice over: first with fake parts and a hand-driven scheduler, to fix when
 * and how often loads happen, then with the real table of parts, to show that its imports resolve
 * and the services draw.
 */
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { modalService } from '#/fenwix-mobile/Modal';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, render, screen } from '#/test/render';

import { chromeParts, createChromePreload } from './chromePreload';

describe('fetching the chrome ahead', () => {
  it('asks for each part once, only when the scheduled moment comes, and goes on past a failure', async () => {
    // Collects the work in place of an idle callback, so the test decides when the idle moment
    // comes.
    const scheduled: (() => void)[] = [];
    const parts = {
      snackBar: vi.fn(() => Promise.resolve('strip')),
      dialog: vi.fn(() => Promise.reject(new Error('offline'))),
      icons: vi.fn(() => Promise.resolve('glyphs')),
    };
    const logs = recordLogs();
    const preload = createChromePreload(parts, (work) => scheduled.push(work));

    preload();
    preload();
    // Nothing on the way to the first screen: only once the thread is idle.
    expect(Object.values(parts).every((load) => load.mock.calls.length === 0)).toBe(true);
    // Two calls, one entry: the second call returns before it reaches the scheduler.
    expect(scheduled).toHaveLength(1);

    // Awaiting act gives the rejected dialog load time to reach its catch, so the warning is
    // written before recording stops.
    await act(async () => scheduled[0]?.());
    logs.stop();
    // The dialog part sits between the other two, so a call to icons shows that the loop went on
    // after the failing load was started.
    for (const load of Object.values(parts)) expect(load).toHaveBeenCalledTimes(1);
    expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
      expect.stringContaining('dialog'),
    ]);
  });

  it('each part of the real table fetches a module, and the snack bar and dialogs then draw the real ones', async () => {
    const modules = await Promise.all(Object.values(chromeParts).map((load) => load()));
    expect(modules.every((module) => module !== undefined)).toBe(true);
    await render(<></>);

    act(() => snackBarService.show({ message: 'Saved offline' }));
    expect(await screen.findByTestId('snackBar.SnackBar.Message')).toHaveTextContent('Saved offline');
    act(() => snackBarService.hide());

    // The real closer is assigned inside the act callback, so the variable needs a callable value
    // to start with.
    let close = () => undefined as void;
    act(() => {
      close = modalService.show({ title: 'Leave the form?' });
    });
    expect((await screen.findAllByTestId(/^modalService/)).length).toBeGreaterThan(0);
    act(() => close());
  });
});
