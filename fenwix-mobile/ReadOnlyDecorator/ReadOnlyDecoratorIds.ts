/*
 * Builds the test ids for the read-only block's root, label, value and toggle.
 */
import { TestingUtils } from '../conventions';

export const ReadOnlyDecoratorIds = TestingUtils.testIdsFactory()
  .withComponent('ReadOnlyDecorator')
  .create({ Root: 'Root', Label: 'Label', Value: 'Value', Toggle: 'Toggle' });
