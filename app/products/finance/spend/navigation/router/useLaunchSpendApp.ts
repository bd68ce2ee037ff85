import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SpendManagementScreens } from '#/navigation/routes';

import { useSpendAppContext } from './SpendAppContext';
import { useDebouncedValue } from './useDebouncedValue';

export const LOADING_DEBOUNCED_WAIT = 50;

interface LauncherNavigation {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** Once the card setting is known, the launcher gives way to the tabs with or without cards. */
export const useLaunchSpendApp = ({ navigation }: { navigation: LauncherNavigation }): [boolean] => {
  const { corporateCardDisabled } = useSpendAppContext();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (corporateCardDisabled === null || corporateCardDisabled === undefined) return undefined;
    setLoading(false);
    // A child's effect runs before its navigator has taken its first state: a reset sent at once,
    // when the setting is known on the first draw, would be lost under that state.
    const timer = setTimeout(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: corporateCardDisabled
                ? SpendManagementScreens.SpendTabsWithOutCards
                : SpendManagementScreens.SpendTabsWithCards,
            },
          ],
        }),
      ),
    );
    return () => clearTimeout(timer);
  }, [corporateCardDisabled, navigation]);
  return [useDebouncedValue(loading, LOADING_DEBOUNCED_WAIT) === true];
};
