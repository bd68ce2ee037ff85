/*
 * Renders ready-made flag rows as an accessible table, or a single line of text when there are
 * none. Views are given table, row and cell roles, which the tests rely on to find them. It reads
 * no flags and translates nothing: values and texts arrive as props.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { DeveloperToolsStyles } from './developerTools.styles';
import type { FeatureFlagRow } from './featureFlags';

export const FeatureFlagTableIds = {
  Root: 'FeatureFlagTable.Root',
  Empty: 'FeatureFlagTable.Empty',
  // The id holds the flag's key: "flag-on" gives "FeatureFlagTable.Row.flag-on".
  Row: (key: string) => `FeatureFlagTable.Row.${key}`,
} as const;

export interface FeatureFlagTableProps {
  /**
   * Shown in the order given. Keys must be unique, since they serve as React keys and in the row
   * ids.
   */
  flags: readonly FeatureFlagRow[];
  keyTitle: string;
  valueTitle: string;
  emptyText: string;
}

/** A bordered two-column table of flag and value under a header row. */
export const FeatureFlagTable = ({ flags, keyTitle, valueTitle, emptyText }: FeatureFlagTableProps) => {
  const styles = useThemedStyle(DeveloperToolsStyles);
  // Returns after the style hook, so the hook order stays the same when the list goes from empty
  // to filled.
  if (flags.length === 0) {
    return (
      <Text style={styles.mutedText} testID={FeatureFlagTableIds.Empty}>
        {emptyText}
      </Text>
    );
  }
  return (
    <View style={styles.table} testID={FeatureFlagTableIds.Root} role="table">
      <View style={[styles.tableRow, styles.tableHeader]} role="row">
        <Text style={[styles.tableCell, styles.headerText]} role="columnheader">
          {keyTitle}
        </Text>
        <Text style={[styles.tableCell, styles.headerText]} role="columnheader">
          {valueTitle}
        </Text>
      </View>
      {flags.map(({ key, value }) => (
        <View
          key={key}
          style={[styles.tableRow, styles.tableRowBorder]}
          role="row"
          testID={FeatureFlagTableIds.Row(key)}
        >
          <Text style={[styles.tableCell, styles.text]} role="cell">
            {key}
          </Text>
          <Text style={[styles.tableCell, styles.text]} role="cell">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
};
