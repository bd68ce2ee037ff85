/*
 * Pins what the step builders and id helpers give for a page fixture, calling them as plain
 * functions with no rendering. Pages come in three kinds, told apart by the data they carry: a
 * digest page has a sub-flow list, a custom page has its flag set, and the rest are shown screen
 * by screen. One group builds a whole page at once; another builds only the first step and checks
 * which screens wait behind it. The last group covers finding ids in a sequence.
 */
import { describe, expect, it } from 'vitest';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { StepScreenName } from '#/infra/flowInfra/queries/constants';

import { buildInitialStepForPage, buildStepsForPage } from './buildSteps';
import type { FlowStepPage, FlowStepScreen } from './flowStep';
import { findStepByPageId, getStepIndex, hasStep } from './stepIds';

const screen = (screenId: string, fields: string[], screenIndex: number): FlowStepScreen => ({
  screenId,
  title: screenId,
  fields,
  screenIndex,
});

/**
 * By default neither `sub_flow_ids` nor `is_custom_page` is set, so the builders take the
 * screen-by-screen branch. No field is shared between the three screens, so hiding `first` can
 * affect `names` alone.
 */
const page = (overrides: Partial<FlowStepPage> = {}): FlowStepPage => ({
  page_id: 'profile',
  screens: [screen('names', ['first'], 0), screen('tax', ['ssn'], 1), screen('contact', ['email', 'phone'], 2)],
  ...overrides,
});

describe('buildStepsForPage', () => {
  it('gives a digest step for a sub-flow list, even an empty one on a custom page', () => {
    // Both markers are set to pin the order of the checks: the sub-flow list wins over the custom
    // flag, and an empty array still counts as a list.
    const steps = buildStepsForPage(page({ sub_flow_ids: [], is_custom_page: true }));
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({ screenName: StepScreenName.digest, props: { isDigest: true } });
    expect(steps[0].id).toMatch(/^profile_digest_\w+$/);
    // The digest id ends in a random suffix here, so two builds of the same page differ although
    // no existing ids are passed in.
    expect(buildStepsForPage(page({ sub_flow_ids: [] }))[0].id).not.toBe(steps[0].id);
  });

  it('gives only the custom step for a custom page with screens', () => {
    expect(buildStepsForPage(page({ is_custom_page: true }))).toEqual([
      expect.objectContaining({ id: 'profile_custom', screenName: StepScreenName.custom }),
    ]);
  });

  it('gives one step per screen in order, each id under the page id', () => {
    const steps = buildStepsForPage(page());
    expect(steps.map((step) => step.props?.screen)).toEqual(page().screens);
    expect(steps.every((step) => step.id.startsWith('profile_'))).toBe(true);
    // The ids are `profile_names`, `profile_tax` and `profile_contact`; the set would shrink below
    // 3 if two screens shared one.
    expect(new Set(steps.map((step) => step.id)).size).toBe(3);
  });

  it('gives no steps for a page with nothing to show', () => {
    expect(buildStepsForPage(page({ screens: [] }))).toEqual([]);
  });
});

describe('buildInitialStepForPage', () => {
  const hiddenFirst: FlowFieldMap = {
    first: { isVisible: false },
    ssn: { isVisible: true },
    email: { isVisible: true },
  };

  it('skips a hidden screen and leaves the screens after the first visible one', () => {
    const result = buildInitialStepForPage({ pageInfo: page(), fieldMetadata: hiddenFirst });
    expect(result.firstStep?.props?.screen).toMatchObject({ screenId: 'tax' });
    expect(result.remainingScreens.map((s) => s.screenId)).toEqual(['contact']);
    expect(result).toMatchObject({ isDigestPage: false, isCustomPage: false });
  });

  // Undefined and empty metadata both skip the visibility search, so the first screen is taken as
  // it is. In the last row the visible field `other` belongs to no screen, so the search finds
  // nothing and no screens are left waiting either.
  it.each<[string, FlowFieldMap | undefined, string | null, string[]]>([
    ['no metadata yet', undefined, 'names', ['tax', 'contact']],
    ['empty metadata', {}, 'names', ['tax', 'contact']],
    ['no visible screen', { first: { isVisible: false }, other: { isVisible: true } }, null, []],
  ])('with %s', (_name, fieldMetadata, first, remaining) => {
    const result = buildInitialStepForPage({ pageInfo: page(), fieldMetadata });
    // `?? null` turns the undefined of a missing first step into null, so one comparison serves
    // all rows.
    expect((result.firstStep?.props?.screen as FlowStepScreen | undefined)?.screenId ?? null).toBe(first);
    expect(result.remainingScreens.map((s) => s.screenId)).toEqual(remaining);
  });

  it('makes a second digest step of the same page unique in the sequence', () => {
    const digest = page({ sub_flow_ids: ['a'] });
    const first = buildInitialStepForPage({ pageInfo: digest, existingStepIds: [] });
    // The first call's id is passed as taken, so the base `profile_digest` is refused and the
    // second step becomes `profile_digest_2`.
    const second = buildInitialStepForPage({ pageInfo: digest, existingStepIds: [first.firstStep!.id] });
    expect(first).toMatchObject({ isDigestPage: true, remainingScreens: [] });
    expect(first.firstStep?.id).toBe('profile_digest');
    expect(second.firstStep?.id).not.toBe(first.firstStep?.id);
    expect(second.firstStep?.id.startsWith('profile_')).toBe(true);
  });

  it('gives the custom step and no screens for a custom page', () => {
    const result = buildInitialStepForPage({
      pageInfo: page({ is_custom_page: true }),
      existingStepIds: ['profile_custom'],
    });
    expect(result).toMatchObject({ isCustomPage: true, isDigestPage: false, remainingScreens: [] });
    // `profile_custom` is already in the sequence, so a counter is added after another underscore:
    // `profile_custom_2`.
    expect(result.firstStep?.id).toMatch(/^profile_custom_/);
  });

  it('gives no first step for a page without screens', () => {
    expect(buildInitialStepForPage({ pageInfo: page({ screens: undefined }) }).firstStep).toBeNull();
  });
});

describe('step ids', () => {
  const ids = ['bank_account_x', 'bank_y', 'other_custom'];

  it.each<[string, string | null]>([
    ['bank', 'bank_account_x'],
    ['bank_account', 'bank_account_x'],
    ['missing', null],
  ])('findStepByPageId %s', (pageId, expected) => {
    expect(findStepByPageId(ids, pageId)).toBe(expected);
  });

  it('finds positions and membership', () => {
    expect(getStepIndex(ids, 'bank_y')).toBe(1);
    expect(getStepIndex(ids, 'nope')).toBe(-1);
    // Membership compares whole ids, unlike the page lookup, which compares prefixes: `other` is
    // not a member although `other_custom` begins with it.
    expect(hasStep(ids, 'other_custom')).toBe(true);
    expect(hasStep(ids, 'other')).toBe(false);
  });
});
