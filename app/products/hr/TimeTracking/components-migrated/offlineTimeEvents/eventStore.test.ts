/*
 * Runs the offline event store against the in-memory key-value store and compares the raw JSON it
 * leaves behind, so the store's own reading code is not part of the proof. A changeable session
 * supplies the role and company ids, and these decide which key a call works on. Storage, session
 * and log recording are set up afresh around each test. The cases cover appending and refusing
 * events, choosing the key, unreadable values, and taking events out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import {
  createMemoryKeyValueStore,
  memoryKeyValueStore,
  setKeyValueStoreAdapter,
} from '#/platform/storage/keyValueStore';
import { registerSessionIdsProvider, resetStorageForTests, setSecureStorageItem } from '#/platform/storage';

import { OfflineEventType } from '../types/offline';
import {
  clearAllTimeEvents,
  ContradictingTimeEventError,
  discardTimeEvent,
  markUnanswered,
  removeEventList,
  storeTimeEvent,
} from './eventStore';
import { claimSending, isAnySending } from './sendingEvents';
import type { OfflineTimeEvent } from './types';

/**
 * The key holds the role id, then the company id, matching the session that beforeEach sets. A
 * test that changes the session has to look under another key, such as r2-c1-offlineTimeEvents.
 */
const KEY = 'r1-c1-offlineTimeEvents';

/**
 * Builds an event at 14:03 plus the given second, padded to two digits: 0 gives 14:03:00. The
 * fields are spread last, so they can also override the role or timestamp.
 */
const event = (name: OfflineEventType, second: number, fields: Partial<OfflineTimeEvent> = {}): OfflineTimeEvent => ({
  name,
  role: 'r1',
  offlineTimestamp: `2024-06-10T14:03:${String(second).padStart(2, '0')}-07:00`,
  ...fields,
});

/**
 * Carries nested job codes and a location, so comparing it with the stored value also checks that
 * these survive the trip through JSON.
 */
const start = event(OfflineEventType.StartClock, 0, {
  jobCodes: { dept: 'bakery' },
  location: { coords: { latitude: 40.7128, longitude: -74.006 }, timestamp: 1 },
});
const breakIn = event(OfflineEventType.StartBreak, 10, { breakType: 'bt-paid-15' });
const breakOut = event(OfflineEventType.EndBreak, 20, { breakType: 'bt-paid-15' });
const stop = event(OfflineEventType.StopClock, 30);

/**
 * Gives undefined when the key is absent, which keeps a removed value distinct from a stored empty
 * record.
 */
const stored = (key = KEY): unknown => {
  const text = memoryKeyValueStore.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

let session = { roleId: 'r1', companyId: 'c1' };
let unregister: () => void;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  resetStorageForTests();
  session = { roleId: 'r1', companyId: 'c1' };
  // The provider reads the variable on each call, so a test can assign a new session halfway and
  // its next store call uses the new key.
  unregister = registerSessionIdsProvider(() => session);
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  unregister();
  resetStorageForTests();
});

