import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ALL_EDGES, getSafeAreaPaddings, useCorvantaSafeArea } from '#/fenwix-mobile/SafeAreaView';

import type { CorvantaSafeAreaViewProps } from './CorvantaScreen.types';

/** The app's safe-area view: pads the listed edges by the device's insets; the paddings win over `style`. */
export const CorvantaSafeAreaView = ({
  style,
  edges = ALL_EDGES,
  dynamic = true,
  testID,
  children,
}: CorvantaSafeAreaViewProps) => {
  const live = useCorvantaSafeArea();
  const [first] = useState(live);
  const insets = dynamic ? live : first;
  const paddings = useMemo(() => getSafeAreaPaddings(edges, insets), [edges, insets]);
  return (
    <View style={[style, paddings]} testID={testID}>
      {children}
    </View>
  );
};
