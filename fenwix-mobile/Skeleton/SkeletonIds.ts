/*
 * Builds the test ids of the skeleton parts, one set per component. With the testID a caller
 * passes they form dotted ids: "s" on the settings loader gives "s.SettingsLoader.Root", which the
 * tests look up literally, so renaming a part breaks them.
 */
import { TestingUtils } from '../conventions';

export const FieldLineIds = TestingUtils.testIdsFactory()
  .withComponent('FieldLine')
  .create({ Root: 'Root', AnimatedRect: 'AnimatedRect' });
export const FieldPlaceholderIds = TestingUtils.testIdsFactory()
  .withComponent('FieldPlaceholder')
  .create({ Root: 'Root' });
export const FieldLoaderIds = TestingUtils.testIdsFactory().withComponent('FieldLoader').create({ Root: 'Root' });
export const SettingsLoaderIds = TestingUtils.testIdsFactory().withComponent('SettingsLoader').create({ Root: 'Root' });
export const SeparatorIds = TestingUtils.testIdsFactory()
  .withComponent('Separator')
  .create({ Root: 'Root', Content: 'Content' });
export const SkeletonLoaderIds = TestingUtils.testIdsFactory().withComponent('SkeletonLoader').create({ Root: 'Root' });
