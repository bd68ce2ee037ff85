/*
 * Names the avatar's parts for tests; under the testID "a" the disc is "a.Avatar.Icon".
 */
import { TestingUtils } from '../conventions/testIds';

export const AvatarIds = TestingUtils.testIdsFactory().withComponent('Avatar').create({
  Root: 'Root',
  Icon: 'Icon',
  TopBar: 'TopBar',
  Title: 'Title',
  NoticeIcon: 'NoticeIcon',
  CloseBtn: 'CloseBtn',
  PrimaryBtn: 'PrimaryBtn',
  SecondaryBtn: 'SecondaryBtn',
});
