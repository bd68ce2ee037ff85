/*
 * Builds the notice's test ids; with testID "n", Title becomes "n.Notice.Title".
 */
import { TestingUtils } from '../conventions';

export const LegacyNoticeIds = TestingUtils.testIdsFactory().withComponent('Notice').create({
  Root: 'Root',
  Content: 'Content',
  TopBar: 'TopBar',
  Title: 'Title',
  NoticeIcon: 'NoticeIcon',
  CloseBtn: 'CloseBtn',
  PrimaryBtn: 'PrimaryBtn',
  SecondaryBtn: 'SecondaryBtn',
});
