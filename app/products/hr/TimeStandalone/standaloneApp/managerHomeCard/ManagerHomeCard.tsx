/*
 * Shows a manager how many people fall in one group, with their avatars, and hands the underlying
 * entries back to the caller on press. A single layout component frames both the loaded card and
 * its loading stencil, so the two differ only in what fills the value and avatar slots and in
 * whether they can be pressed. The loaded card queries the roles for its ids and turns each id
 * into an avatar. The number comes from the ids alone, so it is already right before the query
 * answers.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';
import { useRolesQuery } from '#/app/products/hr/Scheduling';
import type { MinifiedRole } from '#/app/products/hr/Scheduling';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { AvatarStack } from '#/app/shared/time/components/AvatarStack';
import type { AvatarStackEntry } from '#/app/shared/time/components/AvatarStack';
import { ManagerHomeStyles } from '#/app/shared/time/components/ManagerHomeStyles';

export const MANAGER_HOME_OVERVIEW_PREFIX = 'components.managerHomeOverview';

export interface ManagerHomeCardLayoutProps {
  title: string;
  value: ReactNode;
  avatars: ReactNode;
  onPress?: () => void;
  /**
   * Used only when the card is pressable, where the title stands in if this is absent; the inert
   * card ignores it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** The title above one row of the value and the avatars; one button when pressable, else inert. */
export const ManagerHomeCardLayout = ({
  title,
  value,
  avatars,
  onPress,
  accessibilityLabel,
  testID,
}: ManagerHomeCardLayoutProps) => {
  const styles = useThemedStyle(ManagerHomeStyles);
  // The card style goes on the outermost element alone: on this View when inert, on the Pressable
  // otherwise, so it is applied once. The testID stays on this View in both cases.
  const body = (
    <View style={onPress ? undefined : styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.valueRow}>
        {value}
        <View style={styles.avatarContainer}>{avatars}</View>
      </View>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      underlayAppearance="opacity"
    >
      {body}
    </Pressable>
  );
};

export interface ManagerHomeCardProps<Entry> {
  title: string;
  /** Role ids of the people counted, already without repeats. */
  userIds: readonly string[];
  /** The entries behind the card, handed back unchanged on press. */
  minifiedTimeEntries: readonly Entry[];
  onPress: (minifiedTimeEntries: readonly Entry[]) => void;
  testID?: string;
}

/**
 * Stands in for an id whose role is not known, so the stack still gets one entry per id: three ids
 * with one unresolved give three avatars, in step with the count.
 */
const NO_ROLE: Pick<AvatarStackEntry, 'source' | 'title'> = { source: null, title: '' };

const toAvatar = (role: MinifiedRole | undefined): AvatarStackEntry =>
  role
    ? { source: getRoleAvatar(role as RoleWithPhotos), title: typeof role.fullName === 'string' ? role.fullName : '' }
    : NO_ROLE;

/**
 * Kept apart from the export because `memo` loses the type parameter; the cast there brings it
 * back, so `Entry` is still inferred at each use. The shallow comparison only skips a render when
 * the caller passes the same arrays and handler again.
 */
function ManagerHomeCardBase<Entry>({
  title,
  userIds,
  minifiedTimeEntries,
  onPress,
  testID,
}: ManagerHomeCardProps<Entry>) {
  const styles = useThemedStyle(ManagerHomeStyles);
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  // Only the card's people are asked for, never the whole company.
  const roles = useRolesQuery(userIds, userIds.length > 0);
  // Walks the ids, not the returned roles, so order and length hold while `data` is undefined: two
  // ids before the answer give two placeholders.
  const avatars = useMemo(() => userIds.map((id) => toAvatar(roles.data?.[id])), [roles.data, userIds]);
  const handlePress = useCallback(() => onPress(minifiedTimeEntries), [onPress, minifiedTimeEntries]);
  // Nothing here removes repeats: `['a', 'a']` would count 2 and draw two avatars for one person,
  // hence the precondition on `userIds`.
  const count = userIds.length;
  return (
    <ManagerHomeCardLayout
      title={title}
      value={
        <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
          {String(count)}
        </Text>
      }
      avatars={<AvatarStack avatars={avatars} size="small" />}
      onPress={handlePress}
      accessibilityLabel={t('cardA11yLabel', { title, count })}
      testID={testID}
    />
  );
}

/** A count card of people: how many, their avatars, and a press that opens them. */
export const ManagerHomeCard = memo(ManagerHomeCardBase) as typeof ManagerHomeCardBase;

/** The card's loading face: the real title, a square for the number and three round avatar slots. */
export const ManagerHomeCardStencil = ({ title, testID }: { title: string; testID?: string }) => {
  const theme = useTheme();
  const styles = useThemedStyle(ManagerHomeStyles);
  // `||` rather than `??`, so a line height of 0 also falls back to `size800` and the square keeps
  // a visible size.
  const line = theme.typestyleV2TitleLarge.lineHeight || theme.size800;
  return (
    <ManagerHomeCardLayout
      title={title}
      testID={testID}
      value={<SkeletonLoader width={line} height={line} borderRadius={theme.borderRadiusSm} />}
      avatars={
        <View style={styles.stencilAvatars}>
          {[0, 1, 2].map((slot) => (
            <SkeletonLoader
              key={slot}
              width={theme.size600}
              height={theme.size600}
              borderRadius={theme.borderRadiusFull}
            />
          ))}
        </View>
      }
    />
  );
};
