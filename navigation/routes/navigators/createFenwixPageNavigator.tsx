import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';

import { SnackBarClearanceScope } from '#/fenwix-mobile/SnackBar';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

// A screen under another keeps no room for its bottom bars: the snack bar belongs to the one in front.
const ScreenClearance = ({ navigation, children }: { navigation: FocusSource; children: ReactNode }) => {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <SnackBarClearanceScope shown={focused}>{children}</SnackBarClearanceScope>;
};

const pageLayout = ({ navigation, children }: { navigation: FocusSource; children: ReactNode }) => (
  <ScreenClearance navigation={navigation}>{children}</ScreenClearance>
);

/**
 * The page navigator: a stack whose header products draw with the design system's app bar, and
 * whose screens under the one in front keep no room above their bottom bars.
 */
export const createFenwixPageNavigator = (<ParamList extends ParamListBase>() => {
  const stack = createNativeStackNavigator<ParamList>();
  const StackNavigator = stack.Navigator;
  const Navigator = (props: ComponentProps<typeof StackNavigator>) => (
    <StackNavigator screenLayout={pageLayout as never} {...props} />
  );
  return { ...stack, Navigator };
}) as typeof createNativeStackNavigator;
