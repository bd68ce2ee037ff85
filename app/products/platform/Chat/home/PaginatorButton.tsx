/*
 * Draws the button that fetches more of a list, with its look and label following the paginator's
 * flags. The component holds no state: the caller's paginator says whether a page exists and
 * whether one is loading, and a press goes through callWithRum to fetchNextPage.
 */
import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { callWithRum, UserRum } from '../monitoring';
import { useChatTranslation } from '../session';
import { paginatorButtonStyles } from '../styles';
import type { Paginator } from './types';

export const PaginatorButtonIds = { Root: 'chatPaginatorButton' } as const;

const ICON_SIZE = 12;

/** Loads a section's next page; cannot be pressed again while that page is on its way. */
export const PaginatorButton = memo(({ paginator }: { paginator: Paginator }) => {
  const { t } = useChatTranslation('channelList');
  const theme = useTheme();
  const styles = useThemedStyle(paginatorButtonStyles);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = paginator;
  const onPress = useCallback(() => {
    callWithRum(fetchNextPage, { rum: UserRum.PAGINATE_PRESSED, data: { hasNextPage } });
  }, [fetchNextPage, hasNextPage]);

  // Stands after the hooks, so their order holds when hasNextPage changes between draws. Returning
  // null lets callers put the button in a footer without a check.
  if (!hasNextPage) return null;
  // Holds the colour for either state: the muted one while loading, the primary one when the
  // button can be pressed.
  const dimmed = isFetchingNextPage ? theme.colorOnSurfaceVariant : theme.colorPrimary;
  return (
    <Pressable
      style={styles.button}
      enableScaleAnimation
      disabled={isFetchingNextPage}
      onPress={onPress}
      accessibilityRole="button"
      testID={PaginatorButtonIds.Root}
    >
      <Icon type="arrowDown" size={ICON_SIZE} color={dimmed} />
      <Text style={[styles.text, isFetchingNextPage && styles.textDisabled]}>
        {t(isFetchingNextPage ? 'loading' : 'loadMore')}
      </Text>
    </Pressable>
  );
});
PaginatorButton.displayName = 'PaginatorButton';
