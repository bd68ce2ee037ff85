/*
 * Registers the scheduling section with the showcase as a side effect of being loaded; it exports
 * nothing.
 */
import { registerShowcaseSection } from '../../sections';
import { SchedulingSection } from './SchedulingSection';

registerShowcaseSection({
  id: 'scheduling',
  title: 'Scheduling: shift questions with a dependent field, and a day timeline with a break and the current time',
  render: () => <SchedulingSection />,
});
