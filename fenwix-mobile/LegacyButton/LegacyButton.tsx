/*
 * Draws the older button and attaches its fixed-type variants. The controller turns props into
 * styles, flags and a click handler, and the base component lays them out in a `Pressable`. While
 * loading, a spinner takes the place of both icon and label. The memoised component is the one the
 * variants render and also the object they are attached to.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon/Icon';

import type { LegacyButtonProps } from './LegacyButton.types';
import { LegacyButtonIds } from './LegacyButtonIds';
import { ButtonSize, ButtonType } from './types';
import { useLegacyButtonController } from './useLegacyButtonController';

const LegacyButtonBase = (props: LegacyButtonProps) => {
  // One flag, `pressDisabled`, blocks the press and is announced as disabled, so the two cannot
  // differ.
  const c = useLegacyButtonController(props);
  return (
    <Pressable
      {...getTestIdPropsV2(c, LegacyButtonIds.Root, true)}
      accessibilityRole="button"
      accessibilityState={{ disabled: c.pressDisabled, busy: c.loading }}
      accessibilityLabel={c.accessibilityLabel}
      disabled={c.pressDisabled}
      onPress={c.handleClick}
      style={c.containerStyle}
    >
      {c.loading ? (
        <ActivityIndicator
          {...getTestIdPropsV2(c, LegacyButtonIds.Loader)}
          color={c.loaderColor}
          size="small"
          accessibilityLabel={c.children}
        />
      ) : (
        <>
          {c.iconProps ? <Icon {...c.iconProps} testID={c.iconTestID} /> : null}
          {c.showLabel ? (
            <Text {...getTestIdPropsV2(c, LegacyButtonIds.Label)} style={c.labelStyle} numberOfLines={1}>
              {c.children}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
};

/**
 * Skips a render when props are shallowly equal; an inline `onClick` or icon record is new each
 * time and defeats that.
 */
const LegacyButtonMemo = memo(LegacyButtonBase);
LegacyButtonMemo.displayName = 'Button';

type VariantProps = Omit<LegacyButtonProps, 'type'>;
const variant = (type: ButtonType, name: string) => {
  // `type` comes after the spread, so a `type` slipped in past the type check cannot change the
  // variant's look.
  const Variant = (props: VariantProps) => <LegacyButtonMemo {...props} type={type} />;
  Variant.displayName = `Button.${name}`;
  return Variant;
};

/** The older kit's button: seven looks, three sizes, and a loading state while its click's promise runs. */
const Button = Object.assign(LegacyButtonMemo, {
  TYPES: ButtonType,
  SIZES: ButtonSize,
  Primary: variant(ButtonType.PRIMARY, 'Primary'),
  Negative: variant(ButtonType.NEGATIVE, 'Negative'),
  Outlined: variant(ButtonType.OUTLINED, 'Outlined'),
  Text: variant(ButtonType.TEXT, 'Text'),
  TextNeutral: variant(ButtonType.TEXT_NEUTRAL, 'TextNeutral'),
  TextNegative: variant(ButtonType.TEXT_NEGATIVE, 'TextNegative'),
  Floating: variant(ButtonType.FLOATING, 'Floating'),
});

/**
 * `Object.assign` returns its target, so this is the memoised component itself with the variants
 * added.
 */
export default Button;
export { Button as LegacyButton };
