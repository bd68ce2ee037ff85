/*
 * Turns the card's props into what the view needs: texts, show flags and an icon token. Icon and
 * colour each come from a table keyed by card type, behind one guard that turns unknown types
 * away.
 */
import type { IconType } from '../Icon/glyphNames';

import { legacyActionCardStyles } from './LegacyActionCard.styles';
import type { LegacyActionCardProps } from './LegacyActionCard.types';
import { ActionCardType } from './types';

type CardTypeArg = LegacyActionCardProps['cardType'];

/**
 * The `Record` over the enum makes the compiler ask for an icon whenever a card type is added.
 */
const DEFAULT_ICONS: Record<ActionCardType, IconType> = {
  [ActionCardType.EMPTY]: 'infoCircleOutline',
  [ActionCardType.SUCCESS]: 'checkCircleOutline',
  [ActionCardType.ERROR]: 'closeCircleFilled',
};

const ICON_COLOURS = {
  [ActionCardType.EMPTY]: legacyActionCardStyles.iconEmpty,
  [ActionCardType.SUCCESS]: legacyActionCardStyles.iconSuccess,
  [ActionCardType.ERROR]: legacyActionCardStyles.iconError,
};

/**
 * `cardType` may be any string, so this check comes before a table is indexed; a stray string then
 * yields undefined.
 */
const isCardType = (cardType: CardTypeArg): cardType is ActionCardType =>
  cardType === ActionCardType.EMPTY || cardType === ActionCardType.SUCCESS || cardType === ActionCardType.ERROR;

/** The card's icon: a caller's token on an empty card, else the card type's own; none for an unknown type. */
export const useActionCardIcon = ({ cardType, type }: Pick<LegacyActionCardProps, 'cardType' | 'type'>) => {
  // The truthiness test lets '' fall through to the default icon.
  if (type && cardType === ActionCardType.EMPTY) return type;
  return isCardType(cardType) ? DEFAULT_ICONS[cardType] : undefined;
};

export const useActionCardIconTypeStyle = (cardType: CardTypeArg) =>
  isCardType(cardType) ? ICON_COLOURS[cardType] : undefined;

/**
 * An animation of undefined, null or false counts as none, so `loading && <Spinner />` falls back
 * to the icon when `loading` is false. `showAnimation` ignores `shouldShowIcon`; the view has to
 * check `showIconOrAnimation` first.
 */
export const useActionCardController = (props: LegacyActionCardProps) => ({
  testID: props.testID,
  cardType: props.cardType,
  iconType: useActionCardIcon(props),
  title: props.title,
  showTitle: Boolean(props.title),
  caption: props.caption,
  showCaption: Boolean(props.caption),
  action: props.action,
  animation: props.animation,
  showAnimation: props.animation !== undefined && props.animation !== null && props.animation !== false,
  showIconOrAnimation: Boolean(props.shouldShowIcon),
});
