/*
 * Builds the test ids of the masked line and its form; under testID 'm' they read like
 * 'm.MaskerNativeInput.Root'.
 */
import { TestingUtils } from '../conventions/testIds';

export const MaskerNativeInputIds = TestingUtils.testIdsFactory()
  .withComponent('MaskerNativeInput')
  .create({ Root: 'Root' });

export const LegacyInputMaskerIds = TestingUtils.testIdsFactory()
  .withComponent('InputMasker')
  .create({ Root: 'Root', ReadOnly: 'ReadOnly' });
