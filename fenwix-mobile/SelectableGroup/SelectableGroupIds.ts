/*
 * Defines the test ID parts for the group and its four renderers. Renderer names carry the
 * "SelectableGroup." prefix, and their IDs are appended to the group's own Renderer ID when
 * nested.
 */
import { TestingUtils } from '../conventions/testIds';

export const SelectableGroupIds = TestingUtils.testIdsFactory()
  .withComponent('SelectableGroup')
  .create({ Root: 'Root', Renderer: 'Renderer', Error: 'Error' });

export const BasicCardRendererIds = TestingUtils.testIdsFactory()
  .withComponent('SelectableGroup.BasicCardRenderer')
  .create({ Root: 'Root', Item: 'Item' });

export const LocationCardRendererIds = TestingUtils.testIdsFactory()
  .withComponent('SelectableGroup.LocationCardRenderer')
  .create({ Root: 'Root', Item: 'Item' });

/**
 * Item is combined with the chip's key, so 'x' ends in "Item.x".
 */
export const ChipRendererIds = TestingUtils.testIdsFactory()
  .withComponent('SelectableGroup.ChipRenderer')
  .create({ Root: 'Root', Item: 'Item' });

export const HiddenRendererIds = TestingUtils.testIdsFactory()
  .withComponent('SelectableGroup.Hidden')
  .create({ Root: 'Root' });
