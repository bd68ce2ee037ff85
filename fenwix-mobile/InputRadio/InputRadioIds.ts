/*
 * Builds the test ids for the radio's root, mark, label and caption.
 */
import { TestingUtils } from '../conventions';

export const InputRadioIds = TestingUtils.testIdsFactory()
  .withComponent('InputRadio')
  .create({ Root: 'Root', Mark: 'Mark', Label: 'Label', Caption: 'Caption' });
