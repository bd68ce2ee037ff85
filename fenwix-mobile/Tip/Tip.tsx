import type { ComponentType, ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { TipIds } from './TipIds';
import { useTipController } from './useTipController';

export type TipProps = {
  content?: string;
  description?: string;
  testID?: string;
  children?: ReactNode;
};
/** A tooltip: a tap on the wrapped control (or hovering it) shows its text. */
export const Tip = (props: TipProps) => {
  const c = useTipController(props);
  return (
    <View style={c.rootStyle} {...getTestIdPropsV2(c, TipIds.Root, true)}>
      {/* No role of its own: a pressable child keeps its press, the tip then opens on hover. */}
      <RNPressable accessibilityHint={c.text} onPress={c.toggle} onHoverIn={c.show} onHoverOut={c.hide}>
        {c.children}
      </RNPressable>
      {c.showBubble ? (
        <View style={c.bubbleStyle} {...getTestIdPropsV2(c, TipIds.Bubble)}>
          <Text style={c.textStyle}>{c.text}</Text>
        </View>
      ) : null}
    </View>
  );
};

export const withTip = <P extends object>(Component: ComponentType<P>) => {
  const WithTip = (props: P & { tip?: TipProps }) => {
    const { tip } = props;
    if (!tip) return <Component {...props} />;
    return (
      <Tip {...tip}>
        <Component {...props} />
      </Tip>
    );
  };
  WithTip.displayName = `withTip(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTip;
};
