/*
 * Draws rows with a title, an optional caption and an optional trailing text inside one bordered
 * list, or an information card when there are no rows. Whether a row can be pressed follows from
 * its data alone, so the same list serves for navigation and for plain display.
 */
import { Pressable, Text, View } from 'react-native';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';

const styles = buildThemedStyleFactory((t) => ({
  list: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.space200,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    padding: t.space400,
    backgroundColor: t.colorSurfaceBright,
  },
  separator: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  texts: { flex: 1, gap: t.space100 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  trailing: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  empty: { paddingVertical: t.space800 },
}));

/**
 * The `key` has to be unique within the list, as it serves as the React key and ends the row's
 * test id. `trailing` is shown as it is, so amounts must arrive already formatted.
 */
export interface DetailRow {
  key: string;
  title: string;
  caption?: string;
  trailing?: string;
  /**
   * Leaving this out disables the row and removes both its button role and its chevron.
   */
  onPress?: () => void;
}

/** A list of pressable rows in a detail tab (an invoice's contract, a contract's milestones or invoices). */
export const DetailRows = ({
  rows,
  emptyText,
  testID,
}: {
  rows: readonly DetailRow[];
  emptyText: string;
  /**
   * Used as a prefix as well: with "ContractDetail.Milestones" the row m1 gets
   * "ContractDetail.Milestones.m1" and the empty card "ContractDetail.Milestones.Empty".
   */
  testID: string;
}) => {
  const sheet = useThemedStyle(styles);
  if (rows.length === 0) {
    return (
      <View style={sheet.empty} testID={`${testID}.Empty`}>
        <ActionCard title="" caption={emptyText} asset={{ type: 'icon', source: 'infoCircleOutline' }} />
      </View>
    );
  }
  // Each row but the last gets a separator: of two rows only index 0 does. Empty captions and
  // trailing texts turn into null, because React Native does not accept a bare string directly
  // inside a view.
  return (
    <View style={sheet.list} testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole={row.onPress ? 'button' : undefined}
          disabled={!row.onPress}
          onPress={row.onPress}
          style={[sheet.row, index < rows.length - 1 ? sheet.separator : null]}
          testID={`${testID}.${row.key}`}
        >
          <View style={sheet.texts}>
            <Text style={sheet.title}>{row.title}</Text>
            {row.caption ? <Text style={sheet.caption}>{row.caption}</Text> : null}
          </View>
          {row.trailing ? <Text style={sheet.trailing}>{row.trailing}</Text> : null}
          {row.onPress ? <Icon type="chevronRight" size={20} /> : null}
        </Pressable>
      ))}
    </View>
  );
};
