import { TestingUtils } from '../conventions';

export const ModalIds = TestingUtils.testIdsFactory().withComponent('Modal').create({
  Root: 'Root',
  Title: 'Title',
  Icon: 'Icon',
  Description: 'Description',
  PrimaryButton: 'PrimaryButton',
  SecondaryButton: 'SecondaryButton',
});
