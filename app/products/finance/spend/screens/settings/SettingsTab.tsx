import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const SpendManagementSettingsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  content: { flex: 1, backgroundColor: t.colorSurface, paddingHorizontal: t.space400 },
  header: { paddingVertical: t.space400 },
  bottomPadding: { height: t.space800 },
}));

export const SettingsTabIds = { Root: 'spend.settings' } as const;

/** The spend settings: the reimbursement bank account is set on the web for now. */
export const SettingsTab = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SpendManagementSettingsStyles);
  return (
    <View style={styles.container} testID={SettingsTabIds.Root}>
      <View style={styles.content}>
        <View style={styles.header}>
          <ActionCard
            title={t('pages.settings.reimbursementAccount')}
            caption={t('pages.settings.reimbursementAccountCaption')}
            asset={{ type: 'icon', source: 'bankOutline' }}
          />
        </View>
        <View style={styles.bottomPadding} />
      </View>
    </View>
  );
};
