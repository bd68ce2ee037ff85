/*
 * Names the strip's parts; with testID snackBar, the message becomes snackBar.SnackBar.Message.
 */
import { TestingUtils } from '../../conventions/testIds';

export const SnackBarIds = TestingUtils.testIdsFactory().withComponent('SnackBar').create({
  Root: 'Root',
  Background: 'Background',
  Icon: 'Icon',
  Message: 'Message',
  ActionButton: 'ActionButton',
  ActionText: 'ActionText',
});
