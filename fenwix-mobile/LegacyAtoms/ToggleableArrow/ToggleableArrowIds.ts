/*
 * Names the arrow's turning wrapper and its glyph for tests.
 */
import { TestingUtils } from '../../conventions';

export const ToggleableArrowIds = TestingUtils.testIdsFactory()
  .withComponent('ToggleableArrow')
  .create({ Root: 'Root', Icon: 'Icon' });
