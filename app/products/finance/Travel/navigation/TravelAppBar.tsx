/*
 * Draws the header of a stack screen from the navigator's props and the screen's own title and
 * actions. The exported component picks one of two paths: straight to the bar, or through a
 * wrapper that adds a support button opening the chat. Both end in the same inner bar, which also
 * decides whether going back happens at once or after a confirmation.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getAlertAdapter } from '#/platform/alert';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import type { AppBarIconAction } from '#/fenwix-mobile/AppBar';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelSupport } from '../travel/support';
import { useTravelTranslation } from '../travel/translation';

export const SUPPORT_ICON = 'questionCircleOutline';

export const TravelAppBarIds = {
  Root: 'TravelAppBar',
  Support: 'TravelAppBar.Support',
  // The type becomes part of the id: `share` gives `TravelAppBar.Action.share`.
  Action: (type: string) => `TravelAppBar.Action.${type}`,
} as const;

export type TravelAppBarAction = { type: string; onPress: () => void };

/** What a stack navigator hands its header, of which the bar reads navigation and back. */
export type TravelHeaderProps = {
  navigation?: { dispatch: (action: NavigationAction) => void };
  back?: { title: string | undefined; href?: string | undefined };
  route?: unknown;
  options?: unknown;
  layout?: unknown;
};

export type TravelAppBarProps = TravelHeaderProps & {
  title?: string;
  subtitle?: string;
  actions?: readonly TravelAppBarAction[];
  hideSupportIcon?: boolean;
  shouldConfirmBeforeBack?: boolean;
};

export const TravelAppBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
}));

/**
 * The support hook lives in this wrapper, so it does not run for screens that hide the icon, and
 * no hook is called conditionally.
 */
const SupportedBar = (props: TravelAppBarProps) => {
  const { openSupportChat } = useTravelSupport();
  const support = () => {
    // The press handler does not wait for the chat to open, so a failure is caught and logged here
    // instead of becoming an unhandled rejection.
    openSupportChat().catch((error: unknown) =>
      logger.error('Could not open the travel support chat', {
        path: 'travel/TravelAppBar',
        error: describeError(error),
      }),
    );
  };
  return <Bar {...props} support={support} />;
};

const Bar = ({
  navigation,
  back,
  title = '',
  subtitle,
  actions = [],
  shouldConfirmBeforeBack,
  support,
}: TravelAppBarProps & { support?: () => void }) => {
  const sheet = useThemedStyle(TravelAppBarStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelAppBar');
  // Pops one screen; without a navigation object it does nothing.
  const goBack = () => navigation?.dispatch(StackActions.pop());
  const barActions: AppBarIconAction[] = actions.map(({ type, onPress }) => ({
    type,
    onPress,
    testID: TravelAppBarIds.Action(type),
  }));
  // `map` has already made a new array, so this push leaves the caller's `actions` untouched and
  // puts support last.
  if (support) barActions.push({ type: SUPPORT_ICON, onPress: support, testID: TravelAppBarIds.Support });
  return (
    <View style={sheet.container}>
      <AppBar
        testID={TravelAppBarIds.Root}
        variant="page"
        title={title}
        subtitle={subtitle}
        backEnabled={!!back}
        actions={barActions}
        beforeBackRedirect={() => {
          // Returns true only when there is no navigation to dispatch on. Otherwise `goBack` does
          // the pop itself, either now or from the alert's leave button.
          if (!navigation) return true;
          if (!shouldConfirmBeforeBack) goBack();
          else
            getAlertAdapter().alert(t('leaveTitle'), t('leaveMessage'), [
              { text: t('stay'), style: 'cancel' },
              { text: t('leave'), style: 'destructive', onPress: goBack },
            ]);
          // This is returned while the alert is still open; choosing to stay dispatches nothing.
          return false;
        }}
      />
    </View>
  );
};

/** The header of the travel screens: title, the screen's own actions and the support button. */
export const TravelAppBar = memo((props: TravelAppBarProps) =>
  props.hideSupportIcon ? <Bar {...props} /> : <SupportedBar {...props} />,
);
// `memo` wraps an arrow function without a name, so the name is set by hand.
TravelAppBar.displayName = 'TravelAppBar';
