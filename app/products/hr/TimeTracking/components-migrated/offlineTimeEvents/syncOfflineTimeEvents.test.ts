/*
 * Runs synchronisation passes over the in-memory key-value store with a fake replay client, then
 * checks which bodies were sent, what is still stored and what the pass reports. Lists are seeded
 * through the event store, or as raw JSON where a test needs a certain status or another role's
 * key. One mutable session object feeds both the mocked auth getters and the storage session
 * provider, so changing it switches the role for both at once. The module under test remembers
 * server ids for local entries from one test to the next, which is why local ids must not repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { registerSessionIdsProvider, resetStorageForTests, setSecureStorageItem } from '#/platform/storage';
import { ApiError } from '#/api/network';

import { OfflineEventType } from '../types/offline';
import { createOfflineEventStore, markUnanswered, storeTimeEvent } from './eventStore';
import { claimSending } from './sendingEvents';
import type { OfflineReplayClient, ReplayOfflineEventsBody } from './replayBody';
import { syncOfflineTimeEvents } from './syncOfflineTimeEvents';
import type { OfflineEventList, OfflineTimeEvent } from './types';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object to exist by then.
 */
const session = vi.hoisted(() => ({ roleId: 'r1', companyId: 'c1' }));
// The rest of the auth module stays real. The two getters read the session on each call, so a test
// can sign out or switch role in the middle of a pass.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => session.roleId,
  getCompanyId: () => session.companyId,
}));

/**
 * The storage key for role r1 and company c1. The tests on other roles use the same form with r2
 * or c2 in it.
 */
const KEY = 'r1-c1-offlineTimeEvents';

/**
 * Pads the second to two digits to keep the timestamp valid: at(0) ends in 14:03:00-04:00 and
 * at(10) in 14:03:10-04:00.
 */
const at = (second: number) => `2024-06-10T14:03:${String(second).padStart(2, '0')}-04:00`;
/**
 * The accuracy and the timestamp of the position are there to be dropped: the replay sends only
 * [40.7128, -74.006].
 */
const start: OfflineTimeEvent = {
  name: OfflineEventType.StartClock,
  role: 'r1',
  offlineTimestamp: at(0),
  jobCodes: { dept: 'bakery' },
  location: { coords: { latitude: 40.7128, longitude: -74.006, accuracy: 5 }, timestamp: 1718042592000 },
};
const breakIn: OfflineTimeEvent = {
  name: OfflineEventType.StartBreak,
  role: 'r1',
  offlineTimestamp: at(10),
  breakType: 'bt-paid-15',
};
const breakOut: OfflineTimeEvent = {
  name: OfflineEventType.EndBreak,
  role: 'r1',
  offlineTimestamp: at(20),
  breakType: 'bt-paid-15',
};
const jobs: OfflineTimeEvent = {
  name: OfflineEventType.ChangeJobs,
  role: 'r1',
  offlineTimestamp: at(30),
  jobCodes: { dept: 'till' },
};

/**
 * Counts up across the whole run, the first id being timeEntry--1718042592001. A reused id would
 * be redirected to the server entry an earlier test linked it to.
 */
let nextLocal = 1718042592000;
const localId = () => `timeEntry--${(nextLocal += 1)}`;

/**
 * Gives the status and the body under both of their names, so the error can be read either way.
 * The synchronisation itself reads status and body.
 */
const reply = (status: number, body: unknown = {}) => ({
  status,
  statusCode: status,
  body,
  data: body,
  text: '',
  headers: {},
});
const httpError = (status: number, body?: unknown) =>
  new ApiError(`status ${status}`, { status, response: reply(status, body) });

/**
 * An Error is thrown as the failed replay; anything else is returned as the server's answer.
 */
type Answer = { time_entry_id?: string } | Error;

