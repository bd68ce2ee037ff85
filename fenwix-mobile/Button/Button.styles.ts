import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';
import { BUTTON_APPEARANCES } from './constants';
import { getButtonColors } from './colors';

export const buttonStyles = buildThemedStyleFactory((t) => {
  const entries: Record<string, ViewStyle | TextStyle> = {
    container: { alignSelf: 'flex-start' },
    fluid: { alignSelf: 'stretch', width: '100%' },
    childContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: t.shapeCornerFull,
      borderWidth: t.borderWidth25,
      borderColor: 'transparent',
    },
    outline: { backgroundColor: 'transparent', borderWidth: t.borderWidth25 },
    disabledChildContainer: { backgroundColor: t.colorDisabledSurface, borderColor: t.colorDisabledSurface },
    text: { ...t.typestyleV2LabelLarge, textAlign: 'center' },
    textLinkText: { ...t.typestyleV2LabelMedium, textDecorationLine: 'underline' },
    pillText: { ...t.typestyleV2LabelMedium },
    smallText: { ...t.typestyleV2LabelSmall },
    disabledText: { color: t.colorOnDisabledSurface },
    leftIconWithText: { marginRight: t.space200 },
    rightIconWithText: { marginLeft: t.space200 },
    hiddenContent: { opacity: 0 },
    loaderContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },

    baseContainer: {},
    baseChildContainer: { minHeight: t.size1200, paddingHorizontal: t.space600, paddingVertical: t.space300 },
    baseIconChildContainer: {
      width: t.size1200,
      height: t.size1200,
      minHeight: t.size1200,
      paddingHorizontal: 0,
      paddingVertical: 0,
    },
    textContainer: {},
    textChildContainer: { backgroundColor: 'transparent', borderWidth: 0, paddingVertical: t.space100 },
    pillContainer: {},
    pillChildContainer: { minHeight: t.size800, paddingHorizontal: t.space400, paddingVertical: t.space150 },
    smallContainer: {},
    smallChildContainer: {
      minHeight: t.size700,
      paddingHorizontal: t.space300,
      paddingVertical: t.space100,
      borderRadius: t.shapeCornerMd,
    },
  };
  for (const appearance of BUTTON_APPEARANCES) {
    const colors = getButtonColors(appearance, t);
    entries[`${appearance}BaseText`] = { color: colors.onFill };
    entries[`${appearance}Text`] = { color: colors.link };
    entries[`${appearance}OutlineText`] = { color: colors.outline };
    entries[`${appearance}ChildContainer`] = { backgroundColor: colors.fill, borderColor: colors.fill };
    entries[`${appearance}OutlineChildContainer`] = { backgroundColor: 'transparent', borderColor: colors.outline };
  }
  return entries;
});

export type ButtonSheet = ReturnType<typeof buttonStyles.makeStyles>;
