import { TestingUtils } from '../conventions/testIds';

// An option's id adds its label: `<testID>.Picker.Option.<label>` (the middle turn of the wheel).
export const PickerIds = TestingUtils.testIdsFactory()
  .withComponent('Picker')
  .create({ Root: 'Root', Wheel: 'Wheel', Option: 'Option', Selection: 'Selection' });