describe('storeTimeEvent', () => {
  it('groups events by entry in the order they were taken, and a stop closes the list', async () => {
    await storeTimeEvent('timeEntry--1', start);
    // Nothing is kept for e-2 yet, so there is no known clock state to contradict and a break
    // start is accepted without a clock-in before it.
    await storeTimeEvent('e-2', breakIn);
    await storeTimeEvent('timeEntry--1', breakIn);
    await storeTimeEvent('timeEntry--1', stop);

    expect(stored()).toEqual({
      'timeEntry--1': {
        timeEntryId: 'timeEntry--1',
        status: 'Unsynced',
        isClosed: true,
        events: [start, breakIn, stop],
      },
      'e-2': { timeEntryId: 'e-2', status: 'Unsynced', isClosed: false, events: [breakIn] },
    });
  });

  // Two quick presses, or a second screen: the second would make the server refuse the whole list.
  it.each([
    ['a second break start', 'e-1', [breakIn], breakIn],
    ['a break end with no kept break open', 'e-1', [breakIn, breakOut], breakOut],
    ['a second clock-in while a kept one is open', 'timeEntry--2', [start], start],
    ['a job switch on a break', 'e-1', [breakIn], event(OfflineEventType.ChangeJobs, 40, { jobCodes: { d: 'j' } })],
  ] as const)('keeps no %s, and keeps the valid events before it', async (_case, id, before, next) => {
    // A clock-in is checked against the lists of all entries, so its case keeps the first one
    // under timeEntry--1 and tries the second under timeEntry--2. The other cases are judged
    // within one entry and use the same id twice.
    const first = id.startsWith('timeEntry') ? 'timeEntry--1' : id;
    for (const kept of before) await storeTimeEvent(first, kept);
    const value = memoryKeyValueStore.entries.get(KEY);

    await expect(storeTimeEvent(id, next)).rejects.toBeInstanceOf(ContradictingTimeEventError);
    // The refusal is thrown while the new lists are being worked out, before any write, so the
    // stored text must be identical.
    expect(memoryKeyValueStore.entries.get(KEY)).toBe(value);
  });

  it.each([
    ['a break end after a kept break start', [breakIn], breakOut],
    ['a clock-in after a kept one was clocked out', [start, stop], start],
  ])('keeps %s', async (_case, before, next) => {
    for (const kept of before) await storeTimeEvent('timeEntry--1', kept);
    // The second clock-in goes to a new entry. It is allowed because the stop closed the list of
    // timeEntry--1, and a closed list no longer counts as an open clock-in.
    await expect(storeTimeEvent(next === start ? 'timeEntry--2' : 'timeEntry--1', next)).resolves.toBe(true);
  });

  it.each([
    ['a list closed by a later stop', [breakIn, stop]],
    ['a list made by a stop', [stop]],
  ])('takes no event into %s', async (_case, before) => {
    for (const kept of before) await storeTimeEvent('e-1', kept);
    const value = memoryKeyValueStore.entries.get(KEY);

    // A closed list gives false rather than a rejection: contradictsKeptEvents passes over closed
    // lists, so the caller sees "not kept" and no ContradictingTimeEventError.
    await expect(storeTimeEvent('e-1', breakOut)).resolves.toBe(false);
    expect(memoryKeyValueStore.entries.get(KEY)).toBe(value);
  });

  it('keeps every event of stores that overlap, in the order they were asked for', async () => {
    const events = [start, breakIn, breakOut, event(OfflineEventType.ChangeJobs, 25, { jobCodes: { dept: 'till' } })];
    // None of these calls waits for the one before it. Without the queue per key, several would
    // read the same old lists and the last write would drop the others' events. The contradiction
    // check runs inside the queue too, so the break end is judged with the break start already
    // kept. The removal gives true only if it ran after e-2 was stored.
    const results = await Promise.all([
      ...events.map((kept) => storeTimeEvent('timeEntry--1', kept)),
      storeTimeEvent('e-2', breakIn),
      removeEventList('e-2'),
      storeTimeEvent('e-3', stop),
    ]);

    expect(results).toEqual([true, true, true, true, true, true, true]);
    expect(stored()).toEqual({
      'timeEntry--1': { timeEntryId: 'timeEntry--1', status: 'Unsynced', isClosed: false, events },
      'e-3': { timeEntryId: 'e-3', status: 'Unsynced', isClosed: true, events: [stop] },
    });
  });
});

describe('the key of the signed-in role and company', () => {
  it('keeps each role, and each company of a role, apart', async () => {
    await storeTimeEvent('e-1', breakIn);
    session = { roleId: 'r1', companyId: 'c2' };
    // The same entry id is used under the second company. The break end is accepted there because
    // the break start is kept under the first company's key.
    await storeTimeEvent('e-1', breakOut);
    session = { roleId: 'r2', companyId: 'c1' };
    await storeTimeEvent('e-9', stop);

    expect([stored(), stored('r1-c2-offlineTimeEvents'), stored('r2-c1-offlineTimeEvents')]).toEqual([
      { 'e-1': expect.objectContaining({ events: [breakIn] }) },
      { 'e-1': expect.objectContaining({ events: [breakOut] }) },
      { 'e-9': expect.objectContaining({ events: [stop] }) },
    ]);
  });

  it('finds the ids kept in secure storage while the session has none', async () => {
    session = { roleId: '', companyId: '' };
    await setSecureStorageItem('role_id', 'r7');
    await setSecureStorageItem('company_id', 'c7');
    await storeTimeEvent('e-1', breakIn);
    expect(stored('r7-c7-offlineTimeEvents')).toEqual({ 'e-1': expect.objectContaining({ events: [breakIn] }) });
  });

  it.each([
    ['no role', { roleId: '', companyId: 'c1' }],
    ['no company', { roleId: 'r1', companyId: '' }],
  ])('writes nothing anywhere with %s', async (_case, ids) => {
    session = ids;
    await expect(storeTimeEvent('e-1', breakIn)).resolves.toBe(false);
    // Clearing also depends on the key: with either id missing there is none, and the operation
    // gives false without touching storage.
    await expect(clearAllTimeEvents()).resolves.toBe(false);
    expect([...memoryKeyValueStore.entries.keys()]).toEqual([]);
  });
});

