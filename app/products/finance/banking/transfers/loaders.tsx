/*
 * Draws the grey placeholders shown while transfers load, one for the short recent section and one
 * for the full-screen list. Both repeat a fixed number of rows and fetch nothing. The recent one
 * borrows the real section's styles and lays out its rows by hand, while the full list puts
 * skeletons into the real ListItem through ListItemSkeleton, so its rows follow that component's
 * layout.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ListItem } from '#/fenwix-mobile/ListItem';
import type { ListItemProps } from '#/fenwix-mobile/ListItem';

import { Skeleton } from '../components/Skeleton';
import { useBankingTranslations } from '../translations';
import { AccountRecentTransactionsStyles } from './RecentTransferSection';

/**
 * List differs from the root id of the loaded screen, so a test can tell the two apart.
 */
export const TransferLoaderIds = {
  Recent: 'AccountRecentTransactionsLoader',
  List: 'AccountTransactionsLoader',
} as const;

/**
 * Also decides where the separators stop: with 5 rows, indexes 0 to 3 get a line and index 4 does
 * not.
 */
const RECENT_ROWS = 5;
/**
 * With 20 rows, the last separator lies under index 18.
 */
const LIST_ROWS = 20;

/**
 * The content column takes the free width, which pushes the amount placeholder to the right edge
 * as in a real row.
 */
export const AccountRecentTransactionsLoaderStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space400, paddingVertical: t.space300 },
  rowWithSeparator: { borderBottomWidth: 1, borderBottomColor: t.colorOutlineVariant },
  content: { flex: 1, gap: t.space100 },
  description: { marginTop: t.space100 },
  right: { alignItems: 'flex-end' },
}));

export const ListItemSkeletonStyles = buildThemedStyleFactory((t) => ({
  leading: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  gap: { height: t.space100 },
  right: { justifyContent: 'center' },
}));

/** The recent transactions section while it loads: its title above five placeholder rows. */
export const AccountRecentTransactionsLoader = () => {
  // These are the styles of the loaded section, so a change to its header or spacing carries over
  // to the placeholder.
  const section = useThemedStyle(AccountRecentTransactionsStyles);
  const styles = useThemedStyle(AccountRecentTransactionsLoaderStyles);
  const theme = useTheme();
  const t = useBankingTranslations('common');
  // The title is real text, not a skeleton, since it is known before the data. Index keys are
  // enough because the rows are never reordered, added or removed.
  return (
    <View style={section.section} testID={TransferLoaderIds.Recent}>
      <View style={section.header}>
        <Text style={section.headerText}>{t('transactions')}</Text>
      </View>
      <Card shadow="none">
        {Array.from({ length: RECENT_ROWS }, (_, index) => (
          <View key={index} style={[styles.row, index < RECENT_ROWS - 1 && styles.rowWithSeparator]}>
            <View style={styles.content}>
              <Skeleton width={theme.size3200} height={theme.size400} borderRadius={theme.size100} />
              <Skeleton
                style={styles.description}
                width={theme.size2400}
                height={theme.size350}
                borderRadius={theme.size100}
              />
            </View>
            <View style={styles.right}>
              <Skeleton width={theme.size2000} height={theme.size500} borderRadius={theme.size100} />
            </View>
          </View>
        ))}
      </Card>
    </View>
  );
};

/**
 * The four omitted props are the slots the skeleton fills itself. Everything else a ListItem
 * takes, such as separator, can still be passed and goes straight through.
 */
export type ListItemSkeletonProps = Omit<ListItemProps, 'title' | 'description' | 'prefix' | 'right'> & {
  showDescription?: boolean;
  showRightContent?: boolean;
  showIcon?: boolean;
  /**
   * Has an effect only while showIcon is true; it picks the corner radius of the icon placeholder.
   */
  squareIcon?: boolean;
};

/** A placeholder in the shape of a list row. */
export const ListItemSkeleton = ({
  showDescription = true,
  showRightContent = true,
  showIcon = true,
  squareIcon = false,
  ...rest
}: ListItemSkeletonProps) => {
  const styles = useThemedStyle(ListItemSkeletonStyles);
  const theme = useTheme();
  // The order of the props matters: a caller's appearance overrides the default because the rest
  // is spread after it, while prefix and right come later and stay the skeleton's own. Both slots
  // take a render function, or undefined when switched off. The right one returns an array, hence
  // the key on its single element. Without a description the gap goes too, leaving one centred
  // bar.
  return (
    <ListItem
      appearance="surfaceContainerLowest"
      {...rest}
      prefix={
        showIcon
          ? () => (
              <View style={styles.leading}>
                <Skeleton
                  width={theme.size800}
                  height={theme.size800}
                  borderRadius={squareIcon ? theme.size100 : theme.size400}
                />
              </View>
            )
          : undefined
      }
      right={
        showRightContent
          ? () => [
              <View key="right" style={styles.right}>
                <Skeleton width={theme.size1200} height={theme.size400} />
              </View>,
            ]
          : undefined
      }
    >
      <View style={styles.content}>
        <Skeleton width={theme.size4000} height={theme.size400} />
        {showDescription ? (
          <>
            <View style={styles.gap} />
            <Skeleton width={theme.size2000} height={theme.size350} />
          </>
        ) : null}
      </View>
    </ListItem>
  );
};

/** A full transfer list while its first page loads. */
export const AccountTransactionsLoader = () => (
  <CorvantaScreen includeHorizontalPadding scrollable testID={TransferLoaderIds.List}>
    <Card shadow="none">
      {Array.from({ length: LIST_ROWS }, (_, index) => (
        <ListItemSkeleton key={index} separator={index < LIST_ROWS - 1} />
      ))}
    </Card>
  </CorvantaScreen>
);
