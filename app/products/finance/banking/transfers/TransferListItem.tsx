/*
 * Gives lists a function that draws one transfer as a row. The hook reads theme, translations and
 * styles once for the list, and the returned function uses them for each row without calling hooks
 * itself, so it can run inside a map or a list's render callback. It sets the row's key from the
 * transfer's id, so ids must be unique within a list.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';

import { formatDate } from '#/platform/locale';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { formatCBKAmount, getAvatarBackgroundColor } from '../domain';
import type { DisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';

export const TransferListItemIds = { Root: 'TransferListItem' } as const;

export interface TransferListItemArgs {
  transfer: DisplayedTransfer;
  showSeparator?: boolean;
  /**
   * Receives the transfer itself, so one handler can serve all rows; without it the row gets no
   * press handler.
   */
  onPress?: (transfer: DisplayedTransfer) => void;
}

/**
 * The credit style holds only a colour and is applied after amount, so it replaces that colour and
 * keeps the typestyle.
 */
export const TransferListItemStyles = buildThemedStyleFactory((t) => ({
  amount: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  credit: { color: t.colorSuccess },
}));

/** The one row of a transfer in every banking list; the status shows only behind the avatar. */
export const useRenderTransferListItem = () => {
  const theme = useTheme();
  const t = useBankingTranslations();
  const styles = useThemedStyle(TransferListItemStyles);
  // The function keeps its identity until the theme, translations or styles change, which spares a
  // list that compares its render callback needless redraws.
  return useCallback(
    ({ transfer, showSeparator = false, onPress }: TransferListItemArgs) => {
      // The plus sign is added further down, and only to a finite credit: one formatted as $12.00
      // shows +$12.00, while an amount of NaN keeps the formatter's text without a sign.
      const amount = formatCBKAmount(t, { value: transfer.amount, currency_code: transfer.currencyCode });
      return (
        <ListItem
          key={transfer.id}
          testID={`${TransferListItemIds.Root}.${transfer.id}`}
          title={transfer.name}
          description={formatDate(transfer.date, { shouldSpellMonth: 'medium' })}
          prefix={() => (
            <ListItem.Avatar
              size="medium"
              title={transfer.avatarText ?? ''}
              backgroundColor={getAvatarBackgroundColor(transfer.status, theme)}
              source={
                transfer.avatarText ? undefined : { type: 'corvanta', color: theme.colorOnSurface, size: theme.size500 }
              }
            />
          )}
          right={() => [
            <Text key="amount" numberOfLines={1} style={[styles.amount, transfer.isCredit && styles.credit]}>
              {transfer.isCredit && Number.isFinite(transfer.amount) ? `+${amount}` : amount}
            </Text>,
          ]}
          spacing="condensed"
          appearance="surfaceContainerLowest"
          fluidContent="right"
          separator={showSeparator}
          onPress={onPress ? () => onPress(transfer) : undefined}
        />
      );
    },
    [theme, t, styles],
  );
};
