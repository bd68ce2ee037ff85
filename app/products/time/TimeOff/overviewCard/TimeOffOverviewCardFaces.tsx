/*
 * Holds the two faces of the time-off card that need no loaded data, one for waiting and one for a
 * failure. Both use the same card layout as the loaded card, each with its own test id, and take
 * what varies as props.
 */
import { Text } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import {
  CardFooterStencil,
  CardHeaderLayout,
  CardHeaderStencil,
  CardLayout,
} from '#/app/shared/time/cardKit/CardLayout';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { CardBodyCenteredLayout, CardBodyStencil } from '#/app/shared/time/timeOffCard/CardBody';
import { TIME_OFF_OVERVIEW_CARD_TEST_IDS, TimeOffCardIds } from '#/app/shared/time/timeOffCard/TimeOffCardIds';
import { TimeOffCardBodyStyles } from '#/app/shared/time/timeOffCard/timeOffCard.styles';

export interface TimeOffOverviewCardStencilProps {
  /** Whether the footer placeholder stands for the view-balances action too. */
  showViewBalances?: boolean;
}

/**
 * Leaving showViewBalances out counts as true, which fits the card's usual footer with two
 * buttons; false drops the leading placeholder.
 */
export const TimeOffOverviewCardStencil = ({ showViewBalances = true }: TimeOffOverviewCardStencilProps) => (
  <CardLayout
    testID={TIME_OFF_OVERVIEW_CARD_TEST_IDS.loading}
    header={<CardHeaderStencil />}
    body={<CardBodyStencil />}
    footer={<CardFooterStencil showLeading={showViewBalances} />}
  />
);

export interface TimeOffOverviewCardErrorProps {
  /**
   * The face keeps no state of its own: what a retry reloads is up to the caller.
   */
  onRetry: () => void;
}

export const TimeOffOverviewCardError = ({ onRetry }: TimeOffOverviewCardErrorProps) => {
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  const { t } = useMobileTimeProductsTranslation('components.timeOffOverviewCard');
  // The header is the real title rather than a placeholder, since it comes from the translations
  // and not from the failed load. No footer is passed, which leaves the retry as this face's one
  // button.
  return (
    <CardLayout
      testID={TIME_OFF_OVERVIEW_CARD_TEST_IDS.error}
      header={<CardHeaderLayout>{t('header')}</CardHeaderLayout>}
      body={
        <CardBodyCenteredLayout>
          <Text style={styles.centeredText}>{t('errorTitle')}</Text>
          <Button variant="small" appearance="secondary" onPress={onRetry} testID={TimeOffCardIds.Retry}>
            {t('retry')}
          </Button>
        </CardBodyCenteredLayout>
      }
    />
  );
};
