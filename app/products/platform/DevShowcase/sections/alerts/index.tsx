/*
 * Importing this module adds the alert queue demo to the showcase's sections.
 */
import { registerShowcaseSection } from '../../sections';
import { AlertQueueSection } from './AlertQueueSection';

registerShowcaseSection({
  id: 'alerts.queue',
  title: 'App alerts: priorities, replacement and the alert layer',
  render: () => <AlertQueueSection />,
});
