import { TestingUtils } from '../conventions';

/** The parts inside one date or time box, below the box's own id. */
export const DateBoxIds = TestingUtils.testIdsFactory()
  .withComponent('DateBox')
  .create({ Root: 'Root', Value: 'Value', CalendarIcon: 'CalendarIcon', Timezone: 'Timezone' });
