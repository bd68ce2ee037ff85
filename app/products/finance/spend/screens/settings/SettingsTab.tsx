/*
 * Frames the ReimbursementAccount component as the settings tab. That component is given no props
 * here, so this tab only decides spacing and background.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { ReimbursementAccount } from '../bankAccount';

/**
 * Built from the theme so colours and spacing follow it. bottomPadding styles an empty view whose
 * height alone makes the gap below the account.
 */
export const SpendManagementSettingsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  content: { flex: 1, backgroundColor: t.colorSurface, paddingHorizontal: t.space400 },
  header: { paddingVertical: t.space400 },
  bottomPadding: { height: t.space800 },
}));

export const SettingsTabIds = { Root: 'spend.settings' } as const;

/** The spend settings: the bank account reimbursements are paid to. */
export const SettingsTab = () => {
  const styles = useThemedStyle(SpendManagementSettingsStyles);
  return (
    <View style={styles.container} testID={SettingsTabIds.Root}>
      <View style={styles.content}>
        <View style={styles.header}>
          <ReimbursementAccount />
        </View>
        <View style={styles.bottomPadding} />
      </View>
    </View>
  );
};
