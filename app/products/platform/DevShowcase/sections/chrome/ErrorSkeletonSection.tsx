/*
 * Shows an error view without an action, one with a retry, and skeleton blocks in the layout of a
 * loading row. The retry only adds to a counter shown in its caption; the error stays and nothing
 * is loaded.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { showcaseStyles } from '../basic/styles';

/**
 * The fixed height gives each error view a bounded area to fill, and hiding the overflow keeps its
 * content inside the rounded corners.
 */
const sectionStyles = buildThemedStyleFactory((t) => ({
  errorBox: {
    height: t.size4800,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceContainer,
    overflow: 'hidden',
  },
}));

export const ErrorSkeletonSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const own = useThemedStyle(sectionStyles);
  // Skeleton blocks take their sizes as props and not as a style, so the theme's values are read
  // directly here.
  const t = useTheme();
  const [retries, setRetries] = useState(0);
  // The percentage widths are measured against the column inside s.preview, so the bars scale with
  // it. The third bar passes no radius and shows the loader's own default; the last block uses
  // plain numbers, 100 by 24, in place of theme sizes.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Error view without an action</Text>
      <View style={own.errorBox}>
        <ErrorView testID="showcase.error" message="Something went wrong. Please try again later." />
      </View>
      <Text style={s.caption}>{`Error view with a retry (pressed ${String(retries)} times)`}</Text>
      <View style={own.errorBox}>
        <ErrorView
          testID="showcase.errorRetry"
          message="We couldn't load your timesheet."
          action={{ title: 'Retry', onPress: () => setRetries((count) => count + 1) }}
        />
      </View>
      <Text style={s.caption}>Skeleton blocks while a row loads</Text>
      <View style={s.row}>
        <SkeletonLoader width={t.size1000} height={t.size1000} borderRadius={t.shapeCornerFull} />
        <View style={s.preview}>
          <View style={s.column}>
            <SkeletonLoader width="100%" height={t.size400} borderRadius={t.borderRadiusSm} />
            <SkeletonLoader width="55%" height={t.size400} borderRadius={t.borderRadiusSm} />
            <SkeletonLoader width="40%" height={t.size400} />
          </View>
        </View>
        <SkeletonLoader width={100} height={24} borderRadius={t.borderRadiusMd} />
      </View>
    </View>
  );
};
