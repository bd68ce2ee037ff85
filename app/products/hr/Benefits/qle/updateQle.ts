import { CobraQLEEnrollmentEvent, QLEEnrollmentEvent } from './resources';

/** Files a qualifying life event: under COBRA through its own route, else through the regular one. */
export const updateQle = (event: Record<string, unknown>, isCobra?: unknown): Promise<unknown> =>
  isCobra ? CobraQLEEnrollmentEvent.createCobraQLEEvent(event) : QLEEnrollmentEvent.check_and_create_qle_event(event);
