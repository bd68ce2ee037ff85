import { afterEach, beforeEach, expect, vi } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';
import type { Rpc } from '#/schemas/runtime';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { areaRoutes } from './index.mjs';
import { schedulingControls } from './scheduling.mjs';

/** A refused call: the protocol's status and body. */
export class RpcRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: RouteReply,
  ) {
    super(`${status} ${body?.code}: ${body?.msg}`);
  }
}

const isDefault = (item: unknown) =>
  item === false ||
  item === '' ||
  item === 0 ||
  item === null ||
  item === undefined ||
  (Array.isArray(item) && item.length === 0) ||
  (typeof item === 'string' && item.endsWith('_UNSPECIFIED'));

// The places where what was sent and what the message reads back differ: fields it does not
// know (left out on reading, unless they held a default) and values it reads otherwise.
const differences = (sent: unknown, read: unknown, path = ''): string[] => {
  if (Array.isArray(sent)) {
    if (!Array.isArray(read) || read.length !== sent.length) return [`${path}: ${JSON.stringify(read)}`];
    return sent.flatMap((item, index) => differences(item, read[index], `${path}[${index}]`));
  }
  if (sent !== null && typeof sent === 'object') {
    const back = (read ?? {}) as Record<string, unknown>;
    return Object.entries(sent).flatMap(([key, item]) =>
      key in back ? differences(item, back[key], `${path}.${key}`) : isDefault(item) ? [] : [`${path}.${key}: dropped`],
    );
  }
  return sent === read ? [] : [`${path}: ${JSON.stringify(sent)} read as ${JSON.stringify(read)}`];
};

/** The stand-in's last reply of each call, as sent. */
export const sentReplies: RouteReply[] = [];

/**
 * The app's own JSON clients over the stand-in's routes, in the order it tries them, as the
 * fixture user with that e-mail:
 * requests go out as the app writes them and replies are read as the app reads them.
 */
export const clientsOf = (email: string) => {
  const rpc: Rpc = {
    request: async (service, method, _type, data) => {
      const [status, body] = callRoute(areaRoutes, email, 'POST', `/scheduling/twirp/${service}/${method}`, data);
      if (status !== 200) throw new RpcRefusal(status, body);
      sentReplies.push(body);
      return body;
    },
  };
  return {
    scheduler: new v1.SchedulerServiceClientJSON(rpc),
    eligibility: new v1.ShiftEligibilityServiceClientJSON(rpc),
    shifts: new v1.ShiftServiceClientJSON(rpc),
    rows: new v1.ScheduleRowServiceClientJSON(rpc),
    overlaps: new v1.OverlappingShiftsServiceClientJSON(rpc),
    approvals: new v1.ChangeRequestServiceClientJSON(rpc),
    capabilities: new v1.CapabilityServiceClientJSON(rpc),
    attendance: new v1.AttendanceServiceClientJSON(rpc),
    events: new employee.EmployeeScheduleEventServiceClientJSON(rpc),
    openShifts: new employee.EmployeeOpenShiftServiceClientJSON(rpc),
    settings: new employee.EmployeeSchedulingSettingsServiceClientJSON(rpc),
    requests: new employee.EmployeeChangeRequestServiceClientJSON(rpc),
    availability: new employee.EmployeeAvailabilityServiceClientJSON(rpc),
  };
};

export type SchedulingClients = ReturnType<typeof clientsOf>;

interface JsonMessage<T> {
  fromJSON(object: unknown): T;
  toJSON(message: T): unknown;
}

/** The last reply holds only fields and values its message knows: reading and writing it loses nothing. */
export const expectWireShape = <T>(message: JsonMessage<T>, reply: RouteReply = sentReplies.at(-1)) => {
  expect(differences(reply, message.toJSON(message.fromJSON(reply)))).toEqual([]);
};

/** The refusal a call ends with. */
export const refusalOf = async (call: Promise<unknown>): Promise<RpcRefusal> => {
  const outcome = await call.then(
    () => null,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RpcRefusal);
  return outcome as RpcRefusal;
};

// The fixture people, schedulers and clock the manager's and the supervisor's tests share.
export const LIN = 'lin@example.com';
export const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
export const JONAH_ROLE = '64a1b2c3d4e5f60718293a7d';
export const FLOOR = 'sch-harbor-floor';
export const PATIO = 'sch-harbor-patio';
export const DAY_MS = 86_400_000;
// Thursday 5 March 2026, noon at the cafe (New York).
export const NOW = new Date('2026-03-05T17:00:00Z');
export const WIDE = {
  startTime: new Date(NOW.getTime() - 14 * DAY_MS),
  endTime: new Date(NOW.getTime() + 14 * DAY_MS),
};
export const FIND = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
export const SCHEDULING_TYPES = [
  'SCHEDULING_CHANGE_REQUEST',
  'SCHEDULING_EDIT_SHIFT',
  'SCHEDULING_DROP_SHIFT',
  'SCHEDULING_COVER_OFFER',
  'SCHEDULING_SWAP_OFFER',
  'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH',
  'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM',
];

export const shiftId = (n: number) => `65f0a1${String(n).padStart(18, '0')}`;
export const requestId = (n: number) => `65f0c2${String(n).padStart(18, '0')}`;
export const actionId = (n: number) => `ar-${requestId(n)}`;

/** One of the stand-in's scheduling controls, called with that body. */
export const control = (method: string, name: string, body?: unknown): [number, RouteReply] => {
  const found = schedulingControls.find(([m, n]) => m === method && n === name);
  return (found![2] as (body?: unknown) => [number, RouteReply])(body);
};

/** Each test starts at NOW on a freshly reset scheduling stand-in, and the clock is real again after it. */
export const startEachTestAtNow = () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    control('POST', 'scheduling-reset');
  });
  afterEach(() => {
    vi.useRealTimers();
  });
};
