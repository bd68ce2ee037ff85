/*
 * Presses results of each kind through handlePress and checks where navigation went, which links
 * were opened and what was saved as a recent search. Navigation is a mock, while links and
 * monitoring go to in-memory adapters that record what they receive. Each test starts with a fresh
 * link adapter, cleared storage and a signed-in identity, because these are module-wide and would
 * otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { createMemoryMonitoring, setMonitoringAdapter } from '#/platform/monitoring';
import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import { HRISScreens, InsuranceScreens, navigate, PtoScreens, TravelScreens } from '#/navigation/routes';

import type { SearchResult } from '../../api/types';
import { recentSearchesService } from '../../services/recentSearchesService';
import { handlePress, resolveSearchWebPath } from './handlePress';

// Vitest hoists this above the imports, so handlePress gets the mocked navigate as well. The real
// route constants are kept, since the expectations compare against them.
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigate: vi.fn(),
}));

const WEB_APP = 'https://app.corvanta.test';

let linking: MemoryLinking;

beforeEach(async () => {
  setAppEnvForTests({ webAppHost: WEB_APP });
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  resetStorageForTests();
  recentSearchesService.reset();
  await setEmail('ada@example.com');
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('c1');
  await recentSearchesService.setUp();
});
afterEach(() => {
  setLinkingAdapter(null);
  resetAppEnvForTests();
  resetSessionForTests();
  // The mock is created once for the whole module, so its calls would otherwise add up across
  // tests and break the exactly-once checks.
  vi.mocked(navigate).mockClear();
});

const result = (extra: Partial<SearchResult>): SearchResult => ({
  id: 'r1',
  display_name_v2: { value: 'Result' },
  ...extra,
});
const savedIds = () => recentSearchesService.getRecentSearches().map(({ type, value }) => `${type}:${value.id}`);

describe('pressing an app result', () => {
  it.each([
    ['PTO', PtoScreens.PtoRoute],
    ['Travel', TravelScreens.TravelRoute],
    ['MyBenefits', InsuranceScreens.InsuranceAndBenefitsOverview],
  ])('%s opens its route without params and is saved', async (identifier, route) => {
    await handlePress('app', result({ additional_data: { identifier } }));
    // Exactly one argument is expected: app routes are navigated to without a params object.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    expect(savedIds()).toEqual(['app:r1']);
  });

  it.each([
    ['an identifier no app carries', { identifier: 'Chat' }],
    ['no identifier', {}],
  ])('with %s does nothing and saves nothing', async (_case, additional_data) => {
    // handlePress returns before recording or saving when no supported app matches, so the press
    // leaves no trace.
    await handlePress('app', result({ additional_data }));
    expect(navigate).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
    expect(savedIds()).toEqual([]);
  });
});

it('an employee result opens the details screen with its params and is saved', async () => {
  // The first field is empty and is dropped from the caption, which is why it reads Engineering
  // without a leading comma.
  const employee = result({
    id: 'role-7',
    display_name_v2: { value: 'Ada Lovelace' },
    fields: [{ value: '' }, { value: 'Engineering' }],
    icon: { url: 'https://cdn.example/ada.png' },
  });
  await handlePress('employee', employee);
  expect(navigate).toHaveBeenCalledExactlyOnceWith(HRISScreens.EmployeeDetails, {
    roleId: 'role-7',
    roleDetails: { title: 'Ada Lovelace', caption: 'Engineering', profilePhoto: 'https://cdn.example/ada.png' },
    navigatedFromGlobalSearch: true,
  });
  expect(savedIds()).toEqual(['employee:role-7']);
});

describe('pressing a linked result', () => {
  // Whole https addresses pass through unchanged, while relative paths land on the web app with or
  // without a leading slash.
  it.each([
    ['help', 'https://help.corvanta.test/articles/12', 'https://help.corvanta.test/articles/12'],
    ['confluence', 'https://wiki.example.com/x?y=1', 'https://wiki.example.com/x?y=1'],
    ['jira', '/hr/people/12', `${WEB_APP}/hr/people/12`],
    ['help', 'learning/course/3', `${WEB_APP}/learning/course/3`],
    // Two slashes would name another host; on the web app they stay a path.
    ['help', '//evil.example/steal', `${WEB_APP}/evil.example/steal`],
  ])('%s with %j opens %j and is saved', async (type, web_path, opened) => {
    await handlePress(type, result({ web_path }));
    // handlePress resolves without waiting for openURL, so the opened list has to be polled.
    await vi.waitFor(() => expect(linking.opened).toEqual([opened]));
    expect(navigate).not.toHaveBeenCalled();
    expect(savedIds()).toEqual([`${type}:r1`]);
  });

  // Two separate checks are covered. The backslash, empty and undefined cases stop in
  // resolveSearchWebPath, which returns null; the cases with a scheme pass it unchanged and are
  // turned down by the link opener.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['http://wiki.example.com/page'],
    ['corvanta://dashboard'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['/\\evil.example/x'],
    [''],
    [undefined],
  ])('%j is refused without opening', async (web_path) => {
    await handlePress('help', result({ web_path }));
    // A link let through after it takes the same steps: once it is open, an opening of the refused
    // one would have been asked for and done before it.
    await handlePress('help', result({ web_path: 'learning/course/3' }));
    await vi.waitFor(() => expect(linking.opened).toContain(`${WEB_APP}/learning/course/3`));
    // Looks at what was asked for as well as what was opened, so even an attempt with the refused
    // link would show.
    expect(linking.asked.filter((url) => url !== `${WEB_APP}/learning/course/3`)).toEqual([]);
    expect(linking.opened).toEqual([`${WEB_APP}/learning/course/3`]);
  });

  it('a failed opening is not reported and the result is still saved', async () => {
    // The adapter now fails, but handlePress drops openURL's promise, so its own promise still
    // resolves and the save runs.
    linking.failWith = new Error('no handler');
    await expect(handlePress('slack', result({ web_path: 'https://team.slack.example/archives/1' }))).resolves.toBe(
      undefined,
    );
    expect(savedIds()).toEqual(['slack:r1']);
  });
});

it('tells monitoring the kind of the pressed result, never its name or link', async () => {
  const monitor = createMemoryMonitoring();
  setMonitoringAdapter(monitor);
  await handlePress('help', result({ display_name_v2: { value: 'Maternity leave' }, web_path: '/help/42' }));
  expect(monitor.actions.map(({ name, context }) => [name, context])).toEqual([
    ['mobile-search', { type: 'resultPress', data: { resultType: 'help' } }],
  ]);
  // Searches the whole serialized record, so the name or path would be caught in any property.
  expect(JSON.stringify(monitor.actions)).not.toMatch(/Maternity|help\/42/);
  setMonitoringAdapter(null);
});

describe('resolveSearchWebPath', () => {
  it('keeps relative paths off other hosts when no web app is set', () => {
    // With no host to resolve against, a relative path must give null and not come back
    // unresolved.
    setAppEnvForTests({ webAppHost: '' });
    expect(resolveSearchWebPath('/hr/people/12')).toBeNull();
  });
});
