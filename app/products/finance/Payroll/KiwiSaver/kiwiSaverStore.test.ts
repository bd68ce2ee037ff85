/*
 * Checks the store's rules: which later answers a change clears, which status the answers give,
 * when `initialize` keeps them, and that signing out empties them. The tests share the one
 * module-level store, so its state is rebuilt before each test. Changes go through the store's own
 * actions, and the answers are then read back as plain data and compared whole, so a field that
 * should have stayed is checked along with those that should have changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';

import { NZPensionEnrollmentStatus } from './constants';
import { useKiwiSaverStore } from './kiwiSaverStore';
import type { KiwiSaverAnswers } from './kiwiSaverStore';

/**
 * Reads the state afresh on each call: zustand replaces the state object on `set`, so a kept one
 * would still show the old answers.
 */
const store = () => useKiwiSaverStore.getState();

// Every answer given, so each change shows exactly what it clears.
const answered: KiwiSaverAnswers = {
  isExistingMember: true,
  isOnSuspension: true,
  wantsToEnroll: true,
  contributionPercentage: 8,
  suspensionDetails: { noticeUrl: 'https://files/notice.pdf', startDate: '2026-01-01', endDate: '2026-06-30' },
  signatureUrl: 'memory://signature/1',
};
const noSuspension = { noticeUrl: '', startDate: '', endDate: '' };

// The reset must come first. `setState` merges, and `answered` holds no page ids, `error` or
// `isSubmitting`, so without it those would leak in from the test before.
beforeEach(() => {
  store().reset();
  useKiwiSaverStore.setState(answered);
});

/**
 * Picks the answers by name, because the whole state also holds actions and page ids that would
 * make `toEqual` fail.
 */
const answersOf = (): KiwiSaverAnswers => {
  const { isExistingMember, isOnSuspension, wantsToEnroll, contributionPercentage, suspensionDetails, signatureUrl } =
    store();
  return { isExistingMember, isOnSuspension, wantsToEnroll, contributionPercentage, suspensionDetails, signatureUrl };
};

describe('useKiwiSaverStore', () => {
  it.each<[string, () => void, Partial<KiwiSaverAnswers>]>([
    [
      'a new membership answer clears every later answer',
      () => store().setIsExistingMember(false),
      {
        isExistingMember: false,
        isOnSuspension: null,
        wantsToEnroll: null,
        contributionPercentage: 3,
        suspensionDetails: noSuspension,
        signatureUrl: '',
      },
    ],
    [
      'a suspension kept keeps its details but not the enrolment or signature',
      () => store().setIsOnSuspension(true),
      { wantsToEnroll: null, signatureUrl: '' },
    ],
    [
      'leaving the suspension drops its details',
      () => store().setIsOnSuspension(false),
      { isOnSuspension: false, wantsToEnroll: null, signatureUrl: '', suspensionDetails: noSuspension },
    ],
    [
      'enrolling again keeps the chosen rate but asks for a new signature',
      () => store().setWantsToEnroll(true),
      { signatureUrl: '' },
    ],
    [
      'opting out sets the rate back',
      () => store().setWantsToEnroll(false),
      { wantsToEnroll: false, signatureUrl: '', contributionPercentage: 3 },
    ],
    [
      'suspension details merge',
      () => store().setSuspensionDetails({ endDate: '2026-12-31' }),
      { suspensionDetails: { ...answered.suspensionDetails, endDate: '2026-12-31' } },
    ],
  ])('%s', (_case, change, expected) => {
    change();
    // A row names only its differences from `answered`: opting out expects a rate of 3 instead of
    // 8, while the suspension details must stay as they were.
    expect(answersOf()).toEqual({ ...answered, ...expected });
  });

  // The first row also has `wantsToEnroll: false`, which pins that a suspension wins over opting
  // out.
  it.each([
    ['on suspension', { isOnSuspension: true, wantsToEnroll: false }, NZPensionEnrollmentStatus.UNDER_SUSPENSION],
    ['opting out', { isOnSuspension: false, wantsToEnroll: false }, NZPensionEnrollmentStatus.OPTED_OUT],
    ['enrolling', { isOnSuspension: null, wantsToEnroll: true }, NZPensionEnrollmentStatus.IS_ENROLLED],
  ])('reports the status when %s', (_case, answers, status) => {
    useKiwiSaverStore.setState(answers);
    expect(store().getEnrollmentStatus()).toBe(status);
  });

  // The signature stands in for the answers here: kept for the same flow and page, empty after a
  // fresh start.
  it.each([
    ['the same page again keeps its answers', 'fc-1', 'kiwisaver-enrollment', answered.signatureUrl],
    ['another flow starts afresh', 'fc-2', 'kiwisaver-enrollment', ''],
  ])('%s', (_case, flowChangesId, pageId, signatureUrl) => {
    useKiwiSaverStore.setState({ flowChangesId: 'fc-1', pageId: 'kiwisaver-enrollment' });
    const logs = recordLogs();
    store().initialize(flowChangesId, pageId);
    logs.stop();
    expect(store()).toMatchObject({ flowChangesId, pageId, signatureUrl });
    // Expected in both rows, since `initialize` logs before it decides whether to return early.
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: '[KiwiSaverStore] Initializing',
        context: { flowChangesId, pageId },
      }),
    );
  });

  it('forgets the answers when the user signs out', () => {
    useKiwiSaverStore.setState({ flowChangesId: 'fc-1', pageId: 'p' });
    broadcastPreLogoutEvent();
    // Compared straight after the broadcast without awaiting, so the reset has to run
    // synchronously.
    expect(answersOf()).toEqual({
      isExistingMember: null,
      isOnSuspension: null,
      wantsToEnroll: null,
      contributionPercentage: 3,
      suspensionDetails: noSuspension,
      signatureUrl: '',
    });
    expect(store().flowChangesId).toBe('');
  });
});
