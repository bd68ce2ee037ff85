/*
 * Builds the survey home as a navigator with a single screen, then wraps it with
 * withCorvantaBrowser for export. The route map, the navigator and the logo source are created
 * once at module load, and each render reuses them.
 */
import { Image } from 'react-native';

import { withCorvantaBrowser } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';
import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { createFenwixHomeNavigator, EXECUTION_NAMESPACES, generateRouteMap } from '#/navigation/routes';

import { PULSE_NS } from '../registerTranslations';
import { DashboardResponses } from './DashboardResponses';

const SurveysHomeScreens = generateRouteMap(EXECUTION_NAMESPACES.PULSE, {
  DashboardResponses: 'DashboardResponses',
});

/**
 * This has to stay outside the component: a navigator created during render would be a new
 * component type each time, so React would remount its screens and lose their state.
 */
const Home = createFenwixHomeNavigator();
const LOGO_SOURCE = getAppBarLogo('pulse');
const LOGO_STYLE = { width: 24, height: 24 } as const;

const SurveysBase = (_props: { browser: CorvantaBrowserContextValue }) => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Surveys' });
  return (
    <Home.Navigator
      title={t('appBarTitle')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
    >
      <Home.Screen
        name={SurveysHomeScreens.DashboardResponses}
        component={DashboardResponses}
        options={{ title: t('appBarTitle'), icon: 'surveyVerySatisfiedOutline' }}
      />
    </Home.Navigator>
  );
};

/** The surveys home, inside the in-app browser so its pages can open outside links. */
export const Surveys = withCorvantaBrowser(SurveysBase, { hardwareAcceleration: true, hideExternalBrowserIcon: true });
