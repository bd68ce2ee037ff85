/*
 * Importing this module registers the seven basic sections as a side effect. New ids are appended,
 * so the order of the calls is the order in which the showcase lists them.
 */
import { registerShowcaseSection } from '../../sections';
import { DisplaySection } from './DisplaySection';
import { LayoutSection } from './LayoutSection';
import { ListSection } from './ListSection';
import { MediaSection } from './MediaSection';
import { OverlaySection } from './OverlaySection';
import { TabsSection } from './TabsSection';
import { TextSection } from './TextSection';

// Ids must be unique across all families, since a repeated id replaces the earlier section; the
// "basic." prefix keeps these apart from the alert one.
registerShowcaseSection({
  id: 'basic.display',
  title: 'Badges, chips, section headers, notices and flags',
  // A function and not a finished element, so each theme gets an element of its own.
  render: () => <DisplaySection />,
});
registerShowcaseSection({
  id: 'basic.media',
  title: 'Spinners, graphics, action cards and previews',
  render: () => <MediaSection />,
});
registerShowcaseSection({ id: 'basic.lists', title: 'Lists and list items', render: () => <ListSection /> });
registerShowcaseSection({ id: 'basic.tabs', title: 'Tabs', render: () => <TabsSection /> });
registerShowcaseSection({
  id: 'basic.overlays',
  title: 'Modals and action sheet parts',
  render: () => <OverlaySection />,
});
registerShowcaseSection({
  id: 'basic.layout',
  title: 'Stacks, skeleton loaders and separators',
  render: () => <LayoutSection />,
});
registerShowcaseSection({ id: 'basic.text', title: 'HTML, markdown and status bar', render: () => <TextSection /> });
