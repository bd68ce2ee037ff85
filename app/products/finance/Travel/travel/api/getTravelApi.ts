import { isTravelAutomationApiMockEnabled } from '#/platform/automation';

import { travelApiMock } from './mock';
import { travelApiReal } from './real';
import type { TravelApi } from './types';

/** The real service, or the automation mock in automation builds; asked anew on every call, never held. */
export const getTravelApi = (): TravelApi => (isTravelAutomationApiMockEnabled() ? travelApiMock : travelApiReal);
