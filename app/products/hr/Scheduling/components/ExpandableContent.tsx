import { memo, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, UIManager, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { isAndroid } from '#/lib/os';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { ExpandableContentStyles } from './styles';

export interface ExpandableContentProps {
  /** The height while collapsed. */
  height: number;
  /** Without it the content always takes its own height and there is no button. */
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Content cut to a fixed height until its button expands it. */
export const ExpandableContent = memo(({ height, enabled = false, children, testID }: ExpandableContentProps) => {
  const styles = useThemedStyle(ExpandableContentStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('components.expandableContent');
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // Android animates layout changes only once they are switched on.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const toggle = useCallback(() => {
    animateNextLayout();
    setExpanded((current) => !current);
  }, []);

  // Content that grows while expanded animates as well.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (expanded && event.nativeEvent.layout.height > 0) animateNextLayout();
    },
    [expanded],
  );

  const collapsedHeight = enabled ? height : 'auto';
  return (
    <View
      style={[styles.container, { height: expanded ? 'auto' : collapsedHeight }]}
      onLayout={handleLayout}
      testID={testID}
    >
      {children}
      {enabled ? (
        <Pressable
          underlayAppearance="opacity"
          style={styles.dropDownButton}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'collapse' : 'expand')}
          accessibilityState={{ expanded }}
        >
          <Icon type={expanded ? 'chevronUp' : 'chevronDown'} size={30} color={theme.colorOnSurface} />
        </Pressable>
      ) : null}
    </View>
  );
});
ExpandableContent.displayName = 'ExpandableContent';
