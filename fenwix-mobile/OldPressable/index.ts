import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

import { PressableHitSlopSize, withPressable } from '../Pressable/withPressable';

// The older generation's pressable: the toolkit's touchables with named hit-slop sizes.
const OldPressable = Object.assign(withPressable(TouchableOpacity), {
  WithoutFeedback: withPressable(TouchableWithoutFeedback),
  WithHighLight: withPressable(TouchableHighlight),
  HIT_SLOP_SIZES: PressableHitSlopSize,
});

export default OldPressable;
export { PressableHitSlopSize, withPressable };
