/*
 * Names the notice's parts for test IDs, giving IDs such as `n.Notice.Title` under testID `n`.
 */
import { TestingUtils } from '../conventions';

export const NoticeIds = TestingUtils.testIdsFactory().withComponent('Notice').create({
  Root: 'Root',
  Icon: 'Icon',
  Title: 'Title',
  Description: 'Description',
  Actions: 'Actions',
  PrimaryButton: 'PrimaryButton',
  SecondaryButton: 'SecondaryButton',
});
