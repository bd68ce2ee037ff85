/*
 * Holds small pieces that travel screens are put together from: a notice, a text link, a counter
 * and a pair of dialog answers. They do not depend on each other and share only the theme,
 * TypographyV2 and the icons. Counter is the one with logic behind it, which it leaves to
 * useAsyncCounter; the others draw their props and call the handlers they are given.
 */
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useAsyncCounter } from '../fe-shared-travel/workflows';
import { IconV2 } from './IconV2';
import { TypographyV2 } from './TypographyV2';

/**
 * The text's flex of 1 takes the free width, which keeps the button at the end of the row.
 */
export const InfoNoticeStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    padding: t.space300,
    backgroundColor: t.colorInfoContainer,
    borderRadius: t.shapeCorner2xl,
  },
  text: { ...t.typestyleV2LabelLarge, color: t.colorOnInfoContainer, flex: 1 },
}));

/**
 * buttonText and onButtonPress work as a pair: with only one of them, no button is drawn.
 */
export type InfoNoticeProps = { children?: string; buttonText?: string; onButtonPress?: () => void; testID?: string };

/**
 * The button's id is built from testID, as in "Notice" giving "Notice.Button". Without a testID it
 * gets none, rather than one starting with "undefined".
 */
export const InfoNotice = ({ children, buttonText, onButtonPress, testID }: InfoNoticeProps) => {
  const sheet = useThemedStyle(InfoNoticeStyles);
  const theme = useTheme();
  return (
    <View style={sheet.row} testID={testID}>
      <IconV2 type="infoCircleFill" color={theme.colorInfo} />
      <TypographyV2 style={sheet.text}>{children}</TypographyV2>
      {onButtonPress && buttonText ? (
        <Button variant="text" appearance="info" onPress={onButtonPress} testID={testID && `${testID}.Button`}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
};

export const LinkButtonStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  text: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
}));

/**
 * The text is held to one line by TypographyV2's default, so a long one ends in an ellipsis.
 */
export type LinkButtonProps = { children?: string; withChevron?: boolean; onPress?: () => void; testID?: string };

/**
 * The row sits inside the Pressable, so the chevron is part of the press area along with the text.
 */
export const LinkButton = ({ children, withChevron, onPress, testID }: LinkButtonProps) => {
  const sheet = useThemedStyle(LinkButtonStyles);
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} testID={testID} underlayAppearance="opacity">
      <View style={sheet.row}>
        <TypographyV2 style={sheet.text}>{children}</TypographyV2>
        {withChevron ? <IconV2 type="chevronRight" color={theme.colorPrimary} /> : null}
      </View>
    </Pressable>
  );
};

/**
 * The count has a fixed width, so the plus button does not shift when the number goes from 9 to
 * 10.
 */
export const CounterStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { width: t.size400, alignItems: 'center', justifyContent: 'center' },
  countText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'center' },
}));

/**
 * Each id is built from the counter's own testID, so several counters on one screen can be told
 * apart: "Rooms" gives "Rooms.Minus". Counters that keep the default testID share their ids.
 */
export const CounterIds = {
  Minus: (testID: string) => `${testID}.Minus`,
  Plus: (testID: string) => `${testID}.Plus`,
  Count: (testID: string) => `${testID}.Count`,
};

export type CounterProps = {
  /**
   * Drawn exactly as passed in, so the number on the screen changes only when the caller supplies
   * a new one.
   */
  count: number;
  min?: number;
  max?: number;
  onChange?: (count: number) => Promise<unknown> | unknown;
  isDisabled?: boolean;
  /** What minus and plus change, in words ("Remove a room", "Add a room"). */
  decrementLabel: string;
  /**
   * Both labels serve as accessibility labels, since the buttons are icons without any text.
   */
  incrementLabel: string;
  testID?: string;
};

/** A count with minus and plus; each button waits for its own change to finish. */
export const Counter = ({ testID = 'Counter', decrementLabel, incrementLabel, ...args }: CounterProps) => {
  const sheet = useThemedStyle(CounterStyles);
  const theme = useTheme();
  // args carries the props not taken out above: count, min, max, onChange and isDisabled. The hook
  // turns them into a disabled flag and an action for each direction.
  const counter = useAsyncCounter(args);
  // Takes the same flag that disables the icon, so the colour and the ability to press cannot
  // disagree.
  const tint = (disabled: boolean) => (disabled ? theme.colorOnSurfaceVariant : theme.colorPrimary);
  return (
    <View style={sheet.row} testID={testID}>
      <IconV2
        type="removeCircleFilled"
        accessibilityLabel={decrementLabel}
        testID={CounterIds.Minus(testID)}
        color={tint(counter.isDecrementDisabled)}
        disabled={counter.isDecrementDisabled}
        onPress={() => void counter.decrement()}
      />
      <View style={sheet.count}>
        <TypographyV2 style={sheet.countText} testID={CounterIds.Count(testID)}>
          {String(args.count)}
        </TypographyV2>
      </View>
      <IconV2
        type="addCircleFilled"
        accessibilityLabel={incrementLabel}
        testID={CounterIds.Plus(testID)}
        color={tint(counter.isIncrementDisabled)}
        disabled={counter.isIncrementDisabled}
        onPress={() => void counter.increment()}
      />
    </View>
  );
};

/**
 * Each button fills a wrapper with a flex of 1, so the two widths stay equal however long the
 * texts are.
 */
export const ChoiceButtonsStyles = buildThemedStyleFactory((t) => ({
  buttons: { flexDirection: 'row', gap: t.space300 },
  buttonWrapper: { flex: 1 },
}));

/**
 * Both handlers are required, and a press does nothing beyond calling its own. Closing the dialog
 * is therefore up to the caller.
 */
export type ChoiceButtonsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelTestID?: string;
  confirmTestID?: string;
};

/** A dialog's two answers side by side at equal width: going back outlined, going on filled. */
export const ChoiceButtons = ({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  cancelTestID,
  confirmTestID,
}: ChoiceButtonsProps) => {
  const sheet = useThemedStyle(ChoiceButtonsStyles);
  return (
    <View style={sheet.buttons}>
      <View style={sheet.buttonWrapper}>
        <Button fluid outlined onPress={onCancel} testID={cancelTestID}>
          {cancelText}
        </Button>
      </View>
      <View style={sheet.buttonWrapper}>
        <Button fluid onPress={onConfirm} testID={confirmTestID}>
          {confirmText}
        </Button>
      </View>
    </View>
  );
};
