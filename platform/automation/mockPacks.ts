export interface AutomationMock {
  method: string;
  path: string;
  response: unknown;
}

export interface AutomationMockPack {
  namespace: string;
  scenarios: Record<string, readonly AutomationMock[]>;
}

// Upper case, as the API client names its methods when it asks for a mock.
export const mockGet = (path: string, response: unknown): AutomationMock => ({ method: 'GET', path, response });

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
