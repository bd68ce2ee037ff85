/*
 * Lists the apps that getAppsForDisplay finds for a group as a wrapping row of chips beside a
 * label.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { getAppsForDisplay } from '../groupRules';
import type { SupergroupGroup } from '../groupRules';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { AppUsageChip } from './AppUsageChip';
import { SupergroupStyles } from './SupergroupDataPart.styles';

/** The apps that would feel the change; nothing when none uses the group. */
export const GroupUsageFooter = ({ group }: { group: SupergroupGroup | null | undefined }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'tools.superGroupEditConfig' });
  const styles = useThemedStyle(SupergroupStyles);
  // Keyed on the group object's identity, so a group changed in place would keep showing its old
  // apps.
  const apps = useMemo(() => getAppsForDisplay(group), [group]);
  // Comes after the hooks, so a group that loses its last app does not change how many hooks run.
  if (apps.length === 0) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.usedBy}>{t('usedBy')}</Text>
      <View style={styles.apps}>
        {apps.map((app) => (
          <AppUsageChip key={app.spokeHandle} app={app} />
        ))}
      </View>
    </View>
  );
};
