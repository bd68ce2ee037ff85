/*
 * Draws a card that is either filled, with a title, header icons and content, or empty, with an
 * add prompt. The controller decides every flag and handler once, and the resulting object is
 * handed down whole to the private parts below. The shared layout wraps both forms and takes the
 * card's own press and choice state.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { LegacyActionSheet } from '../LegacyActionList/LegacyActionSheet';

import { BASIC_CARD_ICON_COLORS, BASIC_CARD_ICON_SIZE, basicCardStyles as s } from './BasicCard.styles';
import { BasicCardIds } from './BasicCardIds';
import { CardSelectAction } from './CardSelectAction';
import { Layout } from './Layout';
import type { BasicCardProps } from './types';
import { useBasicCardController } from './useBasicCardController';

/**
 * Taken from the controller's return type, so a field added or renamed there is checked here
 * without a second declaration.
 */
type Card = ReturnType<typeof useBasicCardController>;

/**
 * One header icon with the spacing, size and test id that edit, delete and more share; the press
 * goes to the icon itself, not to the card.
 */
const HeaderIcon = ({
  c,
  type,
  color,
  onPress,
  idKey,
}: {
  c: Card;
  type: string;
  color: string;
  onPress: () => void;
  /**
   * A key from BasicCardIds, joined to the card's testID to form the icon's id.
   */
  idKey: string;
}) => (
  <View style={s.actionIcon}>
    <Icon
      type={type}
      size={BASIC_CARD_ICON_SIZE}
      color={color}
      onPress={onPress}
      testID={getTestIdPropsV2(c, idKey).testID}
    />
  </View>
);

/**
 * Edit and delete need both their flag and a handler, so no icon is drawn that would do nothing.
 * The menu is mounted under the same flag as its icon, and `moreVisible` then opens and closes it.
 * Text content is wrapped in Text because React Native cannot draw a bare string inside a View;
 * other content is placed as it is.
 */
const FilledCard = ({ c }: { c: Card }) => (
  <View {...getTestIdPropsV2(c, BasicCardIds.CardFilled)} style={s.cardFilled}>
    <View {...getTestIdPropsV2(c, BasicCardIds.Header)} style={s.header}>
      {c.showSelectAction ? (
        <View style={s.selectAction}>
          <CardSelectAction isMulti={c.isMulti} isSelected={c.isSelected} testID={c.testID} />
        </View>
      ) : null}
      <Text {...getTestIdPropsV2(c, BasicCardIds.Title)} style={s.title} numberOfLines={2}>
        {c.title}
      </Text>
      <View style={s.actions}>
        {c.showEdit && c.onEdit ? (
          <HeaderIcon
            c={c}
            type="editOutline"
            color={BASIC_CARD_ICON_COLORS.edit}
            onPress={c.onEdit}
            idKey={BasicCardIds.EditIcon}
          />
        ) : null}
        {c.showDelete && c.onDelete ? (
          <HeaderIcon
            c={c}
            type="trashOutline"
            color={BASIC_CARD_ICON_COLORS.delete}
            onPress={c.onDelete}
            idKey={BasicCardIds.DeleteIcon}
          />
        ) : null}
        {c.showMore ? (
          <HeaderIcon
            c={c}
            type="moreHorizontal"
            color={BASIC_CARD_ICON_COLORS.more}
            onPress={c.openMore}
            idKey={BasicCardIds.MoreIcon}
          />
        ) : null}
      </View>
    </View>
    <View {...getTestIdPropsV2(c, BasicCardIds.Content)}>
      {c.showTextContent ? <Text style={s.content}>{c.content as string}</Text> : (c.content as ReactNode)}
    </View>
    {c.showMore ? (
      <LegacyActionSheet
        {...getTestIdPropsV2(c, BasicCardIds.ActionSheet)}
        isVisible={c.moreVisible}
        title={c.title}
        list={c.moreActions}
        onChange={c.handleMoreChange}
        onCancel={c.closeMore}
      />
    ) : null}
  </View>
);

/**
 * The add icon has no press handler of its own; a press is left to the layout around it. Without a
 * label only the icon is drawn.
 */
const EmptyCard = ({ c }: { c: Card }) => (
  <View {...getTestIdPropsV2(c, BasicCardIds.CardEmpty)} style={s.cardEmpty}>
    <View style={s.addIcon}>
      <Icon type="addCircleOutline" size={BASIC_CARD_ICON_SIZE} color={BASIC_CARD_ICON_COLORS.add} />
    </View>
    {c.emptyLabel ? <Text style={s.emptyLabel}>{c.emptyLabel}</Text> : null}
  </View>
);

const BasicCardBase = (props: BasicCardProps) => {
  // Called once here rather than in each part, so the header icon and the menu share the same open
  // state.
  const c = useBasicCardController(props);
  return (
    <View {...getTestIdPropsV2(c, BasicCardIds.Root, true)}>
      <Layout testID={c.testID} theme={c.layoutTheme} onClick={c.onClick} choice={c.choice}>
        {c.isEmpty ? <EmptyCard c={c} /> : <FilledCard c={c} />}
      </Layout>
    </View>
  );
};

/** A titled card with header actions and a "more" menu, or an add prompt while it is empty. */
export const BasicCard = memo(BasicCardBase);
// The name this component has on its own; Card.ts later sets `Card.Basic` on this same object, so
// that name wins once the family is loaded.
BasicCard.displayName = 'BasicCard';
