/*
 * Creates the form's test ids; the submit buttons use two of them.
 */
import { TestingUtils } from '../conventions';

export const FormIds = TestingUtils.testIdsFactory().withComponent('Form').create({
  Root: 'Root',
  Title: 'Title',
  FormSubmitButton: 'FormSubmitButton',
  FormSubmitStickyButton: 'FormSubmitStickyButton',
});
