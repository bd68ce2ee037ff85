/*
 * Builds the button's test ids: `b` with `Root` gives `b.Button.Root`.
 */
import { TestingUtils } from '../conventions';

export const LegacyButtonIds = TestingUtils.testIdsFactory()
  .withComponent('Button')
  .create({ Root: 'Root', Label: 'Label', Icon: 'Icon', Loader: 'Loader' });
