import { withErrorBoundary } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';

import { createFenwixPageNavigator, NotificationScreens } from '#/navigation/routes';

import { APP_NAMES, withProductVersionCheck } from '#/app/shared/chrome/versionCheck';

import { withQueryClient } from '../queryClient';
import { NotificationDetails } from '../screens/NotificationDetails';
import { NotificationList } from '../screens/NotificationList';
import { NotificationListStyles } from '../styles';
import { useRegisterNotificationTabEvents } from '../tabEvents';
import type { NotificationsParamList } from './paramList';

const Stack = createFenwixPageNavigator<NotificationsParamList>();

const NotificationListScreen = withErrorBoundary(NotificationList);
const NotificationDetailsScreen = withErrorBoundary(NotificationDetails);

/** The centre's stack: the list first, then one alert; each screen draws its own bar. */
const NotificationsStack = () => {
  useRegisterNotificationTabEvents();
  const styles = useThemedStyle(NotificationListStyles);
  return (
    <Stack.Navigator initialRouteName={NotificationScreens.NotificationList} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={NotificationScreens.NotificationList}
        component={NotificationListScreen}
        options={{ contentStyle: styles.screen }}
      />
      <Stack.Screen name={NotificationScreens.NotificationDetails} component={NotificationDetailsScreen} />
    </Stack.Navigator>
  );
};

// Both screens share the centre's one cache; an app below the centre's minimum version is sent to the store.
export const NotificationsRouter = withProductVersionCheck(withQueryClient(NotificationsStack), {
  productId: APP_NAMES.NOTIFICATIONS,
  checkOnFocus: true,
});
