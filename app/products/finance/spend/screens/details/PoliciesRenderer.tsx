/*
 * Draws a list of policies as rows titled by name, or one card with a translated message when
 * there is nothing to list. It fetches nothing: the caller passes the records in, and both the
 * React key and the test id of a row come from the policy's id, so ids must be unique within the
 * list.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { ObjectItemTextContent } from '#/fenwix-mobile/ObjectItem';

import { EmptySectionStyle } from '../../components/shared/EmptySectionStyle';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export interface PolicyRecord {
  id: string;
  name?: string;
}

export const PoliciesRendererIds = { Empty: 'spend.policies.empty', Row: 'spend.policies.row' } as const;

/** The policies that concern a spend object, or the card saying there are none. */
export const PoliciesRenderer = ({ policies }: { policies?: readonly PolicyRecord[] | null }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(EmptySectionStyle);
  // Null, undefined and an empty array all end here, so the map below runs on at least one policy.
  if (!policies?.length)
    return (
      <View style={styles.emptyCard} testID={PoliciesRendererIds.Empty}>
        <ObjectItemTextContent heavy title={t('messages.emptyState.noPolicies')} />
      </View>
    );
  return (
    <View>
      {policies.map((policy) => (
        <ListItem
          key={policy.id}
          testID={`${PoliciesRendererIds.Row}.${policy.id}`}
          title={policy.name ?? ''}
          separator={false}
        />
      ))}
    </View>
  );
};

export default PoliciesRenderer;
