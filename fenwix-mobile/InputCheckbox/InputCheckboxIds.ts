/*
 * Test ids for the checkbox's parts; Pressable marks the bare box, PressableBox the row.
 */
import { TestingUtils } from '../conventions';

export const InputCheckboxIds = TestingUtils.testIdsFactory().withComponent('InputCheckbox').create({
  Root: 'Root',
  Base: 'Base',
  Pressable: 'Pressable',
  PressableBox: 'PressableBox',
  Label: 'Label',
  Title: 'Title',
  Caption: 'Caption',
  Tag: 'Tag',
});
