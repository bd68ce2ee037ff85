/*
 * Draws a centred card for an empty, successful or failed state. Props are merged with the
 * defaults, the controller turns them into show flags and an icon token, and the view stacks icon
 * or animation, title, caption and button, each behind its own `RenderWrapper`. The exported card
 * is the memoised view with `Empty`, `Success` and `Error` attached, which render that same view
 * with the card type fixed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Icon } from '../Icon/Icon';
import Button from '../LegacyButton/LegacyButton';
import { ButtonSize } from '../LegacyButton/types';

import { defaultProps } from './defaultProps';
import { LEGACY_ACTION_CARD_ICON_SIZE, legacyActionCardStyles as styles } from './LegacyActionCard.styles';
import type { LegacyActionCardProps } from './LegacyActionCard.types';
import { LegacyActionCardIds } from './LegacyActionCardIds';
import { ActionCardType } from './types';
import { useActionCardController, useActionCardIconTypeStyle } from './useLegacyActionCardController';

/**
 * An animation wins over the icon, and both need `showIconOrAnimation`. An unknown card type has
 * no icon token, so that slot stays empty while the texts and the action are still drawn. The
 * button appears only when an action is given, and its title and click handler come from that
 * object.
 */
const LegacyActionCardBase = (props: LegacyActionCardProps) => {
  // The defaults go in first because the controller reads `cardType` as it stands: left undefined,
  // it would give neither icon nor colour.
  const c = useActionCardController(useDefaultProps(props, defaultProps));
  const iconColour = useActionCardIconTypeStyle(c.cardType);
  // `Icon` takes a plain `testID`, so only that field is picked from the props that the other
  // parts spread.
  const iconTestID = getTestIdPropsV2(c, LegacyActionCardIds.Icon).testID;
  return (
    <View {...getTestIdPropsV2(c, LegacyActionCardIds.Root, true)} style={styles.container}>
      <View style={styles.contentContainer}>
        <RenderWrapper
          enabled={c.showIconOrAnimation}
          render={() =>
            c.showAnimation ? (
              <View {...getTestIdPropsV2(c, LegacyActionCardIds.Animation)}>{c.animation}</View>
            ) : c.iconType ? (
              <Icon
                type={c.iconType}
                size={LEGACY_ACTION_CARD_ICON_SIZE}
                style={[styles.icon, iconColour]}
                testID={iconTestID}
              />
            ) : null
          }
        />
        <RenderWrapper
          enabled={c.showTitle}
          render={() => (
            <Text {...getTestIdPropsV2(c, LegacyActionCardIds.Title)} style={styles.title}>
              {c.title}
            </Text>
          )}
        />
        <RenderWrapper
          enabled={c.showCaption}
          render={() => (
            <Text {...getTestIdPropsV2(c, LegacyActionCardIds.Caption)} style={styles.caption}>
              {c.caption}
            </Text>
          )}
        />
        <RenderWrapper
          withData
          data={c.action}
          render={(action) => (
            <View style={styles.actionContainer}>
              <Button size={ButtonSize.M} onClick={action.onClick} {...getTestIdPropsV2(c, LegacyActionCardIds.Action)}>
                {action.title}
              </Button>
            </View>
          )}
        />
      </View>
    </View>
  );
};

/**
 * The comparison is shallow: an `action` object or `animation` element written inline is new each
 * time and makes the card render again.
 */
const LegacyActionCardMemo = memo(LegacyActionCardBase);
LegacyActionCardMemo.displayName = 'ActionCard';

/**
 * The variants fix the card type themselves, so callers can't pass one.
 */
type VariantProps = Omit<LegacyActionCardProps, 'cardType'>;
/**
 * `cardType` comes after the spread so that it wins over a type passed in past the compiler. Each
 * variant is built once, when the module loads; building one during a render would give React a
 * new component type and remount the card.
 */
const variant = (cardType: ActionCardType, name: string) => {
  const Variant = (props: VariantProps) => <LegacyActionCardMemo {...props} cardType={cardType} />;
  Variant.displayName = `ActionCard.${name}`;
  return Variant;
};

/** The older state card: an icon (or animation), a title, a caption and one action. */
const ActionCard = Object.assign(LegacyActionCardMemo, {
  TYPES: ActionCardType,
  Empty: variant(ActionCardType.EMPTY, 'Empty'),
  Success: variant(ActionCardType.SUCCESS, 'Success'),
  Error: variant(ActionCardType.ERROR, 'Error'),
});

export default ActionCard;
/**
 * The same object as the default export, so the variants hang on both names.
 */
export { ActionCard as LegacyActionCard };
