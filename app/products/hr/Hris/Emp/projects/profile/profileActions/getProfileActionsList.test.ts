/*
 * Checks the two row builders against the real action table, comparing mostly keys and a few
 * flags. Small helpers build the server's sections and a quiet set of parameters, and a test
 * overrides just what it is about. The expected lists put section rows before the table's own
 * rows, so a changed table order shows up here too.
 */
import { describe, expect, it } from 'vitest';

import type { FlowInfraSectionsData } from '../sections/types';
import { PROFILE_ACTIONS } from './constants';
import type { ProfileAction } from './constants';
import { getProfileActionsList } from './getProfileActionsList';
import type { ProfileActionsListParams } from './getProfileActionsList';
import { getProfileActionsList as getStandaloneList } from './getStandaloneProfileActionsList';

/**
 * Takes pairs of section id and title; each becomes a visible section, in the order given.
 */
const sectionsData = (...sections: [string, string][]): FlowInfraSectionsData => ({
  flowInfraSections: {
    sections: sections.map(([sectionId, title]) => ({ sectionId, isVisible: true, textProperties: { title } })),
  },
});

/**
 * The baseline is a staging build with nothing loading, nothing disabled and no server sections,
 * so without an override no section rows appear.
 */
const fullParams = (over: Partial<ProfileActionsListParams> = {}): ProfileActionsListParams => ({
  PROFILE_ACTIONS,
  currentFullVersion: '2.3.4 (56)',
  isEorDisabled: false,
  isDynamicTabsLoading: false,
  codepushUpdateLoading: false,
  pending: false,
  styles: { profileActionsContainerDisabled: 'disabled-style' },
  showDeveloperMenu: false,
  isTimeStandaloneEnabled: false,
  environment: 'staging',
  ...over,
});

/**
 * An empty entry becomes null here, which lets a test look for a row that came back with nothing
 * in it.
 */
const keys = (list: readonly (ProfileAction | null | undefined)[]) => list.map((action) => action?.key ?? null);
/**
 * The table's rows without a section id, in table order. Hidden rows count as well, since the full
 * list marks them with a flag and leaves them in place.
 */
const OWN_ROWS = [
  'JOB_ASSIGNMENTS',
  'DOCUMENTS',
  'BIOMETRIC_LOCK',
  'APPEARANCE',
  'CHECK_FOR_UPDATES',
  'CORE_EXAMPLES',
  'DEVELOPER_MENU',
  'VERSION',
];

describe('the full app’s profile rows', () => {
  it('puts one row per offered section first, titled by the server', () => {
    const list = getProfileActionsList(
      fullParams({
        flowInfraSectionsData: sectionsData(['additionalInformation', 'More'], ['jobAssignments', 'Jobs']),
      }),
    );
    // The first section matches a table row by its section id and keeps that row's key and icon.
    // The table's JOB_ASSIGNMENTS row has no section id, so the second section matches nothing and
    // is keyed by its own id; both job rows then stand in the list.
    expect(keys(list)).toEqual(['ADDITIONAL_INFO', 'jobAssignments', ...OWN_ROWS]);
    expect(list[0]).toMatchObject({ title: 'More', sectionId: 'additionalInformation', prefixIcon: 'infoAdditional' });
    expect(list[1]).toEqual({ key: 'jobAssignments', title: 'Jobs', sectionId: 'jobAssignments' });
  });

  // The server offers one section, yet three rows are expected: the disabled path takes the
  // section rows from the table and ignores the offered tabs. The style pair starts with undefined
  // because the table rows set no style.
  it('shows every section row disabled, with the disabled style, while they cannot open', () => {
    const list = getProfileActionsList(
      fullParams({ isEorDisabled: true, flowInfraSectionsData: sectionsData(['personalInformation', 'P']) }),
    );
    const sections = list.slice(0, 3);
    expect(keys(sections)).toEqual(['EMPLOYMENT_INFO', 'PERSONAL_INFO', 'ADDITIONAL_INFO']);
    for (const action of sections)
      expect(action).toMatchObject({ disabled: true, style: [undefined, 'disabled-style'] });
  });

  it('fills in the update, version and visibility rules', () => {
    const list = getProfileActionsList(
      fullParams({
        checkForUpdateTitle: 'Update now',
        pending: true,
        codepushUpdateLoading: true,
        environment: 'production',
      }),
    );
    const byKey = Object.fromEntries(list.map((action) => [action?.key, action]));
    expect(byKey.CHECK_FOR_UPDATES).toMatchObject({ title: 'Update now', isLoading: true, showBadge: true });
    expect(byKey.VERSION?.title).toBe('2.3.4 (56)');
    expect(byKey.CORE_EXAMPLES?.hide).toBe(true);
    expect(byKey.DEVELOPER_MENU?.hide).toBe(true);
    // Hidden by the baseline, which is not the time app, and not by the production setting.
    expect(byKey.JOB_ASSIGNMENTS?.hide).toBe(true);
  });

  it('takes the server’s entry for a dynamic row, and an empty one where it has none', () => {
    const replaced = getProfileActionsList(
      fullParams({ sectionConfig: { DOCUMENTS: { key: 'DOCUMENTS', title: 'Files' } } }),
    );
    expect(replaced.find((action) => action?.key === 'DOCUMENTS')?.title).toBe('Files');
    // An empty configuration is still a configuration, so the lookup for DOCUMENTS gives
    // undefined. While the tabs load, the lookup is skipped and the table's own row stays.
    expect(keys(getProfileActionsList(fullParams({ sectionConfig: {} })))).toContain(null);
    expect(keys(getProfileActionsList(fullParams({ sectionConfig: {}, isDynamicTabsLoading: true })))).not.toContain(
      null,
    );
  });
});

describe('the time app’s profile rows', () => {
  it.each([
    ['in the time app, job assignments stay', true, OWN_ROWS],
    ['outside it, job assignments are removed', false, OWN_ROWS.filter((key) => key !== 'JOB_ASSIGNMENTS')],
  ])('%s', (_, isTimeStandaloneEnabled, rows) => {
    // The section container without a list yields no section rows, which leaves just the table's
    // own rows to compare.
    const list = getStandaloneList({
      PROFILE_ACTIONS,
      shouldDisableEmployeeInformation: false,
      isTimeStandaloneEnabled,
      flowInfraSectionsData: { flowInfraSections: {} },
    });
    expect(keys(list)).toEqual(rows);
  });

  it('disables every section row when employee information is off, whatever the tabs', () => {
    const list = getStandaloneList({
      PROFILE_ACTIONS,
      shouldDisableEmployeeInformation: true,
      isTimeStandaloneEnabled: true,
      flowInfraSectionsData: sectionsData(['personalInformation', 'P']),
    });
    // One tab is offered but all three table rows come back, in table order.
    expect(list.slice(0, 3).map((action) => [action.key, action.disabled])).toEqual([
      ['EMPLOYMENT_INFO', true],
      ['PERSONAL_INFO', true],
      ['ADDITIONAL_INFO', true],
    ]);
  });
});
