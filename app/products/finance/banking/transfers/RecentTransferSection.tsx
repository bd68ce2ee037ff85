/*
 * Draws a short list of transfers as a titled card, with a button to the full list when there are
 * more. The caller supplies the rows and decides where the button leads, while pressing a row
 * opens the transfer's details from here. Rows come from the shared render function of
 * TransferListItem, so they look the same as in other lists that use it.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, Button, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import type { DisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';
import { useRenderTransferListItem } from './TransferListItem';

/**
 * ViewAll matches the button only while testID keeps its default, because the button's id is built
 * from testID.
 */
export const RecentTransferSectionIds = {
  Root: 'RecentTransferSection',
  ViewAll: 'RecentTransferSection.ViewAll',
} as const;

export interface RecentTransferSectionProps {
  title: string;
  /**
   * Null, undefined and an empty array are treated alike: the section is not drawn.
   */
  transfers: DisplayedTransfer[] | null | undefined;
  onViewAll: () => void;
  hasMore: boolean;
  testID?: string;
}

export const AccountRecentTransactionsStyles = buildThemedStyleFactory((t) => ({
  section: { alignSelf: 'stretch', gap: t.space200 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: t.size1000 },
  headerText: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
}));

/** A titled card of the newest transfers; nothing at all when there are none. */
export const RecentTransferSection = ({
  title,
  transfers,
  onViewAll,
  hasMore,
  testID = RecentTransferSectionIds.Root,
}: RecentTransferSectionProps) => {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order when the transfers go from none to some.
  const styles = useThemedStyle(AccountRecentTransactionsStyles);
  const t = useBankingTranslations('common');
  const renderItem = useRenderTransferListItem();
  const navigation = useBankingNavigation();
  if (!transfers?.length) return null;
  // The whole transfer travels as the route parameter, not just its id.
  const open = (transfer: DisplayedTransfer) => navigation.navigate(BankingScreens.TransferDetails, { transfer });
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{title}</Text>
        {hasMore ? (
          <Button testID={`${testID}.ViewAll`} variant="text" appearance="info" onPress={onViewAll}>
            {t('viewAll')}
          </Button>
        ) : null}
      </View>
      <Card shadow="none">
        {transfers.map((transfer, index) =>
          renderItem({ transfer, showSeparator: index < transfers.length - 1, onPress: open }),
        )}
      </Card>
    </View>
  );
};
