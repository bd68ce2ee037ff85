import { monitoring } from '#/platform/monitoring';

/** The real-user monitoring action every time-off event is recorded under. */
export const PTO_ACTION_NAME = 'mobile-pto';

/** The time-off events recorded; data describes the event, never the user's own texts. */
export const PtoAnalyticsEvent = {
  ScheduleTimeOffPressed: 'schedule_time_off_pressed',
} as const;

export type PtoEventData = Record<string, string | number | boolean | null>;

interface PtoAnalyticsRecorder {
  event: (type: string) => PtoAnalyticsRecorder;
  setData: (data: PtoEventData) => PtoAnalyticsRecorder;
  record: () => Promise<void>;
}

let eventType: string | undefined;
let eventData: PtoEventData | undefined;

/** One recorder for the whole product: set the event, its data, then record. */
export const PtoAnalytics: PtoAnalyticsRecorder = {
  event: (type) => {
    // The data set before stays: a caller that needs its own sets it right before recording.
    eventType = type;
    return PtoAnalytics;
  },
  setData: (data) => {
    eventData = data;
    return PtoAnalytics;
  },
  record: async () => {
    if (!eventType) return;
    monitoring.addAction(PTO_ACTION_NAME, {
      type: eventType,
      ...(eventData !== undefined && { data: eventData }),
    });
  },
};

/** Forgets the current event, so one test's event never reaches the next. */
export const resetPtoAnalyticsForTests = (): void => {
  eventType = undefined;
  eventData = undefined;
};
