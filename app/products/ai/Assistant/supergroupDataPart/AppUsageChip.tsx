/*
 * Draws one app as a pill, its icon beside a name cut to one line, and nothing at all for an app
 * without a name.
 */
import { Text, View } from 'react-native';

import { Image } from '#/fenwix-mobile/Image';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { AppForDisplay } from '../groupRules';
import { SupergroupStyles } from './SupergroupDataPart.styles';

/** An app that uses the group: its icon and name in a pill. */
export const AppUsageChip = ({ app }: { app: AppForDisplay }) => {
  const styles = useThemedStyle(SupergroupStyles);
  // Uses || so that an empty displayName falls through: { name: 'Payroll', displayName: '' } gives
  // 'Payroll'.
  const name = app.appDetails?.displayName || app.appDetails?.name || '';
  if (!name) return null;
  const icon = app.appDetails?.icon;
  return (
    <View style={styles.appChip}>
      {icon ? <Image source={{ uri: icon }} style={styles.appIcon} accessible={false} /> : null}
      <Text style={styles.appName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
};
