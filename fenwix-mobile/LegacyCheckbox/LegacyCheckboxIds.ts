/*
 * Builds the test id parts for the single checkbox and the group, which give full ids such as
 * `c.Input.Checkbox.Box` once joined to a control's own id.
 */
import { TestingUtils } from '../conventions/testIds';

export const CheckboxIds = TestingUtils.testIdsFactory().withComponent('Input.Checkbox').create({
  Root: 'Root',
  Box: 'Box',
  Label: 'Label',
  SecondaryLabel: 'SecondaryLabel',
  Tag: 'Tag',
  ReadOnly: 'ReadOnly',
});

export const CheckboxGroupIds = TestingUtils.testIdsFactory()
  .withComponent('Input.CheckboxGroup')
  .create({ Root: 'Root', Item: 'Item', ReadOnlyValue: 'ReadOnlyValue' });
