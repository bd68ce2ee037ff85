/*
 * Builds a team list row from small parts, together with the placeholder row drawn while data
 * loads. `TeamOOOListItem` fixes the layout and owns the press, while the caller fills its
 * leading, content and trailing slots. The placeholder goes through the same row and content
 * components with skeleton blocks in the slots, so a change to the layout reaches both. Nothing
 * here knows about leave records; the parts take plain text and nodes.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { PtoAvatar } from '../details';
import { TeamOOOListItemStyles } from './TeamOOOListItem.styles';

/**
 * The leading slot is hidden from assistive technology, so information that appears only there is
 * not announced. An absent leading node leaves no wrapper, and hence no extra gap.
 */
export interface TeamOOOListItemProps {
  leading?: ReactNode;
  content?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  hasDivider?: boolean;
  testID?: string;
}

/** One person row: leading, content taking the free width, trailing; the row owns the press and the divider. */
export const TeamOOOListItem = memo(function TeamOOOListItem({
  leading,
  content,
  trailing,
  onPress,
  hasDivider = false,
  testID,
}: TeamOOOListItemProps) {
  const styles = useThemedStyle(TeamOOOListItemStyles);
  // Without a divider the second style entry is `false`, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"

      underlayAppearance="default"
      testID={testID}
      style={[styles.row, hasDivider && styles.divider]}
    >
      {/* The row is named by its words; the face beside them repeats the name. */}
      {leading ? <View aria-hidden>{leading}</View> : null}
      <View style={styles.content}>{content}</View>
      {trailing}
    </Pressable>
  );
});

/**
 * Accepts `null` for records without a name, but hands `PtoAvatar` `undefined` in its place.
 */
export const TeamOOOListItemAvatarComponent = ({ name, source }: { name?: string | null; source?: string | null }) => (
  <PtoAvatar image={source} name={name ?? undefined} size="medium" />
);

/**
 * The three text parts are each held to one line and cut at the end, so a long policy, name or
 * date range does not make the row taller.
 */
export const TeamOOOListItemOverlineComponent = ({ text }: { text: string }) => {
  const styles = useThemedStyle(TeamOOOListItemStyles);
  return (
    <Text style={styles.overline} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
};

export const TeamOOOListItemTitleComponent = ({ text }: { text: string }) => {
  const styles = useThemedStyle(TeamOOOListItemStyles);
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
};

export const TeamOOOListItemSubtitleComponent = ({ text }: { text: string }) => {
  const styles = useThemedStyle(TeamOOOListItemStyles);
  return (
    <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
};

/**
 * A fragment and not a view: the texts become direct children of the row's content view, whose
 * `gap` spaces them. A wrapper here would take that spacing away.
 */
export const TeamOOOListItemContent = ({
  top,
  middle,
  bottom,
}: {
  top?: ReactNode;
  middle?: ReactNode;
  bottom?: ReactNode;
}) => (
  <>
    {top}
    {middle}
    {bottom}
  </>
);

export const TeamOOOListItemChevron = () => {
  const theme = useTheme();
  return <Icon type="chevronRight" size={theme.sizeIconMd} color={theme.colorOnSurface} />;
};

/**
 * A `null` status draws nothing, and as the gap applies only between children, the chevron then
 * stands alone without extra space.
 */
export const TeamOOOListItemTrailing = ({ status, chevron }: { status?: ReactNode; chevron?: ReactNode }) => {
  const styles = useThemedStyle(TeamOOOListItemStyles);
  return (
    <View style={styles.trailing}>
      {status}
      {chevron}
    </View>
  );
};

// ---- placeholders ----

export const TeamOOOListItemAvatarStencilComponent = () => {
  // The radius is half the side, which makes the square block a circle.
  const theme = useTheme();
  return <SkeletonLoader width={theme.size800} height={theme.size800} borderRadius={theme.size800 / 2} />;
};

export const TeamOOOListItemOverlineStencilComponent = () => {
  // The percentage is of the content column, not of the whole row. The three text blocks differ in
  // width, 30%, 55% and 40%, like lines of uneven length.
  const theme = useTheme();
  return <SkeletonLoader width="30%" height={theme.size350} borderRadius={theme.borderRadiusSm} />;
};

export const TeamOOOListItemTitleStencilComponent = () => {
  const theme = useTheme();
  return <SkeletonLoader width="55%" height={theme.size500} borderRadius={theme.borderRadiusSm} />;
};

export const TeamOOOListItemSubtitleStencilComponent = () => {
  const theme = useTheme();
  return <SkeletonLoader width="40%" height={theme.size500} borderRadius={theme.borderRadiusSm} />;
};

/**
 * Passes the skeleton blocks through the real content component, so they keep the order of the
 * texts they stand for.
 */
export const TeamOOOListItemContentStencilComponent = () => (
  <TeamOOOListItemContent
    top={<TeamOOOListItemOverlineStencilComponent />}
    middle={<TeamOOOListItemTitleStencilComponent />}
    bottom={<TeamOOOListItemSubtitleStencilComponent />}
  />
);

/**
 * One shared function for all placeholder rows: pressing them has no effect, and the prop keeps
 * its identity between renders.
 */
const doNothing = () => undefined;

/**
 * Rows with a divider add ".divided" to this id, which lets a test count the two sorts separately.
 */
const TEAM_OOO_ROW_STENCIL_TEST_ID = 'teamOOO.rowStencil';

/**
 * `hasDivider` is the only prop, so a memoised placeholder renders again only when that flag or
 * the theme it reads changes.
 */
export const TeamOOOListItemStencil = memo(function TeamOOOListItemStencil({
  hasDivider = false,
}: {
  hasDivider?: boolean;
}) {
  return (
    <TeamOOOListItem
      leading={<TeamOOOListItemAvatarStencilComponent />}
      content={<TeamOOOListItemContentStencilComponent />}
      trailing={<TeamOOOListItemTrailing chevron={<TeamOOOListItemChevron />} />}
      onPress={doNothing}
      hasDivider={hasDivider}
      testID={hasDivider ? `${TEAM_OOO_ROW_STENCIL_TEST_ID}.divided` : TEAM_OOO_ROW_STENCIL_TEST_ID}
    />
  );
});
