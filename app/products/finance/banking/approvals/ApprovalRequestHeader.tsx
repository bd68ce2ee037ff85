/*
 * Draws the bar above a request: a button that goes back, the title, and below them whatever
 * `renderContent` returns for the request. The title is also passed to the screen title hook, so
 * one prop feeds both places.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { useBankingTranslations } from '../translations';
import { ApprovalRequestHeaderStyles } from './styles';
import type { BankingActionRequest } from './types';

export const ApprovalRequestHeaderIds = { Done: 'banking.approvals.header.done' } as const;

/**
 * Exported through `memo`, which compares props by identity. A `renderContent` created anew on
 * each render of the parent would make the bar redraw every time, so callers should pass a stable
 * function.
 */
const ApprovalRequestHeaderBase = ({
  title,
  request,
  renderContent,
}: {
  title: string;
  request: BankingActionRequest;
  /**
   * Called as a plain function during this render, so hooks belong in the component it returns and
   * not in the function itself. It may return null.
   */
  renderContent: (request: BankingActionRequest) => ReactNode;
}) => {
  const t = useBankingTranslations('common');
  const styles = useThemedStyle(ApprovalRequestHeaderStyles);
  const navigation = useNavigation();
  // The header's title is the window's.
  useScreenTitle(title);
  return (
    <View style={styles.container}>
      <View style={styles.titleContainer}>
        <View style={styles.titleContainerItem}>
          <Button
            variant="text"
            appearance="tertiary"
            onPress={() => navigation.goBack()}
            testID={ApprovalRequestHeaderIds.Done}
          >
            {t('done')}
          </Button>
        </View>
        <View style={[styles.titleContainerItem, styles.titleTextContainer]}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.titleContainerItem} />
      </View>
      <View style={styles.contentContainer}>{renderContent(request)}</View>
    </View>
  );
};

/** The bar over a request's details: done, the title, and the request's own header content below. */
export const ApprovalRequestHeader = memo(ApprovalRequestHeaderBase);
