/*
 * Importing this module registers four showcase sections as a side effect; it exports nothing.
 * Each entry pairs an id and a title with a render function, so the section element is created
 * when render is called, not at registration.
 */
import { registerShowcaseSection } from '../../../sections';
import { LegacyActionListsSection } from './LegacyActionListsSection';
import { LegacyChoicesSection } from './LegacyChoicesSection';
import { DaySelectorSection, SelectableSection } from './SelectableSection';

registerShowcaseSection({
  id: 'legacy.d.actionLists',
  title: 'Older action sheets: compact actions, sectioned search, several choices and a loader that fails first',
  render: () => <LegacyActionListsSection />,
});
registerShowcaseSection({
  id: 'legacy.d.choices',
  title: 'Older checkboxes and radios, their groups and read-only forms',
  render: () => <LegacyChoicesSection />,
});
// This section and the day selector below come from the same module but are registered under
// separate ids.
registerShowcaseSection({
  id: 'legacy.d.selectable',
  title: 'Selectable cards and chips',
  render: () => <SelectableSection />,
});
registerShowcaseSection({
  id: 'legacy.d.daySelector',
  title: 'Day selector',
  render: () => <DaySelectorSection />,
});
