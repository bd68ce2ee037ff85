/*
 * Names the test ids for the compact list, the full-screen list and the multi-choice search, each
 * under its own component name.
 */
import { TestingUtils } from '../conventions/testIds';

export const ActionListIds = TestingUtils.testIdsFactory().withComponent('ActionList').create({
  Root: 'Root',
  Header: 'Header',
  Item: 'Item',
  Check: 'Check',
  Cancel: 'Cancel',
  Loading: 'Loading',
  Error: 'Error',
  Retry: 'Retry',
});

/**
 * `Loading`, `Error` and `Retry` exist in both list sets because `IntermediateState` accepts
 * either one.
 */
export const ActionListFullIds = TestingUtils.testIdsFactory().withComponent('ActionListFull').create({
  Root: 'Root',
  Search: 'Search',
  List: 'List',
  SectionHeader: 'SectionHeader',
  Item: 'Item',
  Check: 'Check',
  Empty: 'Empty',
  Loading: 'Loading',
  Error: 'Error',
  Retry: 'Retry',
});

export const ActionListMultiSearchIds = TestingUtils.testIdsFactory()
  .withComponent('ActionListMultiSearch')
  .create({ Root: 'Root', Input: 'Input' });
