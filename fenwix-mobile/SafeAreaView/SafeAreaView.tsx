import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useMobileDesignContext } from '../MobileDesignProvider/MobileDesignContext';
import type { SafeAreaViewProps } from '../MobileDesignProvider/types';
import { defaultProps } from './defaultProps';
import { SafeAreaViewIds } from './SafeAreaViewIds';
import { useSafeAreaViewController } from './useSafeAreaViewController';

/** Pads the listed edges by the insets; the paddings win over the caller's style. */
export const MobileUISafeAreaView = ({ children, style, edges = defaultProps.edges, ...rest }: SafeAreaViewProps) => {
  const paddings = useSafeAreaViewController(edges);
  return (
    <View {...rest} style={[style, paddings]}>
      {children}
    </View>
  );
};
/** The kit's safe-area container. */
export const SafeAreaView = ({ edges, style, testID, children }: SafeAreaViewProps) => (
  <MobileUISafeAreaView edges={edges} style={style} {...getTestIdPropsV2({ testID }, SafeAreaViewIds.Root, true)}>
    {children}
  </MobileUISafeAreaView>
);

/** The app's safe-area view from the design context; a plain view when not enabled. */
export const SafeAreaViewContainer = ({ enabled = true, ...rest }: SafeAreaViewProps & { enabled?: boolean }) => {
  const context = useMobileDesignContext();
  if (!enabled) {
    const { edges: _edges, ...viewProps } = rest;
    return <View {...(viewProps as ViewProps)} />;
  }
  const Container = context?.commons.SafeAreaView ?? MobileUISafeAreaView;
  return <Container {...rest} />;
};
