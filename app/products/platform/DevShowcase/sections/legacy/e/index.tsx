/*
 * Importing this module registers the check list, expansion panel and object block sections as a
 * side effect. Each render function builds its section only when called, and the ids share the
 * 'legacy.e' prefix.
 */
import { registerShowcaseSection } from '../../../sections';
import { CheckListSection } from './CheckListSection';
import { ExpansionPanelSection } from './ExpansionPanelSection';
import { ObjectUISection } from './ObjectUISection';

registerShowcaseSection({
  id: 'legacy.e.checkList',
  title: 'Older check lists: nested, select-all, show-more, switches',
  render: () => <CheckListSection />,
});
registerShowcaseSection({
  id: 'legacy.e.expansionPanel',
  title: 'Older expansion panel',
  render: () => <ExpansionPanelSection />,
});
registerShowcaseSection({
  id: 'legacy.e.objectUI',
  title: 'Older object blocks and notices',
  render: () => <ObjectUISection />,
});
