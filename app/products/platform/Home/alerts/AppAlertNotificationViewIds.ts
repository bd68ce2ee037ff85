/*
 * Test ids for the parts of the compact alert notification, built under one component name.
 */
import { TestingUtils } from '#/fenwix-mobile';

export const AppAlertNotificationViewIds = TestingUtils.testIdsFactory()
  .withComponent('AppAlertNotificationView')
  .create({ Root: 'Root', Pressable: 'Pressable', Text: 'Text', Icon: 'Icon', Spinner: 'Spinner' });
