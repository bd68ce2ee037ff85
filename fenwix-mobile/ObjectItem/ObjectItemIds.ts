/*
 * Test ids for the row's boxes and, under a component name of its own, for the title.
 */
import { TestingUtils } from '../conventions';

/**
 * `RightItem` gets the value's index appended, as in `row.ObjectItem.RightItem.0`.
 */
export const ObjectItemIds = TestingUtils.testIdsFactory().withComponent('ObjectItem').create({
  Root: 'Root',
  Content: 'Content',
  LeftContent: 'LeftContent',
  Prefix: 'Prefix',
  RightContent: 'RightContent',
  RightItem: 'RightItem',
  Chevron: 'Chevron',
});

export const ObjectItemTextContentIds = TestingUtils.testIdsFactory()
  .withComponent('ObjectItemTextContent')
  .create({ Root: 'Root' });
