/*
 * Draws the checkbox's pieces from the controller's result. The boxed layout wraps the box and its
 * texts in one pressable inside an InputBox, while the plain layout makes the box itself
 * pressable. The glyph stays mounted, and its layer fades in and out with the value, so unchecked
 * means transparent rather than removed. Most pieces get their state as props, but the required
 * marker takes its look from the checkbox context.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { RenderWrapper } from '../conventions/RenderWrapper';
import { Icon } from '../Icon/Icon';
import { InputBox } from '../InputBox/InputBox';
import { Label } from '../Label/Label';
import { Pressable } from '../Pressable/Pressable';
import { PressableIds } from '../Pressable/PressableIds';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { InputCheckboxIds } from './InputCheckboxIds';
import {
  getInputCheckboxContainerStyles,
  getInputCheckboxIconStyles,
  getRequiredStateStyles,
  inputCheckboxStyles,
} from './InputCheckbox.styles';
import { useInputCheckboxContext } from './useInputCheckboxController';
import type { InputCheckboxController } from './useInputCheckboxController';

/**
 * Undefined stands for a state that does not apply; StyleSheet.flatten skips it.
 */
type Styles = (ViewStyle | TextStyle | undefined)[];

/**
 * The last entry with a colour wins: for a box both disabled and errored that is
 * iconContainerError's, as the icon list puts the error last. The fallback is used just when no
 * entry sets a colour.
 */
const glyphColor = (styles: Styles) => String((StyleSheet.flatten(styles) as TextStyle).color ?? '#ffffff');

/**
 * Colour and size come in as props, so the tick can be drawn without the checkbox context.
 */
export const CheckboxTick = ({ color, size }: { color: string; size: number }) => (
  <Icon type="check" size={size} color={color} />
);
export const CheckboxIndeterminate = ({ color, size }: { color: string; size: number }) => (
  <Icon type="minus" size={size} color={color} />
);

/** Fades with the checked value; a box that appears checked shows its tick at once. */
export const useCheckboxOpacity = (value: boolean) => {
  const tokens = useTheme();
  // The ref keeps one Animated.Value for the component's lifetime. A new one on each render would
  // cut the running fade off from the style.
  const opacity = useRef(new Animated.Value(value ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    // The first run sets the end value directly, so a box mounted as checked does not fade in.
    // Later runs, from a new value or new theme tokens, go on to the animation.
    if (first.current) {
      first.current = false;
      opacity.setValue(value ? 1 : 0);
      return undefined;
    }
    // Starts from the opacity reached so far, so a quick second tap turns the fade round instead
    // of jumping to an end.
    const animation = Animated.timing(opacity, {
      toValue: value ? 1 : 0,
      duration: tokens.motionDurationFastest,
      easing: Easing.parse(tokens.motionEasingPresent),
      useNativeDriver: false,
    });
    animation.start();
    // React runs this before the next effect and on unmount, so two fades never drive the same
    // opacity together.
    return () => animation.stop();
  }, [value, opacity, tokens]);
  return opacity;
};

type AnimatedOpacity = { opacity: Animated.Value };

/** The glyph layer's style list: its base entry with the animated opacity, then the state entries. */
export const useInputCheckboxIcon = ({
  value,
  error,
  disabled,
}: Pick<InputCheckboxController, 'value' | 'error' | 'disabled'>) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  const opacity = useCheckboxOpacity(value);
  // Relies on getInputCheckboxIconStyles putting its base entry first; the rest keep their order,
  // which decides which state wins.
  const [base, ...states] = getInputCheckboxIconStyles(sheet, { value, error, disabled }) as Styles;
  // The state entries set no opacity, so the animated one holds even though they come later.
  return [base, { opacity }, ...states] as (ViewStyle | TextStyle | AnimatedOpacity | undefined)[];
};

/**
 * Draws the filled layer with a minus or a tick on it. Both the fill and the glyph sit in the
 * animated view, so they fade together and leave the container's colours showing.
 */
export const InputCheckboxIcon = (c: InputCheckboxController) => {
  const tokens = useTheme();
  const styles = useInputCheckboxIcon(c);
  const color = glyphColor(styles as Styles);
  // The colour is meant for the glyph, not for a view, so it is taken out before the rest styles
  // the layer. Flattening keeps the Animated.Value as it is, so the opacity still animates.
  const { color: _glyph, ...layer } = StyleSheet.flatten(styles as Styles) as ViewStyle & { color?: string };
  return (
    <Animated.View style={layer} pointerEvents="none">
      {c.indeterminate ? (
        <CheckboxIndeterminate color={color} size={tokens.size400} />
      ) : (
        <CheckboxTick color={color} size={tokens.size400} />
      )}
    </Animated.View>
  );
};

// The box keeps the id it has as a pressable, so what finds it finds it in a boxed row too.
const pressableRootId = (c: Pick<InputCheckboxController, 'testID'>) =>
  getTestIdPropsV2({ testID: getTestIdPropsV2(c, InputCheckboxIds.Pressable, true).testID }, PressableIds.Root, true)
    .testID;

/** The box alone. Inside the boxed row (`inRow`) the row is the one control, so the box only shows. */
export const InputCheckboxBase = ({ inRow = false, ...c }: InputCheckboxController & { inRow?: boolean }) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  const tokens = useTheme();
  // Widens the touch area on each side without changing the layout.
  const slop = tokens.space200;
  // Built once for both branches below. It depends on showIcon and not on the checked value,
  // because removing the icon on uncheck would leave nothing to fade out.
  const icon = <RenderWrapper enabled={c.showIcon} render={() => <InputCheckboxIcon {...c} />} />;
  return (
    <View
      style={getInputCheckboxContainerStyles(sheet, c) as ViewStyle[]}
      {...getTestIdPropsV2(c, InputCheckboxIds.Base)}
    >
      {inRow ? (
        <View style={sheet.pressableContainer} testID={pressableRootId(c)}>
          {icon}
        </View>
      ) : (
        <Pressable
          testID={getTestIdPropsV2(c, InputCheckboxIds.Pressable, true).testID}
          underlayAppearance="none"
          style={sheet.pressableContainer}
          disabled={c.disabled}
          hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
          onPress={c.onPress}
          accessibilityRole="checkbox"
          accessibilityState={c.accessibilityState}
          {...c.name}
        >
          {icon}
        </Pressable>
      )}
    </View>
  );
};

