/*
 * Draws the faces of one card through the same CardLayout: a shift, no shift, loading and a failed
 * load. Nothing here fetches data or holds state; the caller picks the face and passes in what it
 * needs. The data face takes ready nodes for its three slots, while the empty and error faces
 * build their own content from texts under one translation prefix. The loading and empty bodies
 * sit in the animated body wrappers; the error body is drawn plainly.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import {
  CardFooterLayout,
  CardFooterStencil,
  CardHeaderLayout,
  CardHeaderStencil,
  CardLayout,
} from '#/app/shared/time/cardKit/CardLayout';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { AnimatedBodyCapture, AnimatedBodyFadeIn, AnimatedBodyReveal } from '../cardKit/AnimatedBody';
import { ShiftCardBodyEmpty, ShiftCardBodyStencil } from './ShiftCardBody';
import { SHIFT_OVERVIEW_CARD_TEST_IDS } from './ShiftOverviewCardIds';
import { ShiftCardBodyStyles } from './shiftOverviewCard.styles';

const KEY_PREFIX = 'components.shiftOverviewCard';

export interface ShiftOverviewCardLayoutProps {
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  /**
   * Left out, the card gets no press hint and is not exposed as a button.
   */
  onPressCard?: () => void;
  /**
   * Passed on even without a press handler; only the hint depends on the handler.
   */
  onPressAccessibilityLabel?: string;
}

/** The dataful face; pressable, with its hint, only when there is somewhere to go. */
export const ShiftOverviewCardLayout = ({
  header,
  body,
  footer,
  onPressCard,
  onPressAccessibilityLabel,
}: ShiftOverviewCardLayoutProps) => {
  const { t } = useMobileTimeProductsTranslation(KEY_PREFIX);
  return (
    <CardLayout
      testID={SHIFT_OVERVIEW_CARD_TEST_IDS.dataful}
      header={header}
      body={body}
      footer={footer}
      onPress={onPressCard}
      onPressAccessibilityLabel={onPressAccessibilityLabel}
      onPressAccessibilityHint={onPressCard ? t('shiftDetails') : undefined}
    />
  );
};

export interface ShiftOverviewCardEmptyProps {
  leading?: ReactNode;
  trailing?: ReactNode;
}

/**
 * The two props are nodes, so memo skips a redraw only while the caller passes the same elements;
 * JSX built afresh on each render defeats it.
 */
export const ShiftOverviewCardEmpty = memo(function ShiftOverviewCardEmpty({
  leading,
  trailing,
}: ShiftOverviewCardEmptyProps) {
  const { t } = useMobileTimeProductsTranslation(KEY_PREFIX);
  return (
    <CardLayout
      testID={SHIFT_OVERVIEW_CARD_TEST_IDS.empty}
      header={<CardHeaderLayout>{t('headerEmpty')}</CardHeaderLayout>}
      body={
        <AnimatedBodyReveal>
          <AnimatedBodyFadeIn>
            <ShiftCardBodyEmpty />
          </AnimatedBodyFadeIn>
        </AnimatedBodyReveal>
      }
      footer={<CardFooterLayout leading={leading} trailing={trailing} />}
    />
  );
});

/**
 * With no props, a redraw of the parent does not redraw this face.
 */
export const ShiftOverviewCardStencil = memo(function ShiftOverviewCardStencil() {
  return (
    <CardLayout
      testID={SHIFT_OVERVIEW_CARD_TEST_IDS.loading}
      header={<CardHeaderStencil />}
      body={
        <AnimatedBodyCapture>
          <ShiftCardBodyStencil />
        </AnimatedBodyCapture>
      }
      footer={<CardFooterStencil />}
    />
  );
});

export interface ShiftOverviewCardErrorProps {
  onRetry: () => void;
}

/**
 * Takes the general header text, not the empty face's one, and passes no footer, so the retry
 * button in the body is its one control. Keep onRetry stable between renders or memo has no
 * effect.
 */
export const ShiftOverviewCardError = memo(function ShiftOverviewCardError({ onRetry }: ShiftOverviewCardErrorProps) {
  const styles = useThemedStyle(ShiftCardBodyStyles);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation(KEY_PREFIX);
  return (
    <CardLayout
      testID={SHIFT_OVERVIEW_CARD_TEST_IDS.error}
      header={<CardHeaderLayout>{t('header')}</CardHeaderLayout>}
      body={
        <View style={styles.error}>
          <Icon type="warningTriangleOutline" size={theme.size600} color={theme.colorOnSurfaceVariant} />
          <Text style={styles.errorTitle}>{t('errorTitle')}</Text>
          <Text style={styles.errorSubtitle}>{t('errorSubtitle')}</Text>
          <Button appearance="secondary" onPress={onRetry} testID={SHIFT_OVERVIEW_CARD_TEST_IDS.retry}>
            {t('retry')}
          </Button>
        </View>
      }
    />
  );
});
