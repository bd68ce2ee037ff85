import { monitoring } from '#/platform/monitoring';

export const ANALYTICS_ACTION_KEY = 'app-rating';

export interface AnalyticsActionBuilder {
  event(type: string): AnalyticsActionBuilder;
  setData(data: unknown): AnalyticsActionBuilder;
  record(): void;
}

interface PendingAction {
  type?: string;
  data?: unknown;
  hasData: boolean;
}

/**
 * A chainable recorder of one monitoring custom action. Every `event` starts a new action and
 * `record` sends and forgets it, so one caller's data never rides on the next caller's event.
 */
export const createAnalyticsActionBuilder = (actionKey: string): AnalyticsActionBuilder => {
  let pending: PendingAction = { hasData: false };
  const builder: AnalyticsActionBuilder = {
    event: (type) => {
      pending = { type, hasData: false };
      return builder;
    },
    setData: (data) => {
      pending = { ...pending, data, hasData: true };
      return builder;
    },
    record: () => {
      const { type, data, hasData } = pending;
      pending = { hasData: false };
      if (!type) return;
      monitoring.addAction(actionKey, hasData ? { type, data } : { type });
    },
  };
  return builder;
};

export const analyticsActionBuilder = createAnalyticsActionBuilder(ANALYTICS_ACTION_KEY);
