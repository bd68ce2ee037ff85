/*
 * Node and Leaf are base ids; the view appends the node's path to them.
 */
import { TestingUtils } from '../../conventions';

export const NestedListIds = TestingUtils.testIdsFactory()
  .withComponent('NestedList')
  .create({ Root: 'Root', Title: 'Title', Node: 'Node', Leaf: 'Leaf', ShowMore: 'ShowMore' });
