import { Text, View } from 'react-native';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TextStencil } from '#/app/shared/time/components/TextStencil';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { TimeStandaloneScreens } from '../navigation';
import { ApprovalsHomeRowStyles } from './Approvals.styles';
import { usePendingChangeRequestsQuery, useShiftApprovalRequests } from './approvalQueries';

/**
 * The count of what waits for the manager: the loaded scheduling requests and time change requests
 * ("+" when either list has more pages); nothing while either loads or when either fails.
 */
export const usePendingApprovalsCount = (): { text: string | null; isLoading: boolean; isError: boolean } => {
  const shifts = useShiftApprovalRequests();
  const time = usePendingChangeRequestsQuery();
  const isLoading = shifts.isPending || time.isPending;
  const isError = shifts.isError || time.isError;
  if (isLoading || isError) return { text: null, isLoading, isError };
  const count = shifts.requests.length + time.changeRequests.length;
  return { text: `${count}${shifts.hasNextPage || time.hasNextPage ? '+' : ''}`, isLoading, isError };
};

/** The home's entry to the approvals screen, with the count of pending approvals. */
export const ApprovalsHomeRow = () => {
  const styles = useThemedStyle(ApprovalsHomeRowStyles);
  const theme = useTheme();
  const { t } = useTimeStandaloneTranslation('views.managerApprovals');
  const navigation = useTimeStandaloneNavigation();
  const count = usePendingApprovalsCount();
  return (
    <Pressable
      testID={ApprovalsIds.HomeRow}
      style={styles.row}
      underlayAppearance="opacity"
      accessibilityRole="button"
      onPress={() => navigation.navigate(TimeStandaloneScreens.TimeStandaloneApprovals)}
    >
      <Text style={styles.title}>{t('homeRowTitle')}</Text>
      <View style={styles.trailing}>
        {count.isLoading ? <TextStencil width={theme.size600} /> : null}
        {count.text !== null ? (
          // The row is named by its title and this count in words; a label over the whole row
          // would hide the count it shows.
          <Text
            style={styles.count}
            testID={ApprovalsIds.HomeRowCount}
            role="img"
            aria-label={t('homeRowCountA11yLabel', { total: count.text })}
          >
            {count.text}
          </Text>
        ) : null}
        <Icon type="chevronRight" size={theme.size500} color={theme.colorOnSurfaceVariant} />
      </View>
    </Pressable>
  );
};
