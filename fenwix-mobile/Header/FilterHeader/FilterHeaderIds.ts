/*
 * Names the parts of the filter header and of its chevron for test ids, as two separate sets under
 * their own component names.
 */
import { TestingUtils } from '../../conventions';

export const FilterHeaderIds = TestingUtils.testIdsFactory().withComponent('FilterHeader').create({
  Root: 'Root',
  Toggle: 'Toggle',
  Title: 'Title',
  Chevron: 'Chevron',
  FilterAction: 'FilterAction',
  Content: 'Content',
  Filters: 'Filters',
  Filter: 'Filter',
});

export const FilterHeaderChevronIds = TestingUtils.testIdsFactory()
  .withComponent('FilterHeaderChevron')
  .create({ Root: 'Root', Icon: 'Icon' });
