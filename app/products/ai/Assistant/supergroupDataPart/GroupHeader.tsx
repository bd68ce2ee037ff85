/*
 * Draws a saved group's name as an accessibility header, with a translated subtitle below it that
 * gains the owner's full name when there is one.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { getGroupDisplayName, isSavedGroup } from '../groupRules';
import type { SupergroupGroup } from '../groupRules';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { SupergroupStyles } from './SupergroupDataPart.styles';

/** A saved group's name, and whose it is; other groups have no header. */
export const GroupHeader = ({ group }: { group: SupergroupGroup | null | undefined }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'tools.superGroupEditConfig' });
  const styles = useThemedStyle(SupergroupStyles);
  // Stays below the hooks, which must run in the same order even when the group stops being a
  // saved one.
  if (!isSavedGroup(group)) return null;
  const name = getGroupDisplayName(group);
  // Without an owner the subtitle drops the dot as well.
  const owner = group?.alias_info?.ownerInfo?.fullName;
  return (
    <View>
      {name !== '' && (
        <Text style={styles.groupName} accessibilityRole="header">
          {name}
        </Text>
      )}
      <Text style={styles.groupSubtitle}>{owner ? `${t('savedSupergroup')} · ${owner}` : t('savedSupergroup')}</Text>
    </View>
  );
};
