/*
 * Chooses what stands below a paged list from the flags of its query. The failure is tested first,
 * then the running load, then whether pages are left, so at most one of notice, spinner and button
 * shows. Button and retry go through the same guarded call.
 */
import { View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Button, Notice, Spinner, useThemedStyle } from '#/fenwix-mobile';

const NextPageFooterStyles = buildThemedStyleFactory((theme) => ({
  footer: { padding: theme.space400, alignItems: 'center' },
  notice: { padding: theme.space400 },
}));

/**
 * The part of a paged query that the footer reads; anything with these five members fits.
 */
export interface NextPageQuery {
  error: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

interface NextPageFooterProps {
  query: NextPageQuery;
  texts: { moreError: string; retry: string; showMore: string };
  testIDs: { error?: string; showMore: string };
}

/**
 * Under a paged list: "Show more" while pages are left, a spinner while one comes, and a failed
 * page told with the server's words and a retry; the rows already shown stay.
 */
export const NextPageFooter = ({ query, texts, testIDs }: NextPageFooterProps) => {
  const styles = useThemedStyle(NextPageFooterStyles);
  // Ignores a press while a page is already loading or when none is left, so a double press does
  // not ask twice.
  const more = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  // Comes before the spinner: if a retry runs while the error flag is still set, the notice stays
  // and further presses do nothing.
  if (query.isFetchNextPageError) {
    return (
      <View style={styles.notice} testID={testIDs.error}>
        <Notice
          appearance="error"
          description={getErrorText(query.error, texts.moreError)}
          primaryAction={{ title: texts.retry, onPress: more }}
        />
      </View>
    );
  }
  if (query.isFetchingNextPage) {
    return (
      <View style={styles.footer}>
        <Spinner size="small" />
      </View>
    );
  }
  if (!query.hasNextPage) return null;
  return (
    <View style={styles.footer}>
      <Button variant="text" appearance="info" onPress={more} testID={testIDs.showMore}>
        {texts.showMore}
      </Button>
    </View>
  );
};
