/*
 * Lists the policies that a request triggered, one row each with name and description, or shows a
 * single card when there are none. It fetches nothing: the policies come with the request.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { ObjectItemTextContent } from '#/fenwix-mobile/ObjectItemTextContent';

import { EmptySectionStyle } from '#/app/products/finance/spend';
import { useBankingTranslations } from '../translations';
import { ApprovalRequestPoliciesStyles } from './styles';
import type { TriggeredPolicy } from './types';

export const ApprovalRequestPoliciesIds = {
  Policy: 'banking.approvals.policy',
  Empty: 'banking.approvals.noPolicies',
} as const;

/** The policies a request triggered, or a card saying there are none. */
export const ApprovalRequestPolicies = ({
  policiesTriggeredDetails,
}: {
  /**
   * Undefined, null and an empty array are all accepted and mean the same here.
   */
  policiesTriggeredDetails?: readonly TriggeredPolicy[] | null;
}) => {
  const t = useBankingTranslations('containers.approvals');
  const styles = useThemedStyle(ApprovalRequestPoliciesStyles);
  // Taken before the early return, so the hooks run in the same order whether or not there are
  // policies.
  const empty = useThemedStyle(EmptySectionStyle);
  if (!policiesTriggeredDetails?.length)
    return (
      <View style={empty.emptyCard} testID={ApprovalRequestPoliciesIds.Empty}>
        <ObjectItemTextContent title={t('noPolicies')} heavy />
      </View>
    );
  // The prop is readonly, so the list gets a copy. The index in the key keeps rows apart when ids
  // are missing: two such policies get the keys "0" and "1".
  return (
    <List
      data={[...policiesTriggeredDetails]}
      keyExtractor={(policy, index) => `${policy.policyId ?? ''}${index}`}
      renderItem={({ item, index }) => (
        <ListItem
          testID={`${ApprovalRequestPoliciesIds.Policy}.${index}`}
          appearance="surfaceContainerLowest"
          // In the row's text block, so a long description wraps inside the row.
          description={
            <View>
              <Text style={styles.policyText}>{item.policyName ?? ''}</Text>
              <Text style={styles.policyDescriptionText}>{item.description ?? ''}</Text>
            </View>
          }
        />
      )}
    />
  );
};
