import { useRoute } from '@react-navigation/native';

import { withErrorBoundary } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

import { createFenwixPageNavigator, LMSHomeScreens, LMSScreens } from '#/navigation/routes';

import { APP_NAMES, withProductVersionCheck } from '#/app/shared/chrome/versionCheck';

import { ScormView } from '../player/ScormView';
import { withLmsQueryClient } from '../queryClient';
import '../registerTranslations';
import { EnrollmentList } from '../screens';
import { LMSEmployeeTabBar } from './LMSEmployeeTabBar';
import type { LMSHomeTab, LMSParamList } from './paramList';

const Stack = createFenwixPageNavigator<LMSParamList>();

const ListScreen = withErrorBoundary(EnrollmentList);
const PlayerScreen = withErrorBoundary(ScormView);

const styles = buildThemedStyleFactory((t) => ({ page: { backgroundColor: t.colorSurface } }));

// The name learning was opened by picks the home's first tab: its certificates, or its courses.
const TAB_OF_ENTRY: Readonly<Record<string, LMSHomeTab>> = {
  [LMSScreens.Certificates]: LMSHomeScreens.Certificates,
  [LMSScreens.Courses]: LMSHomeScreens.MyCourses,
};

/**
 * The learning app's pages; each draws its own bar. The home has a name of its own, never that of
 * a root route opening this stack, so a navigate by name never lands on the wrong level.
 */
export const LMSRouterBase = () => {
  const s = useThemedStyle(styles);
  const entry = useRoute().name;
  const tab = TAB_OF_ENTRY[entry];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: s.page }}>
      <Stack.Screen name={LMSScreens.LMSHome} component={LMSEmployeeTabBar} initialParams={tab ? { tab } : undefined} />
      <Stack.Screen name={LMSScreens.EnrollmentList} component={ListScreen} />
      <Stack.Screen name={LMSScreens.LMSScormView} component={PlayerScreen} />
    </Stack.Navigator>
  );
};

export const LMSRouter = withProductVersionCheck(withLmsQueryClient(LMSRouterBase), { productId: APP_NAMES.LMS });
