/*
 * Builds the test ids of the snack bar's parts, kept in one place for the host.
 */
import { TestingUtils } from '../conventions';

export const SnackBarIds = TestingUtils.testIdsFactory().withComponent('SnackBar').create({
  Root: 'Root',
  Background: 'Background',
  Icon: 'Icon',
  Message: 'Message',
  ActionButton: 'ActionButton',
  ActionText: 'ActionText',
});