describe('a stored value that cannot be read', () => {
  const failingRead = () => {
    const store = createMemoryKeyValueStore('failing');
    store.entries.set(
      KEY,
      JSON.stringify({ 'e-1': { timeEntryId: 'e-1', status: 'Unsynced', isClosed: false, events: [] } }),
    );
    // Only reading is replaced. The spread copy shares the entries map with the returned store, so
    // the test can compare the contents although reads reject.
    setKeyValueStoreAdapter({ ...store, getItem: () => Promise.reject(new Error('disk error')) });
    return store;
  };

  // Returns a function so that the text is written inside the test. The case table is built before
  // beforeEach runs, and a value written then would be lost to the reset.
  const storedText = (text: string) => () => {
    memoryKeyValueStore.entries.set(KEY, text);
    return memoryKeyValueStore;
  };

  it.each([
    ['text that is not JSON', storedText('{"e-1": {"timeEntryId"')],
    ['a value that is no record of lists', storedText('["e-1"]')],
    ['a read that fails', failingRead],
  ])('with %s aborts every change and writes nothing', async (_case, arrange) => {
    const store = arrange();
    // A copy is needed because entries is the live map; compared with itself it would match
    // whatever had been written.
    const before = new Map(store.entries);

    const results = await Promise.all([
      storeTimeEvent('e-1', breakIn),
      removeEventList('e-1'),
      discardTimeEvent('e-1', breakIn),
    ]);

    // Read failures are logged and turned into false; only a contradicting event rejects.
    expect(results).toEqual([false, false, false]);
    expect(store.entries).toEqual(before);
    expect(logs.lines.filter((line) => line.level === 'error')).not.toHaveLength(0);
  });

  it('leaves a malformed list of the entry as it is rather than replace it', async () => {
    // Here the whole value is a readable record and just the list of e-1 is malformed, so the
    // refusal concerns that entry and not the read.
    storedText('{"e-1": {"events": 3}}')();
    await expect(storeTimeEvent('e-1', breakIn)).resolves.toBe(false);
    expect(memoryKeyValueStore.entries.get(KEY)).toBe('{"e-1": {"events": 3}}');
  });
});

describe('removing events', () => {
  // Runs after the outer beforeEach, so each test starts from exactly these lists: e-1 with a
  // break start and end, e-2 with a break start.
  beforeEach(async () => {
    await storeTimeEvent('e-1', breakIn);
    await storeTimeEvent('e-1', breakOut);
    await storeTimeEvent('e-2', breakIn);
  });

  it('removes one entry’s list and leaves the other', async () => {
    await expect(removeEventList('e-1')).resolves.toBe(true);
    await expect(removeEventList('e-404')).resolves.toBe(false);
    expect(Object.keys(stored() as object)).toEqual(['e-2']);
  });

  it('discards a sent event, then the list it left empty, then the whole value', async () => {
    // As the caller holds it: absent fields were never written.
    await discardTimeEvent('e-1', { ...breakOut, jobCodes: undefined });
    expect(stored()).toEqual(expect.objectContaining({ 'e-1': expect.objectContaining({ events: [breakIn] }) }));

    await discardTimeEvent('e-1', breakIn);
    // This empties the last list. With no lists left the store removes the key instead of writing
    // an empty record.
    await discardTimeEvent('e-2', breakIn);
    expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);
  });

  it('discards nothing that was not kept', async () => {
    const value = memoryKeyValueStore.entries.get(KEY);
    // Only the timestamp differs, 14:04:00 against the kept 14:03:10, and that is enough to make
    // it another event.
    await expect(discardTimeEvent('e-1', { ...breakIn, offlineTimestamp: '2024-06-10T14:04:00-07:00' })).resolves.toBe(
      false,
    );
    expect(memoryKeyValueStore.entries.get(KEY)).toBe(value);
  });

  it('marks the kept copy unanswered, and the event is still the same one for its request and its discard', async () => {
    // The claim is made with the unmarked event and later looked up with the marked copy, so the
    // mark must not count when events are compared.
    const release = claimSending('e-1', breakIn);
    await expect(markUnanswered('e-1', breakIn)).resolves.toBe(true);
    await expect(markUnanswered('e-404', breakIn)).resolves.toBe(false);
    expect(stored()).toEqual(
      expect.objectContaining({
        'e-1': expect.objectContaining({ events: [{ ...breakIn, unanswered: true }, breakOut] }),
        'e-2': expect.objectContaining({ events: [breakIn] }),
      }),
    );
    expect(isAnySending('e-1', [{ ...breakIn, unanswered: true }])).toBe(true);
    release();

    // The caller still holds the event without the mark, and it must find the marked copy or the
    // event would stay and be sent again.
    await discardTimeEvent('e-1', breakIn);
    expect(stored()).toEqual(expect.objectContaining({ 'e-1': expect.objectContaining({ events: [breakOut] }) }));
  });

  it('clears every list of the role and company, and no other', async () => {
    // Written by hand for another role, to show that clearing removes one key and not everything
    // with the same ending.
    memoryKeyValueStore.entries.set('r2-c1-offlineTimeEvents', '{}');
    await clearAllTimeEvents();
    expect([...memoryKeyValueStore.entries.keys()]).toEqual(['r2-c1-offlineTimeEvents']);
  });
});
