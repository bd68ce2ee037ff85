import { useCanNavigateToHome } from '#/app/AppStarter/timeStandaloneState';
import { useTimeclockSettings } from '#/app/products/hr/TimeTracking';

/** The More tab is offered unless the role has a home elsewhere and nothing here to show. */
export const useMoreTabVisibility = (): { isLoading: boolean; showMoreTab: boolean } => {
  const canNavigateHome = useCanNavigateToHome();
  const settings = useTimeclockSettings({ enabled: canNavigateHome });
  const hasTimeclockId = settings.showTimeclockIDSection && Boolean(settings.timeclockID);
  const hasPin = settings.showPinSection && Boolean(settings.kioskPIN);
  return {
    isLoading: canNavigateHome && settings.isLoading,
    showMoreTab: !canNavigateHome || hasTimeclockId || hasPin || settings.userIsFullTimeAdmin,
  };
};