/**
 * Takes its state from the context, so it needs no props. Outside a checkbox the context is null
 * and the marker gets its base colour. The star is hidden from VoiceOver so that it is not read
 * out as a word.
 */
export const CheckboxRequiredText = () => {
  const context = useInputCheckboxContext();
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <Text
      style={getRequiredStateStyles(sheet, { disabled: context?.disabled, error: context?.error }) as TextStyle[]}
      accessibilityElementsHidden
    >
      *
    </Text>
  );
};

/**
 * Puts the marker after its children when the surrounding checkbox is required; without a checkbox
 * context it shows the children alone.
 */
export const CheckboxRequiredDecorator = ({ children }: { children?: ReactNode }) => {
  const context = useInputCheckboxContext();
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <View style={sheet.checkboxRequiredContainer}>
      {children}
      {context?.required ? <CheckboxRequiredText /> : null}
    </View>
  );
};

/**
 * The label shrinks and is cut at its line limit, which leaves room for the marker beside it in
 * the row. Whether the marker shows comes from the props here, its colours from the context.
 */
export const InputCheckboxLabel = (c: InputCheckboxController) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <View style={sheet.labelContainer}>
      <Text
        style={c.labelStyle}
        numberOfLines={c.labelNumberOfLines}
        ellipsizeMode="tail"
        {...getTestIdPropsV2(c, InputCheckboxIds.Label)}
      >
        {c.label}
      </Text>
      {c.required ? <CheckboxRequiredText /> : null}
    </View>
  );
};

/**
 * Shows the same label value as InputCheckboxLabel, in the title style used beside a caption. The
 * decorator adds the required marker.
 */
export const InputCheckboxTitle = (c: InputCheckboxController) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <CheckboxRequiredDecorator>
      <Text
        style={[sheet.title, c.disabled ? sheet.labelDisabled : undefined]}
        numberOfLines={c.titleNumberOfLines}
        ellipsizeMode="tail"
        {...getTestIdPropsV2(c, InputCheckboxIds.Title)}
      >
        {c.label}
      </Text>
    </CheckboxRequiredDecorator>
  );
};

/**
 * Keeps one colour in all states; unlike the title, it does not change when disabled.
 */
export const InputCheckboxCaption = (c: InputCheckboxController) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <Text
      style={sheet.caption}
      numberOfLines={c.captionNumberOfLines}
      ellipsizeMode="tail"
      {...getTestIdPropsV2(c, InputCheckboxIds.Caption)}
    >
      {c.caption}
    </Text>
  );
};

export const InputCheckboxTag = (c: InputCheckboxController) => (
  <Label appearance="dim" testID={getTestIdPropsV2(c, InputCheckboxIds.Tag, true).testID}>
    {c.tag}
  </Label>
);

/**
 * Only undefined, null and the empty string count as missing, so a label of 0 is still drawn; a
 * plain truth test would drop it.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Stacks title, caption and tag in a column. Each is tested on its own, so a caption without a
 * label leaves no empty title line.
 */
export const InputCheckboxTitleAndCaptionContainer = (c: InputCheckboxController) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <View style={sheet.derivedCheckboxTitleContentContainer}>
      <RenderWrapper enabled={hasText(c.label)} render={() => <InputCheckboxTitle {...c} />} />
      <RenderWrapper enabled={hasText(c.caption)} render={() => <InputCheckboxCaption {...c} />} />
      <RenderWrapper enabled={hasText(c.tag)} render={() => <InputCheckboxTag {...c} />} />
    </View>
  );
};

/**
 * Used when there is no caption: label and tag share a row that can wrap. With label '' and tag
 * 'Beta' just the tag is drawn.
 */
export const InputCheckboxLabelContainer = (c: InputCheckboxController) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  return (
    <View style={sheet.derivedCheckboxContentContainer}>
      <RenderWrapper enabled={hasText(c.label)} render={() => <InputCheckboxLabel {...c} />} />
      <RenderWrapper enabled={hasText(c.tag)} render={() => <InputCheckboxTag {...c} />} />
    </View>
  );
};

/**
 * The row is the one control: it carries the role, state, name and handler, and passes inRow so
 * that the box inside adds no second pressable. The caption alone decides between the stacked and
 * the single-row text layout.
 */
export const InputCheckboxDerived = (c: InputCheckboxController) => {
  const tokens = useTheme();
  const slop = tokens.size200;
  return (
    <InputBox {...c.inputBoxProps} testID={c.testID}>
      <Pressable
        testID={getTestIdPropsV2(c, InputCheckboxIds.PressableBox, true).testID}
        underlayAppearance="none"
        style={c.derivedInputCheckboxContainerStyle}
        disabled={c.disabled}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        onPress={c.onBoxPress}
        accessibilityRole="checkbox"
        accessibilityState={c.accessibilityState}
        {...c.name}
      >
        <InputCheckboxBase {...c} inRow />
        {hasText(c.caption) ? <InputCheckboxTitleAndCaptionContainer {...c} /> : <InputCheckboxLabelContainer {...c} />}
      </Pressable>
    </InputBox>
  );
};