/** Answers each replay from `answers` by the id it was sent to; records every body. */
const fakeClient = (answers: Record<string, Answer> = {}) => {
  const bodies: ReplayOfflineEventsBody[] = [];
  const client: OfflineReplayClient = {
    replayOfflineEvents: async (body) => {
      bodies.push(body);
      // An id without a prepared answer is applied and echoed back, so fakeClient() with no
      // arguments accepts every list.
      const answer = answers[body.time_entry_id] ?? { time_entry_id: body.time_entry_id };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { client, bodies };
};

/**
 * A promise the test settles by hand, used to hold a replay open while something else happens
 * during the pass. The Promise constructor runs its callback at once, so resolve is assigned
 * before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Reads the raw stored text instead of going through the event store. Null means the key itself is
 * gone, not that it holds an empty object.
 */
const storedLists = (key = KEY): Record<string, OfflineEventList> | null => {
  const text = memoryKeyValueStore.entries.get(key);
  return text === undefined ? null : (JSON.parse(text) as Record<string, OfflineEventList>);
};

const list = (
  timeEntryId: string,
  status: OfflineEventList['status'],
  events: OfflineTimeEvent[],
): OfflineEventList => ({
  timeEntryId,
  status,
  isClosed: false,
  events,
});

let unregister: () => void;
let logs: ReturnType<typeof recordLogs>;

// The session is put back as well, since some tests empty it or switch its role.
beforeEach(() => {
  resetStorageForTests();
  Object.assign(session, { roleId: 'r1', companyId: 'c1' });
  unregister = registerSessionIdsProvider(() => session);
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  unregister();
  resetStorageForTests();
});

describe('syncOfflineTimeEvents', () => {
  it('replays each list once, in the order kept, and removes them all once applied', async () => {
    const local = localId();
    // Lists are sent in the order of their first event. The break kept after e-2 joins the local
    // list that is already there, so it leaves in the first body and not in a third one.
    await storeTimeEvent(local, start);
    await storeTimeEvent('e-2', jobs);
    await storeTimeEvent(local, breakIn);
    const { client, bodies } = fakeClient({ [local]: { time_entry_id: 'srv-1' } });

    const result = await syncOfflineTimeEvents({ client });

    expect(bodies).toEqual([
      {
        time_entry_id: local,
        role: 'r1',
        events: [
          {
            name: 'START_CLOCK',
            offline_timestamp: at(0),
            job_codes: { dept: 'bakery' },
            location: [40.7128, -74.006],
          },
          { name: 'START_BREAK', offline_timestamp: at(10), break_type: 'bt-paid-15' },
        ],
      },
      {
        time_entry_id: 'e-2',
        role: 'r1',
        events: [{ name: 'CHANGE_JOBS', offline_timestamp: at(30), job_codes: { dept: 'till' } }],
      },
    ]);
    expect(result).toEqual({
      synced: [
        { timeEntryId: local, serverId: 'srv-1' },
        { timeEntryId: 'e-2', serverId: 'e-2' },
      ],
      conflicts: [],
      retries: [],
      deferred: [],
    });
    // Once the last list is applied the key is removed altogether; no empty object stays behind.
    expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);
  });

  // Whatever the catalog's general text reads here.
  const generalError = expect.any(String) as string;
  // Each row gives what the replay of e-1 throws, the status that list ends with, the refusal text
  // kept on it, and whether e-2 is still sent in the same pass. A 500 or 401 is still a reply, so
  // only e-1 waits, while a timeout ends the pass. The 409 with a plain array names no entry, so
  // it counts as a refusal and not as applied before.
  it.each([
    ['a server error', httpError(500), 'Retry', undefined, true],
    ['a timeout', new ApiError('timeout', { code: 'ERR_TIMEOUT' }), 'Retry', undefined, false],
    ['an expired session', httpError(401), 'Retry', undefined, true],
    // The server's reason is kept, for the user to read before the list goes.
    [
      'a refused rule',
      httpError(400, { detail: 'You are already on a break.' }),
      'Conflict',
      'You are already on a break.',
      true,
    ],
    ['a conflict with the server’s entries', httpError(409, ['No entry.']), 'Conflict', 'No entry.', true],
    ['a refusal without a reason', httpError(403), 'Conflict', generalError, true],
    // No reply at all: the connection is gone again, the next list waits for the next pass.
    ['no reply', new ApiError('Network Error'), 'Retry', undefined, false],
  ])('after %s marks the list %s and keeps its events', async (_case, failure, status, refusal, nextSent) => {
    await storeTimeEvent('e-1', breakIn);
    await storeTimeEvent('e-2', jobs);
    const { client, bodies } = fakeClient({ 'e-1': failure });

    await syncOfflineTimeEvents({ client });

    expect(bodies.map((body) => body.time_entry_id)).toEqual(nextSent ? ['e-1', 'e-2'] : ['e-1']);
    // When e-2 was sent it was applied and is gone from storage; when the pass stopped early it
    // must still be Unsynced, not Retry, because it was never tried.
    expect(storedLists()).toEqual({
      'e-1': { ...list('e-1', status as OfflineEventList['status'], [breakIn]), ...(refusal ? { refusal } : {}) },
      ...(nextSent ? {} : { 'e-2': list('e-2', 'Unsynced', [jobs]) }),
    });
  });

  it('clears a list the server answers it had applied already, and sends later events to its entry', async () => {
    // The app stopped while the reply to the clock-in's replay was on its way.
    const local = localId();
    await storeTimeEvent(local, start);
    // The time_entry_id in the body is what turns this 409 from a refusal into an applied list.
    const applied = httpError(409, { detail: 'This offline clock-in was already received.', time_entry_id: 'srv-4' });
    const first = await syncOfflineTimeEvents({ client: fakeClient({ [local]: applied }).client });
    expect(first.synced).toEqual([{ timeEntryId: local, serverId: 'srv-4' }]);
    expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);

    // The event is kept under the old local id again. The first pass linked that id to srv-4, so
    // the new list is sent there.
    await storeTimeEvent(local, breakIn);
    const { client, bodies } = fakeClient();
    await syncOfflineTimeEvents({ client });
    expect(bodies.map((body) => body.time_entry_id)).toEqual(['srv-4']);
  });

  describe('a kept action whose own request went unanswered', () => {
    // The wording matters: the synchronisation matches these texts against a pattern chosen by the
    // name of the first event.
    const alreadyClockedIn = httpError(409, { detail: 'You are already clocked in.' });
    const alreadyOnBreak = httpError(409, { detail: 'You are already on a break.' });
    const OPEN = 'srv-7';

    type Row = {
      events: OfflineTimeEvent[];
      /** Whether the first event's request went unanswered. */
      unanswered: boolean;
      refusal: ApiError;
      /** What the open-entry look-up answers; an error when it gets no reply. */
      open?: string | null | Error;
      /** Each replay as "entry: event names". */
      sent: string[];
      /** The first event's list afterwards: gone, or its status with the events left. */
      left: null | { status: OfflineEventList['status']; events: OfflineTimeEvent[] };
    };
    // Local ids differ on each run, so they are shown as "local". A clock-in sent to
    // timeEntry--1718042592009 reads "local: START_CLOCK".
    const names = (body: ReplayOfflineEventsBody) =>
      `${body.time_entry_id.startsWith('timeEntry-') ? 'local' : body.time_entry_id}: ${body.events.map((event) => event.name).join(' ')}`;

    // A refusal counts as done only if the first event is marked unanswered and the text fits that
    // event's name. The third row lacks the mark and the fourth answers a break with the clock-in
    // text, so both end as Conflict. With later actions, the first event is taken off and the rest
    // is sent again, for a clock-in only once its open entry is known.
    it.each<[string, Row]>([
      [
        'a clock-in answered "already clocked in" is done',
        { events: [start], unanswered: true, refusal: alreadyClockedIn, sent: ['local: START_CLOCK'], left: null },
      ],
      [
        'a break answered "already on a break" is done',
        { events: [breakIn], unanswered: true, refusal: alreadyOnBreak, sent: ['e-1: START_BREAK'], left: null },
      ],
      [
        'a break whose request was answered, then the same refusal, is refused',
        {
          events: [breakIn],
          unanswered: false,
          refusal: alreadyOnBreak,
          sent: ['e-1: START_BREAK'],
          left: { status: 'Conflict', events: [breakIn] },
        },
      ],
      [
        'a break answered "already clocked in" is refused',
        {
          events: [breakIn],
          unanswered: true,
          refusal: alreadyClockedIn,
          sent: ['e-1: START_BREAK'],
          left: { status: 'Conflict', events: [breakIn] },
        },
      ],
      [
        'a break with a later action: the later one goes on to the same entry',
        {
          events: [breakIn, breakOut],
          unanswered: true,
          refusal: alreadyOnBreak,
          sent: ['e-1: START_BREAK END_BREAK', 'e-1: END_BREAK'],
          left: null,
        },
      ],
      [
        'a clock-in with a later action: the later one goes on to the entry the clock-in made',
        {
          events: [start, breakIn],
          unanswered: true,
          refusal: alreadyClockedIn,
          open: OPEN,
          sent: ['local: START_CLOCK START_BREAK', `${OPEN}: START_BREAK`],
          left: null,
        },
      ],
      [
        'a clock-in with a later action and no answer where its entry is: tried again later',
        {
          events: [start, breakIn],
          unanswered: true,
          refusal: alreadyClockedIn,
          open: new ApiError('Network Error'),
          sent: ['local: START_CLOCK START_BREAK'],
          left: { status: 'Retry', events: [{ ...start, unanswered: true }, breakIn] },
        },
      ],
      [
        'a clock-in with a later action and no open entry: refused',
        {
          events: [start, breakIn],
          unanswered: true,
          refusal: alreadyClockedIn,
          open: null,
          sent: ['local: START_CLOCK START_BREAK'],
          left: { status: 'Conflict', events: [{ ...start, unanswered: true }, breakIn] },
        },
      ],
    ])('%s', async (_case, { events, unanswered, refusal, open, sent, left }) => {
      // A clock-in needs a local id, because the open entry is looked up only for a clock-in whose
      // target is a local id. Breaks are already on the server's entry e-1.
      const id = events[0] === start ? localId() : 'e-1';
      for (const event of events) await storeTimeEvent(id, event);
      if (unanswered) await markUnanswered(id, events[0]!);
      const bodies: ReplayOfflineEventsBody[] = [];
      // The server refuses what starts with the action it has already; the rest it applies.
      const client: OfflineReplayClient = {
        replayOfflineEvents: async (body) => {
          bodies.push(body);
          // Compares with the first event of the row. START_BREAK END_BREAK is refused, then
          // END_BREAK alone starts with another name and is applied, which gives the two sends of
          // that row.
          if (body.events[0]?.name === events[0]?.name) throw refusal;
          return { time_entry_id: body.time_entry_id };
        },
        // A row without an open value answers null. For a lone clock-in that still counts as
        // applied, only with a null server id, since no later action needs the entry.
        openTimeEntryId: async () => {
          if (open instanceof Error) throw open;
          return open ?? null;
        },
      };

      const result = await syncOfflineTimeEvents({ client });

      expect(bodies.map(names)).toEqual(sent);
      const stored = storedLists()?.[id];
      if (left) {
        // A partial match: the refusal text stored on a Conflict list is not compared here.
        expect(stored).toMatchObject(left);
        expect(result.synced).toEqual([]);
      } else {
        expect(stored).toBeUndefined();
        expect(result.conflicts).toEqual([]);
        // One synced entry even when the list took two replays, because the result counts lists
        // and not requests.
        expect(result.synced).toHaveLength(1);
        // Nothing is left to send again.
        await syncOfflineTimeEvents({ client });
        expect(bodies).toHaveLength(sent.length);
      }
    });

    it('still counts as done after an app restart', async () => {
      const kept = createOfflineEventStore(async () => KEY);
      await kept.storeTimeEvent('e-1', breakIn);
      await kept.storeTimeEvent('e-1', breakOut);
      await kept.markUnanswered('e-1', breakIn);
      // Taken before the modules are reset, as the fresh storage module starts with its own
      // separate memory.
      const storedText = memoryKeyValueStore.entries.get(KEY);

      // A new process: fresh modules over the same stored text.
      vi.resetModules();
      // Everything after the reset has to come from these new imports. The ones at the top of the
      // file still point to the old instances, whose storage and session provider the restarted
      // synchronisation does not use.
      const storage = await import('#/platform/storage');
      const keyValue = await import('#/platform/storage/keyValueStore');
      const network = await import('#/api/network');
      const restarted = await import('./syncOfflineTimeEvents');
      storage.resetStorageForTests();
      const stop = storage.registerSessionIdsProvider(() => session);
      // Put in after the reset of the fresh storage, so that the reset cannot wipe it.
      keyValue.memoryKeyValueStore.entries.set(KEY, storedText!);
      const bodies: ReplayOfflineEventsBody[] = [];
      try {
        const result = await restarted.syncOfflineTimeEvents({
          client: {
            replayOfflineEvents: async (body) => {
              bodies.push(body);
              // Only a body that starts with the break is refused. The unanswered mark, read back
              // from the stored text, is what lets the pass strip that event and go on with
              // END_BREAK.
              if (body.events[0]?.name !== 'START_BREAK') return { time_entry_id: 'e-1' };
              throw new network.ApiError('status 409', {
                status: 409,
                response: reply(409, { detail: 'You are already on a break.' }),
              });
            },
          },
        });
        expect(result).toMatchObject({ synced: [{ timeEntryId: 'e-1' }], conflicts: [] });
        expect(keyValue.memoryKeyValueStore.entries.has(KEY)).toBe(false);
        expect(bodies.map(names)).toEqual(['e-1: START_BREAK END_BREAK', 'e-1: END_BREAK']);
      } finally {
        // The shared afterEach cleans up only the modules imported at the top, so the fresh ones
        // are cleaned here, even when an expectation fails.
        stop();
        storage.resetStorageForTests();
      }
    });
  });

  it('leaves a list alone while one of its events is on its way in its own request, and sends it after', async () => {
    await storeTimeEvent('e-1', breakIn);
    await storeTimeEvent('e-2', jobs);
    // The claim is matched by the text of the event and not by object identity, so it holds for
    // the copy that is read back from storage.
    const release = claimSending('e-1', breakIn);
    const { client, bodies } = fakeClient();

    const during = await syncOfflineTimeEvents({ client });
    expect(bodies.map((body) => body.time_entry_id)).toEqual(['e-2']);
    // A deferred list is reported apart from retries, and its stored status is not touched. The
    // next pass takes it up once the claim is released.
    expect(during.deferred).toEqual(['e-1']);

    release();
    await syncOfflineTimeEvents({ client });
    expect(bodies.map((body) => body.time_entry_id)).toEqual(['e-2', 'e-1']);
  });

  it('sends "Retry" lists again and leaves "Conflict" lists for review', async () => {
    // Written as raw text to start from each status directly, without first running passes that
    // fail.
    memoryKeyValueStore.entries.set(
      KEY,
      JSON.stringify({
        'e-1': list('e-1', 'Conflict', [breakIn]),
        'e-2': list('e-2', 'Retry', [breakOut]),
        'e-3': list('e-3', 'Unsynced', [jobs]),
      }),
    );
    const { client, bodies } = fakeClient();

    await syncOfflineTimeEvents({ client });

    expect(bodies.map((body) => body.time_entry_id)).toEqual(['e-2', 'e-3']);
    expect(storedLists()).toEqual({ 'e-1': list('e-1', 'Conflict', [breakIn]) });
  });

  it('runs one pass at a time: a call during a pass shares it', async () => {
    await storeTimeEvent('e-1', breakIn);
    const gate = deferred<{ time_entry_id: string }>();
    const replayOfflineEvents = vi.fn(() => gate.promise);

    // Both calls start before either has resolved its key. The first then records its pass before
    // the second looks for one, so the second finds it and joins.
    const first = syncOfflineTimeEvents({ client: { replayOfflineEvents } });
    const second = syncOfflineTimeEvents({ client: { replayOfflineEvents } });
    // The replay is reached only after several awaits inside the pass, so the test has to wait for
    // it before answering.
    await vi.waitFor(() => expect(replayOfflineEvents).toHaveBeenCalled());
    gate.resolve({ time_entry_id: 'e-1' });

    // Identity, not equality: both callers get the very same result object.
    expect(await second).toBe(await first);
    expect(replayOfflineEvents).toHaveBeenCalledTimes(1);
  });

  describe('events kept for an entry started on the phone after its start was sent', () => {
    // The two rows take different paths. An event kept during the replay stays in the list, which
    // is then pointed at srv-9; one kept afterwards opens a new list under the local id, which is
    // redirected through the remembered server id.
    it.each([
      ['while the replay was on its way', true],
      ['after its list went', false],
    ])('go to the server’s entry when kept %s', async (_case, duringReplay) => {
      const local = localId();
      await storeTimeEvent(local, start);
      const gate = deferred<{ time_entry_id: string }>();
      const replayOfflineEvents = vi.fn(() => gate.promise);
      const first = syncOfflineTimeEvents({ client: { replayOfflineEvents } });
      if (duringReplay) {
        await vi.waitFor(() => expect(replayOfflineEvents).toHaveBeenCalled());
        await storeTimeEvent(local, breakIn);
      }
      gate.resolve({ time_entry_id: 'srv-9' });
      await first;
      if (!duringReplay) await storeTimeEvent(local, breakIn);

      const { client, bodies } = fakeClient();
      await syncOfflineTimeEvents({ client });

      // Only the break is sent. START_CLOCK was removed with the first replay, although the list
      // it shared with the break stayed in the first case.
      expect(bodies).toEqual([
        {
          time_entry_id: 'srv-9',
          role: 'r1',
          events: [{ name: 'START_BREAK', offline_timestamp: at(10), break_type: 'bt-paid-15' }],
        },
      ]);
      expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);
    });
  });

  describe('lists of other roles', () => {
    it('are left untouched', async () => {
      // The same text goes under another role's key and another company's key, so a match on only
      // one of the two ids would show up.
      const theirs = JSON.stringify({ 'e-7': list('e-7', 'Unsynced', [{ ...breakIn, role: 'r2' }]) });
      memoryKeyValueStore.entries.set('r2-c1-offlineTimeEvents', theirs);
      memoryKeyValueStore.entries.set('r1-c2-offlineTimeEvents', theirs);
      await storeTimeEvent('e-1', breakIn);
      const { client, bodies } = fakeClient();

      await syncOfflineTimeEvents({ client });

      expect(bodies.map((body) => body.time_entry_id)).toEqual(['e-1']);
      // Compares the exact text, so even rewriting the list with equal content would fail.
      expect(memoryKeyValueStore.entries.get('r2-c1-offlineTimeEvents')).toBe(theirs);
      expect(memoryKeyValueStore.entries.get('r1-c2-offlineTimeEvents')).toBe(theirs);
    });

    it('are not sent by ids found only in secure storage', async () => {
      memoryKeyValueStore.entries.set(KEY, JSON.stringify({ 'e-1': list('e-1', 'Unsynced', [breakIn]) }));
      await setSecureStorageItem('role_id', 'r1');
      await setSecureStorageItem('company_id', 'c1');
      // The ids remain in secure storage while the session has none. The pass asks the session
      // first and returns before reading any list.
      Object.assign(session, { roleId: '', companyId: '' });
      const { client, bodies } = fakeClient();

      await syncOfflineTimeEvents({ client });

      expect(bodies).toEqual([]);
    });

    it('stop the pass when the role changes during it; the new role’s pass runs after it', async () => {
      await storeTimeEvent('e-1', breakIn);
      await storeTimeEvent('e-2', jobs);
      memoryKeyValueStore.entries.set(
        'r2-c1-offlineTimeEvents',
        JSON.stringify({ 'e-7': list('e-7', 'Unsynced', [{ ...breakIn, role: 'r2' }]) }),
      );
      const gate = deferred<void>();
      const bodies: string[] = [];
      const client: OfflineReplayClient = {
        replayOfflineEvents: async (body) => {
          bodies.push(body.time_entry_id);
          // The id is recorded before the wait, so the test can tell that e-1 is on its way. Once
          // the gate is open, later replays go straight through.
          await gate.promise;
          return { time_entry_id: body.time_entry_id };
        },
      };

      const first = syncOfflineTimeEvents({ client });
      await vi.waitFor(() => expect(bodies).toEqual(['e-1']));
      // The role changes while e-1 is in flight. The second call then resolves a different key, so
      // it queues behind the running pass instead of sharing it.
      session.roleId = 'r2';
      const second = syncOfflineTimeEvents({ client });
      gate.resolve();
      await Promise.all([first, second]);

      // The key is checked again before each list, which stops the first pass ahead of e-2; e-7
      // then goes out in the pass of r2.
      expect(bodies).toEqual(['e-1', 'e-7']);
      // The outcome of e-1 is still written under the key the first pass started with, so e-1 is
      // gone from the lists of r1 and e-2 waits there for that role.
      expect(Object.keys(storedLists() ?? {})).toEqual(['e-2']);
      expect(memoryKeyValueStore.entries.has('r2-c1-offlineTimeEvents')).toBe(false);
    });
  });
});
