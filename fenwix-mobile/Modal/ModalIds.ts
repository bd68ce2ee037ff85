/*
 * Names the modal's parts for test ids; under the testID `m`, the title part is found as
 * `m.Modal.Title`.
 */
import { TestingUtils } from '../conventions/testIds';

export const ModalIds = TestingUtils.testIdsFactory().withComponent('Modal').create({
  Root: 'Root',
  Title: 'Title',
  Icon: 'Icon',
  Description: 'Description',
  PrimaryButton: 'PrimaryButton',
  SecondaryButton: 'SecondaryButton',
});

/** The older-generation modal's parts, under the same component name. */
export const LegacyModalIds = TestingUtils.testIdsFactory().withComponent('Modal').create({
  Root: 'Root',
  Pressable: 'Pressable',
});
