/*
 * Draws the learning home as a navigator with two tabs, the user's courses and certificates,
 * titled from the learning translations. The navigator and the wrapped tab components are made
 * once at module level: made during a render, they would be new component types each time and
 * React would remount the tabs and lose their state. The tab to start on arrives in the route's
 * params, which the router fills from the name learning was opened by.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'react-native';

import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';
import { withErrorBoundary } from '#/platform/screen';

import { createFenwixHomeNavigator, LMSHomeScreens } from '#/navigation/routes';
import type { LMSScreens } from '#/navigation/routes';

import { EmployeeCertificates } from '../certificates';
import { LMS_NS } from '../registerTranslations';
import { LMSMyCoursesTab } from '../screens/LMSMyCoursesTab';
import type { LMSParamList } from './paramList';

const Home = createFenwixHomeNavigator();
/**
 * Looked up once, as the module loads; when there is none, the bar gets no logo element at all.
 */
const LOGO_SOURCE = getAppBarLogo('lms');
const LOGO_STYLE = { width: 24, height: 24 } as const;

// A tab that fails while drawing shows its fallback alone; the other tab and the bar keep working.
const MyCoursesTab = withErrorBoundary(LMSMyCoursesTab);
const CertificatesTab = withErrorBoundary(EmployeeCertificates);

/** The learning home: the user's courses and certificates as tabs. */
export const LMSEmployeeTabBar = () => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.route' });
  // Undefined when the entry name picks no tab, as with LMSRoute; the home then starts on my
  // courses.
  const { params } = useRoute<RouteProp<LMSParamList, typeof LMSScreens.LMSHome>>();
  return (
    <Home.Navigator
      title={t('learningManagement')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
      initialRouteName={params?.tab ?? LMSHomeScreens.MyCourses}
    >
      <Home.Screen
        name={LMSHomeScreens.MyCourses}
        component={MyCoursesTab}
        options={{ title: t('myCourses'), icon: 'lmsOutline' }}
      />
      <Home.Screen
        name={LMSHomeScreens.Certificates}
        component={CertificatesTab}
        options={{ title: t('certificates'), icon: 'certificateOutline' }}
      />
    </Home.Navigator>
  );
};
