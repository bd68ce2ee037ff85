/*
 * Tests the pure helpers that turn the server's section list into tabs, find a section, decide on
 * validation and build query keys. A small builder makes the sections, visible unless told
 * otherwise, and nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';

import { getQueryConstants } from './constants';
import { getSectionDataUsingSectionId, getSectionsDataForTabs, isValidationEnabledForPage } from './tabs';
import type { FlowInfraSection } from './types';

const section = (sectionId: string, title: string, isVisible = true): FlowInfraSection => ({
  sectionId,
  isVisible,
  textProperties: { title },
});

describe('profile tabs', () => {
  it('keeps the visible pages in the server’s order with their icons', () => {
    // Two of the four sections survive: personalInformation is hidden, and bankAccounts is visible
    // but not a page of the app.
    const tabs = getSectionsDataForTabs([
      section('jobAssignments', 'Jobs'),
      section('personalInformation', 'Personal', false),
      section('bankAccounts', 'Bank'),
      section('employmentInformation', 'Employment'),
    ]);
    // toEqual treats an undefined property like a missing one, so the first tab's iconId line
    // documents the value more than it enforces it.
    expect(tabs).toEqual([
      { sectionId: 'jobAssignments', iconId: undefined, title: 'Jobs', testID: 'Jobs' },
      {
        sectionId: 'employmentInformation',
        iconId: 'employmentInfoOutline',
        title: 'Employment',
        testID: 'Employment',
      },
    ]);
  });

  it('gives nothing for no list, and no tab for a section named like an object member', () => {
    expect(getSectionsDataForTabs(undefined)).toBeUndefined();
    // Both names are inherited by plain objects, so an "in" test or a bare lookup would take them
    // for pages; the own-key check does not.
    expect(getSectionsDataForTabs([section('constructor', 'x'), section('toString', 'y')])).toEqual([]);
  });

  it('finds the first section of an id', () => {
    const first = section('personalInformation', 'A');
    // toBe compares by reference: the section itself comes back, not a copy, and the later
    // duplicate is passed over.
    expect(getSectionDataUsingSectionId([first, section('personalInformation', 'B')], 'personalInformation')).toBe(
      first,
    );
    expect(getSectionDataUsingSectionId(undefined, 'personalInformation')).toBeUndefined();
  });

  // Only a known read-only page turns the check off; 'somethingElse' has no entry in the page
  // table and so stays checked.
  it.each([
    ['employmentInformation', false],
    ['personalInformation', true],
    ['somethingElse', true],
  ])('checks %s as typed: %s', (page, validated) => {
    expect(isValidationEnabledForPage(page)).toBe(validated);
  });

  it('keys each profile query by its name and the role', () => {
    expect(getQueryConstants({ roleId: 'r1' }).FLOW_INFRA_SECTION_BASE_QUERY).toEqual([
      'FLOW_INFRA_SECTION_BASE_QUERY',
      'r1',
    ]);
  });
});
