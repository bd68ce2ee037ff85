/*
 * Answers API requests from canned mocks during automation runs. Scenario names come from a launch
 * argument, each name is resolved to a pack by its namespace prefix, and the first mock with the
 * same method and path wins. Names from the launch arguments are tried before the always-on ones,
 * so a run can override those.
 */
import { getLaunchArguments } from '#/platform/launchArguments';

import { isAutomationApiMockTarget, isAutomationEnvironment } from './automationTarget';
import { LAUNCH_ARGUMENTS } from './constants';
import { AUTOMATION_ALWAYS_ON_SCENARIOS, automationMockPacks } from './mockPacks';
import type { AutomationMock, AutomationMockPack } from './mockPacks';

export type AutomationMockResponse = { matched: false } | { matched: true; response: unknown };

/** The scenario names the run enabled, in the order given; none outside an automation target. */
export const getEnabledAutomationMockScenarios = (): string[] => {
  try {
    if (!isAutomationApiMockTarget()) return [];
    const value = getLaunchArguments()[LAUNCH_ARGUMENTS.MOCK_API_SCENARIOS];
    if (typeof value !== 'string' || !value) return [];
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean);
  } catch {
    return [];
  }
};

const mocksOfScenario = (name: string, packs: readonly AutomationMockPack[]): AutomationMock[] =>
  packs.flatMap((pack) => {
    // The dot belongs to the prefix, so "platform.dashboardx.single-widget" does not fall into the
    // pack "platform.dashboard".
    const prefix = `${pack.namespace}.`;
    if (!name.startsWith(prefix)) return [];
    const key = name.slice(prefix.length);
    // The own-property check keeps a key such as "constructor" from finding something inherited
    // from Object.prototype.
    return Object.prototype.hasOwnProperty.call(pack.scenarios, key) ? [...pack.scenarios[key]] : [];
  });

export const getAutomationApiMockResponse = (
  request: { method: string; path: string },
  packs: readonly AutomationMockPack[] = automationMockPacks,
): AutomationMockResponse => {
  // Narrower than the check for named scenarios: a staging build with the automation id can enable
  // scenarios by name but gets no always-on ones.
  const alwaysOn = isAutomationEnvironment() ? AUTOMATION_ALWAYS_ON_SCENARIOS : [];
  for (const name of [...getEnabledAutomationMockScenarios(), ...alwaysOn]) {
    const mock = mocksOfScenario(name, packs).find((m) => m.method === request.method && m.path === request.path);
    if (mock) return { matched: true, response: mock.response };
  }
  return { matched: false };
};
