/*
 * Draws the top of a transfer's details: the amount in large type, then the name, then the date
 * and time. Everything comes from the transfer passed in, so the header can appear at once while
 * other parts of the screen load. The amount is formatted with the transfer's own currency code.
 */
import { Text, View } from 'react-native';

import { format, FormatTokens } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { formatCBKAmount } from '../domain';
import type { DisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';

/**
 * Each text has its own id, so a test can read the amount, name or date apart from the others.
 */
export const DetailsHeaderIds = {
  Root: 'DetailsHeader',
  Amount: 'DetailsHeader.Amount',
  Name: 'DetailsHeader.Name',
  Date: 'DetailsHeader.Date',
} as const;

/**
 * The containers centre their children, which would shrink the amount's box to its text.
 * Stretching the content and the amount container gives them the full width, and the centred text
 * keeps the amount in the middle.
 */
export const DetailsHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { paddingHorizontal: t.space250, paddingTop: t.space350, alignItems: 'center' },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  amountContainer: { alignSelf: 'stretch', alignItems: 'center', marginBottom: t.space350 },
  amount: { ...t.typestyleDisplayMedium600, color: t.colorOnSurfaceHover, textAlign: 'center' },
  nameRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  name: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'center' },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/** The amount, name and time of a transfer, from the row the user pressed; it fetches nothing. */
export const DetailsHeader = ({ transfer }: { transfer: DisplayedTransfer }) => {
  // The date is passed straight to format, with the same medium date and short time as
  // formatDetailsDateTime but without its check for a missing value. A transfer handed to this
  // header therefore needs a date.
  const styles = useThemedStyle(DetailsHeaderStyles);
  const t = useBankingTranslations();
  return (
    <View style={styles.container} testID={DetailsHeaderIds.Root}>
      <View style={styles.content}>
        <View style={styles.amountContainer}>
          <Text style={styles.amount} testID={DetailsHeaderIds.Amount}>
            {formatCBKAmount(t, { value: transfer.amount, currency_code: transfer.currencyCode })}
          </Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID={DetailsHeaderIds.Name}>
            {transfer.name}
          </Text>
        </View>
        <Text style={styles.date} testID={DetailsHeaderIds.Date}>
          {format(transfer.date, { date: FormatTokens.date.medium, time: FormatTokens.time.short })}
        </Text>
      </View>
    </View>
  );
};
