import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useObjectFooterBackgroundController } from './useObjectFooterBackgroundController';

type ObjectFooterBackgroundProps = { testID?: string };

const ObjectFooterBackgroundBase = ({ testID }: ObjectFooterBackgroundProps) => {
  const c = useObjectFooterBackgroundController();
  return (
    <View testID={testID} style={c.containerStyle} onLayout={c.handleLayout} pointerEvents="none">
      {c.path ? (
        <Svg width={c.size.width} height={c.size.height}>
          <Defs>
            <LinearGradient id={c.gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={c.fadeColour} stopOpacity={0} />
              <Stop offset="1" stopColor={c.fadeColour} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Path d={c.path} fill={`url(#${c.gradientId})`} />
        </Svg>
      ) : null}
    </View>
  );
};

export const ObjectFooterBackground = memo(ObjectFooterBackgroundBase);
ObjectFooterBackground.displayName = 'ObjectFooterBackground';
