// Scheduling capabilities of the fixture users, over the RPC protocol:
// POST /scheduling/twirp/scheduling.v1.CapabilityService/<Method> with a JSON body.

const SERVICE = 'scheduling.v1.CapabilityService';

// Ada is scheduled and sees her team, Lena is only scheduled, Grace manages schedules without
// working shifts, Noor only sees the published team schedule, Riley has no scheduling at all. At
// Harbor Cafe Lin runs the floor's and the patio's schedules and works shifts on the floor; Sam is
// scheduled.
const CAPABILITIES = {
  'ada@example.com': {
    roles: { is_scheduler: true, can_be_scheduled: true },
    schedules: [
      { scheduler_id: 'sch-bakery-front', can_write: true },
      { scheduler_id: 'sch-bakery-kitchen', can_write: false },
    ],
  },
  'lena@example.com': {
    roles: { can_be_scheduled: true },
    schedules: [{ scheduler_id: 'sch-garden', can_write: false }],
  },
  'lin@example.com': {
    roles: { is_admin: true, is_scheduler: true, can_be_scheduled: true },
    schedules: [
      { scheduler_id: 'sch-harbor-floor', can_write: true },
      { scheduler_id: 'sch-harbor-patio', can_write: true },
    ],
  },
  'sam@example.com': {
    roles: { can_be_scheduled: true },
    schedules: [{ scheduler_id: 'sch-harbor-floor', can_write: false }],
  },
  // The floor's shift supervisor works shifts on it, sees the team and writes its schedule.
  'dana@example.com': {
    roles: { is_scheduler: true, can_be_scheduled: true },
    schedules: [{ scheduler_id: 'sch-harbor-floor', can_write: true }],
  },
  // The bakery's manager sees the published team schedule (she works no shifts and writes none).
  'noor@example.com': { roles: { published_shifts_observer: true }, schedules: [] },
  'grace@example.com': {
    roles: { is_admin: true, published_shifts_observer: true },
    schedules: [{ scheduler_id: 'sch-bakery-front', can_write: true }],
  },
};

const capabilitiesOf = (user) => CAPABILITIES[user.email] ?? { roles: {}, schedules: [] };

const rpc = (method) => new RegExp(`^/scheduling/twirp/${SERVICE.replace(/\./g, '\\.')}/${method}/?$`);

/** @type {Array<[string, RegExp, Function]>} */
export const capabilityRoutes = [
  ['POST', rpc('GetCapabilities'), ({ user }) => [200, { ...capabilitiesOf(user).roles }]],
  [
    'POST',
    rpc('GetScheduleCapabilities'),
    ({ user }) => [200, { schedules: capabilitiesOf(user).schedules.map((schedule) => ({ ...schedule })) }],
  ],
];
