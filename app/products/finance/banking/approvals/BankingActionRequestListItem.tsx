/*
 * Turns one action request into a list row. The title and the amount are looked up by label in the
 * request's summary, while the name and the date come from its own fields. Missing parts are
 * replaced or left out, so a sparse request still gives a row that can be pressed.
 */
import { Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { format, FormatTokens } from '#/platform/locale';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { useBankingTranslations } from '../translations';
import { summaryValueOf } from './summaryFields';
import { BankingActionRequestListItemStyles } from './styles';
import type { BankingActionRequest } from './types';

export const BankingActionRequestListItemIds = { Row: 'banking.approvals.row' } as const;

/** One banking request waiting for review: its kind, who asked and when, and its amount. */
export const BankingActionRequestListItem = ({
  request,
  onPress,
  _style,
}: {
  request: BankingActionRequest;
  onPress: (request: BankingActionRequest) => void;
  _style?: StyleProp<ViewStyle>;
}) => {
  const t = useBankingTranslations('common');
  const theme = useTheme();
  const styles = useThemedStyle(BankingActionRequestListItemStyles);
  const requester = request.roleMakingRequestDetails?.fullName ?? '';
  // Day and month without the year, in the phone's time zone. A request without a date gives an
  // empty text.
  const requested = request.dateRequested ? format(request.dateRequested, FormatTokens.date.medium_noyear) : '';
  // Empty parts are filtered out before joining: "Priya Raman" and "Mar 4" give "Priya Raman, Mar
  // 4", and without a name just "Mar 4" with no stray comma. `??` falls back to N/A when the
  // summary has no such label.
  return (
    <ListItem
      testID={`${BankingActionRequestListItemIds.Row}.${request.id}`}
      title={summaryValueOf(request, 'Transfer Type') ?? t('na')}
      description={[requester, requested].filter(Boolean).join(', ')}
      appearance="surfaceContainerLowest"
      _style={_style}
      prefix={() => (
        <ListItem.Avatar
          size="medium"
          backgroundColor={theme.colorWarningContainer}
          source={{ type: 'corvanta', color: theme.colorOnSurface, size: theme.size500 }}
        />
      )}
      right={() => [
        <Text key="amount" style={styles.amount} numberOfLines={1}>
          {summaryValueOf(request, 'Amount') ?? t('na')}
        </Text>,
      ]}
      onPress={() => onPress(request)}
    />
  );
};
