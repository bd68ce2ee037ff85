import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { TipIds } from './TipIds';

export type TipProps = {
  content?: string;
  description?: string;
  testID?: string;
  children?: ReactNode;
};
const tipStyles = buildThemedStyleFactory((t) => ({
  root: { position: 'relative', alignSelf: 'flex-start' },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: t.space100,
    minWidth: t.size4000,
    maxWidth: t.size6400 * 2,
    paddingVertical: t.space150,
    paddingHorizontal: t.space200,
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorSurfaceInverse,
    zIndex: 10,
    ...t.shadowMd,
  },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceInverse },
}));

/** A tooltip: a tap on the wrapped control (or hovering it) shows its text. */
export const Tip = ({ content, description, testID, children }: TipProps) => {
  const styles = useThemedStyle(tipStyles);
  const [open, setOpen] = useState(false);
  const text = content ?? description;
  return (
    <View style={styles.root} {...getTestIdPropsV2({ testID }, TipIds.Root, true)}>
      {/* No role of its own: a pressable child keeps its press, the tip then opens on hover. */}
      <RNPressable
        accessibilityHint={text}
        onPress={() => setOpen((v) => !v)}
        onHoverIn={() => setOpen(true)}
        onHoverOut={() => setOpen(false)}
      >
        {children}
      </RNPressable>
      {open && text ? (
        <View style={styles.bubble} {...getTestIdPropsV2({ testID }, TipIds.Bubble)}>
          <Text style={styles.text}>{text}</Text>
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
