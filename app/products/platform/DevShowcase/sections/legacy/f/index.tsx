/*
 * Importing this module registers four sections for list rows, the list layout, the nested list
 * and progress steps. It has no exports, so the registration calls are its whole effect.
 */
import { registerShowcaseSection } from '../../../sections';
import { ListItemRowsSection } from './ListItemRowsSection';
import { ListLayoutSection } from './ListLayoutSection';
import { NestedListSection } from './NestedListSection';
import { ProgressStepsSection } from './ProgressStepsSection';

registerShowcaseSection({
  id: 'legacy.f.listItems',
  title: 'Older list rows with every side renderer and a clamped caption',
  render: () => <ListItemRowsSection />,
});
registerShowcaseSection({
  id: 'legacy.f.listLayout',
  title: 'Older list layout: tappable rows under a title',
  render: () => <ListLayoutSection />,
});
// The render function defers creating the element until the section is drawn, as in the other
// entries.
registerShowcaseSection({ id: 'legacy.f.nestedList', title: 'Older nested list', render: () => <NestedListSection /> });
registerShowcaseSection({
  id: 'legacy.f.progressSteps',
  title: 'Progress tracks and animated progress steps',
  render: () => <ProgressStepsSection />,
});
