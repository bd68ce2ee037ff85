/*
 * Renders the empty conversation with the role request stubbed, so each test decides how loading
 * the user ends: with a name, without one, with an error, or not at all. The greeting depends on
 * that outcome, while the subtitle and logo do not. Spies and session are reset after each test
 * because both outlive a render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoleWithCompany } from '#/api/endpoints/roles';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { render, screen } from '#/test/render';

import { EmptyState, EmptyStateIds } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('EmptyState', () => {
  it.each([
    [
      'greets a user with a first name by it',
      () => Promise.resolve({ preferredFirstName: 'Lena' }),
      'Hi Lena, how can I help?',
    ],
    [
      'greets without a name when the user has none',
      () => Promise.resolve({ preferredFirstName: '' }),
      'Hi, how can I help?',
    ],
    [
      'greets without a name when the user could not be loaded',
      () => Promise.reject(new Error('down')),
      'Hi, how can I help?',
    ],
  ])('%s', async (_, answer, greeting) => {
    await setRoleId('r1');
    // The stub returns only the one field the greeting reads, hence the cast.
    vi.spyOn(RoleWithCompany, 'get').mockImplementation(answer as never);
    await render(<EmptyState />);
    // The greeting is drawn only once loading has ended, so the test has to wait for it.
    expect((await screen.findByTestId(EmptyStateIds.Greeting)).textContent).toBe(greeting);
    expect(screen.getByText('Ask about your team, your time, your pay and more.')).toBeTruthy();
  });

  it('shows the logo and the subtitle only while the user loads, and in German', async () => {
    await setRoleId('r1');
    // A promise that never settles holds the component in its loading state until the test ends.
    vi.spyOn(RoleWithCompany, 'get').mockReturnValue(new Promise(() => undefined) as never);
    await render(<EmptyState />, { language: 'de-DE' });
    expect(await screen.findByText('Frag nach deinem Team, deiner Zeit, deinem Gehalt und mehr.')).toBeTruthy();
    expect(screen.getByTestId(EmptyStateIds.Logo)).toBeTruthy();
    expect(screen.queryByTestId(EmptyStateIds.Greeting)).toBeNull();
  });
});
