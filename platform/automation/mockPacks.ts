export interface AutomationMock {
  method: string;
  path: string;
  response: unknown;
}

export interface AutomationMockPack {
  namespace: string;
  scenarios: Record<string, readonly AutomationMock[]>;
}

/**
 * The method text of a mock. Mocks are made with it and the API client names a request's method
 * with it when it asks for one, so the exact comparison of the lookup holds whatever case each
 * side was written in.
 */
export const toMockMethod = (method: string): string => method.toUpperCase();

export const mockGet = (path: string, response: unknown): AutomationMock => ({
  method: toMockMethod('get'),
  path,
  response,
});

export const createAutomationMockPack = (
  namespace: string,
  scenarios: Record<string, readonly AutomationMock[]>,
): AutomationMockPack => ({ namespace, scenarios });

export const dashboardAutomationMocks = createAutomationMockPack('platform.dashboard', {
  'single-widget': [
    mockGet('/mobile_platform/get_widgets/', [
      {
        id: 'pending-onboarding',
        variant: 'banner',
        title: 'Complete your onboarding',
        appTitle: 'Onboarding',
        appLogo: '',
        data: { flow_changes_id: 'automation-flow-changes-id', primaryActionTitle: 'Start onboarding' },
      },
    ]),
  ],
});

export const automationMockPacks: readonly AutomationMockPack[] = [dashboardAutomationMocks];
