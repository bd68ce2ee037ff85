/*
 * Draws the team as a FlatList of pressable rows, with pull to refresh, a text for an empty team
 * and a spinner below the rows while another page loads. It holds no members or paging state: the
 * parent passes in the rows and flags, and presses, pulls and reaching the end go back through
 * callbacks. The stencil uses the same row styles for the time before the members are known.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Icon, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TextStencil } from '#/app/shared/time/components/TextStencil';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TeamTimesheetsStyles } from './TeamTimesheetsStyles';

export const TeamMembersListIds = {
  List: 'teamMembersList',
  Member: 'teamMembersList.member',
  Empty: 'teamMembersList.empty',
  NextPage: 'teamMembersList.nextPage',
  Stencil: 'teamMembersList.stencil',
} as const;

export interface TeamMember {
  /**
   * Must be unique within the list, as it is the row's key; it is also the value a press hands
   * back.
   */
  roleId: string;
  fullName?: string | null;
  /** A second line, such as the member's job title. */
  subtitle?: string | null;
}

export interface TeamMembersListProps {
  teamMembers: readonly TeamMember[];
  onMemberPress: (roleId: string) => void;
  /**
   * Called once the end is within half a visible length, so the next page can start loading before
   * the user gets there. The list does not check whether a page is already on its way; that is up
   * to the caller.
   */
  onEndReached?: () => void;
  /**
   * Controls the spinner below the rows and nothing else.
   */
  isFetchingNextPage?: boolean;
  /**
   * Without it the list gets no refresh control, and isRefreshing has no effect.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

const CHEVRON_SIZE = 20;
const STENCIL_ROWS = 6;

const MemberRow = ({ member, onPress }: { member: TeamMember; onPress: (roleId: string) => void }) => {
  const theme = useTheme();
  const styles = useThemedStyle(TeamTimesheetsStyles);
  // A member without a name still gets a pressable row, with an empty text and label.
  const name = member.fullName ?? '';
  return (
    <Pressable
      testID={`${TeamMembersListIds.Member}.${member.roleId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      underlayAppearance="opacity"
      style={styles.row}
      onPress={() => onPress(member.roleId)}
    >
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        {member.subtitle ? <Text style={styles.subtitle}>{member.subtitle}</Text> : null}
      </View>
      <Icon type="chevronRight" size={CHEVRON_SIZE} color={theme.colorOnSurfaceVariant} />
    </Pressable>
  );
};

/** The team, a page at a time; pressing a member hands back their role. */
export const TeamMembersList = ({
  teamMembers,
  onMemberPress,
  onEndReached,
  isFetchingNextPage = false,
  onRefresh,
  isRefreshing = false,
}: TeamMembersListProps) => {
  const styles = useThemedStyle(TeamTimesheetsStyles);
  const { t } = useTimeStandaloneTranslation('components.teamTimesheets');
  return (
    <FlatList
      testID={TeamMembersListIds.List}
      style={styles.list}
      data={teamMembers}
      keyExtractor={(member) => member.roleId}
      renderItem={({ item }) => <MemberRow member={item} onPress={onMemberPress} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={
        <Text style={styles.empty} testID={TeamMembersListIds.Empty}>
          {t('noMembers')}
        </Text>
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <Spinner size="small" testID={TeamMembersListIds.NextPage} />
          </View>
        ) : null
      }
    />
  );
};

/**
 * Each placeholder row has two lines of text, like a member with a subtitle; a member without one
 * takes a lower row once loaded.
 */
export const TeamMembersListStencil = () => {
  const theme = useTheme();
  const styles = useThemedStyle(TeamTimesheetsStyles);
  return (
    <View style={styles.list} testID={TeamMembersListIds.Stencil}>
      {Array.from({ length: STENCIL_ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rowText}>
            <TextStencil typestyle="typestyleV2LabelLarge" />
            <TextStencil typestyle="typestyleV2BodyMedium" width={theme.size2400} />
          </View>
          <SkeletonLoader width={CHEVRON_SIZE} height={CHEVRON_SIZE} borderRadius={theme.borderRadiusSm} />
        </View>
      ))}
    </View>
  );
};
