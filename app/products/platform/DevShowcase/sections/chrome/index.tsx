/*
 * Registers the sections of this folder as a side effect of being imported; it exports nothing, so
 * some module has to import it for the sections to appear. Each entry pairs an id and a title with
 * a function that draws the section.
 */
import { registerShowcaseSection } from '../../sections';
import { AppBarVariantsSection } from './AppBarVariantsSection';
import { CardStatusSection } from './CardStatusSection';
import { ErrorSkeletonSection } from './ErrorSkeletonSection';
import { ExpansionPanelSection } from './ExpansionPanelSection';
import { FooterSection } from './FooterSection';
import { HomeTabHeaderSection } from './HomeTabHeaderSection';
import { ObjectViewSection } from './ObjectViewSection';
import { SpinnerProgressSection } from './SpinnerProgressSection';

// The ids share the "chrome." prefix and must differ from one another.
registerShowcaseSection({
  id: 'chrome.homeTabHeader',
  title: 'App bar and the home tab header over a tab navigator',
  // A function and not a ready element, so nothing is created until the section is drawn.
  render: () => <HomeTabHeaderSection />,
});
registerShowcaseSection({ id: 'chrome.appBars', title: 'App bars', render: () => <AppBarVariantsSection /> });
registerShowcaseSection({ id: 'chrome.footers', title: 'Footers', render: () => <FooterSection /> });
// One entry covers both cards and statuses, since a single component draws them.
registerShowcaseSection({ id: 'chrome.cards', title: 'Cards and status pills', render: () => <CardStatusSection /> });
registerShowcaseSection({
  id: 'chrome.objectView',
  title: 'An object view with a pinned footer',
  render: () => <ObjectViewSection />,
});
registerShowcaseSection({
  id: 'chrome.expansionPanels',
  title: 'Expansion panels, one open at a time',
  render: () => <ExpansionPanelSection />,
});
registerShowcaseSection({
  id: 'chrome.errorSkeleton',
  title: 'Error views and skeleton blocks',
  render: () => <ErrorSkeletonSection />,
});
registerShowcaseSection({
  id: 'chrome.spinnerProgress',
  title: 'Spinners and progress bars',
  render: () => <SpinnerProgressSection />,
});
