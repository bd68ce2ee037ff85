/*
 * Draws grey blocks in the layout of a balance card: two title lines with a round block beside
 * them, and a full-width block where the chart goes. It takes no props and reads no data, so it
 * can stand in wherever the card's figures are still loading.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { BankingOverviewCardStyles } from '#/app/products/finance/spend';

import { BANKING_OVERVIEW_CARD_HEIGHT } from '../constants';
import { Skeleton } from './Skeleton';

const BankingOverviewCardLoaderStyles = buildThemedStyleFactory((t) => ({ titleLines: { gap: t.space100 } }));

export const BankingOverviewCardLoaderIds = { Root: 'BankingOverviewCardLoader' } as const;

/** The loading state of a balance card with its chart. */
export const BankingOverviewCardLoader = () => {
  const theme = useTheme();
  // The containers come from the real card's own style sheet, so a change to that card's spacing
  // moves this placeholder too. Only the gap between the two title lines is set here.
  const sheet = useThemedStyle(BankingOverviewCardStyles);
  const own = useThemedStyle(BankingOverviewCardLoaderStyles);
  return (
    <Card shadow="none" testID={BankingOverviewCardLoaderIds.Root}>
      <View style={sheet.container}>
        <View style={sheet.header}>
          <View style={own.titleLines}>
            <Skeleton height={theme.size800} width={theme.size3200} borderRadius={theme.size100} />
            <Skeleton height={theme.size350} width={theme.size2000} borderRadius={theme.size100} />
          </View>
          <Skeleton height={theme.size600} width={theme.size600} borderRadius={theme.size600} />
        </View>
        <View style={sheet.chartContainer}>
          <Skeleton height={BANKING_OVERVIEW_CARD_HEIGHT} width="100%" borderRadius={theme.size100} />
        </View>
      </View>
    </Card>
  );
};
