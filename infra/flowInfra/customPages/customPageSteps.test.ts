/*
 * Checks how `buildCustomPageSteps` names its steps and what it puts in them. Ids must be unique
 * against the steps already in the sequence and against those built in the same call, and a
 * registration's own props must stay out of the step.
 */
import { describe, expect, it } from 'vitest';

import type { CustomPageScreen } from './customPageRegistry';
import { buildCustomPageSteps } from './customPageSteps';

const Page = () => null;
/**
 * Gives each screen a function prop on purpose: the `toEqual` below fails if `onSelect` reaches a
 * step's props.
 */
const further = (screenName: string, options?: CustomPageScreen['options']): CustomPageScreen => ({
  screenName,
  component: Page,
  props: { onSelect: () => undefined },
  options,
});

describe('buildCustomPageSteps', () => {
  it.each([
    ['a fresh sequence', [], ['hardware_Review', 'hardware_Address']],
    [
      'a sequence that shows the page again',
      ['hardware_Review', 'hardware_Address'],
      ['hardware_Review_2', 'hardware_Address_2'],
    ],
  ])('gives each further screen a step id of its own in %s', (_case, existingStepIds, ids) => {
    const steps = buildCustomPageSteps({
      pageId: 'hardware',
      screens: [further('Review'), further('Address')],
      startIndex: 0,
      existingStepIds,
    });
    expect(steps.map((step) => step.id)).toEqual(ids);
  });

  it('names two steps of one screen apart, and carries only the screen’s place in the registration', () => {
    // 'p_custom' clashes with neither id, so the first step is 'p_Same'; the second finds that
    // taken and becomes 'p_Same_2'. The indices are 2 + 0 and 2 + 1.
    const steps = buildCustomPageSteps({
      pageId: 'p',
      screens: [further('Same'), further('Same', { headerShown: false, headerTitle: 'Own' })],
      startIndex: 2,
      existingStepIds: ['p_custom'],
    });
    expect(steps).toEqual([
      {
        id: 'p_Same',
        screenName: 'Same',
        props: { pageId: 'p', customScreenIndex: 2 },
        options: { headerShown: true },
      },
      {
        id: 'p_Same_2',
        screenName: 'Same',
        props: { pageId: 'p', customScreenIndex: 3 },
        options: { headerShown: false, headerTitle: 'Own' },
      },
    ]);
  });
});
