/*
 * Registers this folder's six sections as a side effect of being imported and exports nothing. The
 * calls run in the order written, from the cards to the distribution bars. The ids share the
 * 'legacy.h.' prefix, which keeps them apart from those of the neighbouring groups, and each
 * render makes a fresh element when it is called, so a section's state begins when it is mounted.
 */
import { registerShowcaseSection } from '../../../sections';
import { DistributionBarsSection } from './DistributionBarsSection';
import { LegacyAvatarsSection } from './LegacyAvatarsSection';
import { LegacyCardsSection } from './LegacyCardsSection';
import { LegacyImagesSection } from './LegacyImagesSection';
import { LegacyNavBarSection } from './LegacyNavBarSection';
import { LegacyTabsSection } from './LegacyTabsSection';

registerShowcaseSection({
  id: 'legacy.h.cards',
  title: 'Older cards: layout, basic, selectable and location cards in a group',
  render: () => <LegacyCardsSection />,
});
registerShowcaseSection({
  id: 'legacy.h.images',
  title: 'Older images and their placeholders',
  render: () => <LegacyImagesSection />,
});
registerShowcaseSection({
  id: 'legacy.h.navBar',
  title: 'Older app navigation bar',
  render: () => <LegacyNavBarSection />,
});
registerShowcaseSection({
  id: 'legacy.h.avatars',
  title: 'Older avatars of each type and size, an avatar list and a button group',
  render: () => <LegacyAvatarsSection />,
});
registerShowcaseSection({
  id: 'legacy.h.tabs',
  title: 'Older tabs of each kind and theme, with edge fades',
  render: () => <LegacyTabsSection />,
});
registerShowcaseSection({
  id: 'legacy.h.distribution',
  title: 'Distribution bars',
  render: () => <DistributionBarsSection />,
});
