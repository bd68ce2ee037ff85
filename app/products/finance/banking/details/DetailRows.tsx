/*
 * Provides the rows of a transfer's details tabs: plain text, a coloured status, a copyable id and
 * a memo block. Apart from the id row, each draws nothing when its text is empty, so a caller can
 * pass optional fields straight in without checking them first. The date formatter fits the same
 * rule by turning a missing date into an empty string.
 */
import { Text, View } from 'react-native';

import { format, FormatTokens } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ObjectItem } from '#/fenwix-mobile/ObjectUI';
import { Status } from '#/fenwix-mobile/Status';

import { getTransferStatusMapping } from '../domain';
import type { StatusAppearance } from '../shared-banking';
import { CopyableText } from '../overview/CopyableText';
import { Note } from './Note';

export const DetailsTabStyles = buildThemedStyleFactory((t) => ({
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right' },
  transferIdText: { maxWidth: t.size3600 },
  memo: { paddingHorizontal: t.space400, paddingTop: t.space200, gap: t.space200 },
  memoLabel: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
}));

/** A date-time of a transfer as the details tabs write it: medium date, short time. */
export const formatDetailsDateTime = (value: string | null | undefined): string =>
  value ? format(value, { date: FormatTokens.date.medium, time: FormatTokens.time.short }) : '';

/** A label on the left and its value on the right; nothing when there is no value. */
export const DetailRow = ({ label, value, testID }: { label: string; value: string; testID?: string }) => {
  const styles = useThemedStyle(DetailsTabStyles);
  // An empty string counts as no value, so a missing date formatted by formatDetailsDateTime drops
  // its row. The text '0' is not empty and still shows. The style hook runs before this return,
  // because hooks must run in the same order on every render.
  if (!value) return null;
  return (
    <ObjectItem
      testID={testID}
      title={label}
      rhs={() => [
        <Text key="value" style={styles.value}>
          {value}
        </Text>,
      ]}
    />
  );
};

export const StatusRow = ({
  label,
  status,
  text,
  testID,
}: {
  label: string;
  status: StatusAppearance | string | null | undefined;
  text: string | null | undefined;
  testID?: string;
}) => {
  // The text decides whether the row shows, not the status. A null status with a text still draws,
  // and getTransferStatusMapping picks its appearance.
  if (!text) return null;
  return (
    <ObjectItem
      testID={testID}
      title={label}
      rhs={() => [
        <Status key="status" appearance={getTransferStatusMapping(status)}>
          {text}
        </Status>,
      ]}
    />
  );
};

/** The record's id, which support asks for: pressing it copies it. */
export const IdRow = ({ label, id, testID }: { label: string; id: string; testID?: string }) => {
  // There is no empty check here, so the row is drawn for whatever id it is given. The copy
  // control's test id is derived from the row's: 'Details.Id' gives 'Details.Id.Copy', and without
  // a row id it gets none.
  const styles = useThemedStyle(DetailsTabStyles);
  return (
    <ObjectItem
      testID={testID}
      title={label}
      rhs={() => [
        <View key="id" style={styles.transferIdText}>
          <CopyableText text={id} testID={testID ? `${testID}.Copy` : undefined} />
        </View>,
      ]}
    />
  );
};

/**
 * Stacks the label above the note instead of using a label and value row, which gives a long memo
 * the full width.
 */
export const MemoBlock = ({ label, memo }: { label: string; memo: string | null | undefined }) => {
  const styles = useThemedStyle(DetailsTabStyles);
  if (!memo) return null;
  return (
    <View style={styles.memo}>
      <Text style={styles.memoLabel}>{label}</Text>
      <Note text={memo} testID="DetailsTab.Memo" />
    </View>
  );
};
