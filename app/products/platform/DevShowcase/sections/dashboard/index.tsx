/*
 * Registers two dashboard samples on import: a single banner, and two banners with a default
 * widget. Both feed fixed widget lists to the dashboard's own view.
 */
import { DashboardWidgetsView } from '#/app/products/platform/Dashboard';
import type { DashboardWidget } from '#/app/products/platform/Dashboard';

import { registerShowcaseSection } from '../../sections';

/**
 * The title doubles as the text of the primary action. The id is the same for each widget built
 * here, so only flowChangesId tells them apart.
 */
const onboardingWidget = (variant: string, title: string, flowChangesId: string): DashboardWidget => ({
  id: 'pending-onboarding',
  variant,
  title,
  data: { flow_changes_id: flowChangesId, primaryActionTitle: title },
});

/**
 * Built once at module level, so each draw passes the same array.
 */
const ONE_BANNER = [onboardingWidget('banner', 'Start onboarding', 'showcase-1')];
const SEVERAL = [
  onboardingWidget('banner', 'First banner', 'showcase-2'),
  onboardingWidget('banner', 'Second banner', 'showcase-3'),
  onboardingWidget('default', 'A default widget', 'showcase-4'),
];

registerShowcaseSection({
  id: 'dashboard.widgets.single',
  title: 'Dashboard widgets: one banner, as wide as the window',
  render: () => <DashboardWidgetsView widgets={ONE_BANNER} />,
});

registerShowcaseSection({
  id: 'dashboard.widgets.several',
  title: 'Dashboard widgets: banners that snap, and a default widget under them',
  render: () => <DashboardWidgetsView widgets={SEVERAL} />,
});
