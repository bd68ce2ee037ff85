import { View } from 'react-native';

import { Typography } from '#/fenwix-mobile';

import type { DeveloperToolsStyleSheet } from './developerTools.styles';

export interface ConfigRowProps {
  label: string;
  value: string;
  themedStyles: Pick<DeveloperToolsStyleSheet, 'configRow' | 'configRowBorder'>;
  isLast?: boolean;
}

/** One entry of the proxy configuration: its label as a caption above its value. */
export const ConfigRow = ({ label, value, themedStyles, isLast = false }: ConfigRowProps) => (
  <View style={[themedStyles.configRow, isLast ? null : themedStyles.configRowBorder]}>
    <Typography.Caption>{label}</Typography.Caption>
    <Typography.Body1>{value}</Typography.Body1>
  </View>
);
