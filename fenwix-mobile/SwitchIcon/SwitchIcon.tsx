import { createContext, memo, useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { Icon } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphNames';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import { defaultProps } from './defaultProps';

export type SwitchIconProps = {
  value?: boolean;
  onIcon?: IconType;
  offIcon?: IconType;
  disabled?: boolean;
};
export const getSwitchGeometry = (t: ThemeTokens) => {
  const trackWidth = t.size1200 + t.size100;
  const trackHeight = t.size800;
  const inset = t.space100;
  const thumb = trackHeight - 2 * inset;
  return { trackWidth, trackHeight, inset, thumb, offX: 0, onX: trackWidth - thumb - 2 * inset };
};

export const getSwitchColors = (t: ThemeTokens, disabled: boolean | undefined) =>
  disabled
    ? {
        trackOff: t.colorDisabledSurface,
        trackOn: t.colorDisabledSurface,
        thumb: t.colorDisabled,
        icon: t.colorDisabledSurface,
      }
    : {
        trackOff: t.colorSurfaceContainerHighest,
        trackOn: t.colorPrimary,
        thumb: t.colorSurface,
        icon: t.colorOnSurfaceVariant,
      };

export const switchIconStyles = buildThemedStyleFactory((t) => {
  const g = getSwitchGeometry(t);
  return {
    track: {
      width: g.trackWidth,
      height: g.trackHeight,
      borderRadius: t.shapeCornerFull,
      padding: g.inset,
      justifyContent: 'center',
    },
    trackDisabled: { opacity: t.opacity70 },
    thumb: {
      width: g.thumb,
      height: g.thumb,
      borderRadius: t.shapeCornerFull,
      alignItems: 'center',
      justifyContent: 'center',
      ...t.shadowSm,
    },
    thumbDisabled: { shadowOpacity: 0, elevation: 0 },
    thumbIcon: {},
    thumbIconActive: { color: t.colorPrimary },
  };
});

export const useSwitchIconController = ({ value, onIcon, offIcon, disabled }: SwitchIconProps) => {
  const tokens = useTheme();
  const geometry = getSwitchGeometry(tokens);
  const colors = getSwitchColors(tokens, disabled);
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: tokens.motionDurationFast,
      easing: Easing.parse(tokens.motionEasingPresent),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, progress, tokens]);

  return {
    value: !!value,
    disabled: !!disabled,
    trackColor: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.trackOff, colors.trackOn] }),
    thumbX: progress.interpolate({ inputRange: [0, 1], outputRange: [geometry.offX, geometry.onX] }),
    thumbColor: colors.thumb,
    iconColor: value && !disabled ? tokens.colorPrimary : colors.icon,
    iconSize: tokens.sizeIconXs,
    thumbIcon: (value ? onIcon : offIcon) ?? null,
  };
};

export type SwitchIconController = ReturnType<typeof useSwitchIconController>;
type Sheet = ReturnType<typeof switchIconStyles.makeStyles>;

export const getTrackStateStyle = (sheet: Sheet, c: Pick<SwitchIconController, 'disabled'>) => [
  c.disabled ? sheet.trackDisabled : undefined,
];
export const getThumbStateStyle = (sheet: Sheet, c: Pick<SwitchIconController, 'disabled' | 'thumbColor'>) => [
  { backgroundColor: c.thumbColor },
  c.disabled ? sheet.thumbDisabled : undefined,
];
export const getThumbIconStateStyle = (sheet: Sheet, c: Pick<SwitchIconController, 'value' | 'disabled'>) => [
  c.value && !c.disabled ? sheet.thumbIconActive : undefined,
];

export const useTrackStateStyle = (c: SwitchIconController) => getTrackStateStyle(useThemedStyle(switchIconStyles), c);
export const useThumbStateStyle = (c: SwitchIconController) => getThumbStateStyle(useThemedStyle(switchIconStyles), c);
export const useThumbIconStateStyle = (c: SwitchIconController) =>
  getThumbIconStateStyle(useThemedStyle(switchIconStyles), c);

const SwitchIconContext = createContext<SwitchIconController | null>(null);

const ThumbIcon = () => {
  const c = useContext(SwitchIconContext);
  const sheet = useThemedStyle(switchIconStyles);
  const stateStyle = useThumbIconStateStyle(c as SwitchIconController);
  if (!c?.thumbIcon) return null;
  return <Icon type={c.thumbIcon} size={c.iconSize} color={c.iconColor} style={[sheet.thumbIcon, ...stateStyle]} />;
};

const SwitchIconBase = (props: SwitchIconProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useSwitchIconController(merged);
  const sheet = useThemedStyle(switchIconStyles);
  const trackState = useTrackStateStyle(c);
  const thumbState = useThumbStateStyle(c);
  return (
    <SwitchIconContext.Provider value={c}>
      <Animated.View style={[sheet.track, { backgroundColor: c.trackColor }, ...trackState]}>
        <Animated.View style={[sheet.thumb, { transform: [{ translateX: c.thumbX }] }, ...thumbState]}>
          <ThumbIcon />
        </Animated.View>
      </Animated.View>
    </SwitchIconContext.Provider>
  );
};

export const SwitchIcon = memo(SwitchIconBase);
