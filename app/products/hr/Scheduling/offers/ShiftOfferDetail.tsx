/*
 * Draws the shifts of an offer as titled blocks of cards: a cover has one block, a swap has the
 * offered shift, a badge and then the employee's own shifts to give in return. Both are built from
 * the same block component, which adds a select control only to swap options. The choice is not
 * kept here: a press reports the option's `swapEntryId` upwards, and the chosen id comes back down
 * as a prop.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Fonts, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import {
  type CoverRequestEvent,
  SCHEDULE_EVENT_TYPE,
  type SwapOptionEvent,
  type SwapRequestEvent,
} from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { OffersIds } from './constants';
import { ShiftItem, type ShiftItemEvent } from './ShiftItem';
import { offerActionModalStyles } from './styles';

const CARD_RADIUS = 12;

/**
 * A type guard: once it holds, `swapEntryId` can be read from the event without a cast.
 */
const isSwapOption = (event: ShiftItemEvent): event is SwapOptionEvent =>
  event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION;

export interface ShiftOfferDetailBlockProps {
  /**
   * A translation key, not text to show. It also forms the block's test id, which therefore does
   * not change with the language.
   */
  title: string;
  offerItems: readonly ShiftItemEvent[];
  chosenShiftToSwap?: string;
  /**
   * Optional, because blocks without swap options never call it.
   */
  toggleShiftToSwap?: (swapEntryId: string) => void;
}

/** A titled, bordered column of shift cards; the cards' corners round only at its ends. */
export const ShiftOfferDetailBlock = memo(
  ({ title, offerItems, chosenShiftToSwap, toggleShiftToSwap }: ShiftOfferDetailBlockProps) => {
    const styles = useThemedStyle(offerActionModalStyles);
    const theme = useTheme();
    const { t } = useSchedulingTranslation('screens.shiftOfferActionModal');
    const last = offerItems.length - 1;
    return (
      <View style={styles.detailBlock} testID={OffersIds.detailBlock(title)}>
        <View style={styles.detailBlockHeader}>
          <Typography.Overline1>{t(title)}</Typography.Overline1>
        </View>
        {offerItems.map((item, index) => {
          // Undefined for a cover or for the offered shift of a swap, which is how the block
          // decides that a card gets no control.
          const swapEntryId = isSwapOption(item) ? item.swapEntryId : undefined;
          // The first test matters when nothing is chosen: both sides would then be undefined, and
          // a card that is no option would count as selected.
          const selected = swapEntryId !== undefined && chosenShiftToSwap === swapEntryId;
          // The press belongs to this text and not to the card, which gets no `onPress` and so
          // stays disabled.
          const toggle =
            swapEntryId === undefined ? null : (
              <Text
                accessibilityRole="button"
                testID={OffersIds.toggleSwap(swapEntryId)}
                onPress={() => toggleShiftToSwap?.(swapEntryId)}
                style={{
                  color: selected ? theme.colorSuccess : theme.colorPrimaryContainer,
                  fontFamily: Fonts.CORVANTA_FONT_BOOK,
                }}
              >
                {t(selected ? 'selected' : 'selectShift')}
              </Text>
            );
          // With three cards the top and bottom radii are 12 and 0, then 0 and 0, then 0 and 12. A
          // single card is both first and last and is rounded at both ends. The zero margin lets
          // the cards touch, so they read as one column.
          return (
            <ShiftItem
              key={item.id}
              event={item}
              borderWidth={0.5}
              borderColor={theme.colorOutlineVariant}
              marginBottom={0}
              topBorderRadius={index === 0 ? CARD_RADIUS : 0}
              bottomBorderRadius={index === last ? CARD_RADIUS : 0}
              topRightContent={toggle}
            />
          );
        })}
      </View>
    );
  },
);
ShiftOfferDetailBlock.displayName = 'ShiftOfferDetailBlock';

/**
 * The one card is a cover request and not a swap option, so the block draws it without a select
 * control.
 */
export const ShiftOfferCoverDetail = memo(({ coverRequest }: { coverRequest: CoverRequestEvent }) => (
  <ShiftOfferDetailBlock title="offeredThisShift" offerItems={[coverRequest]} />
));
ShiftOfferCoverDetail.displayName = 'ShiftOfferCoverDetail';

export interface ShiftOfferSwapDetailProps {
  swapRequest: SwapRequestEvent;
  chosenShiftToSwap?: string;
  toggleShiftToSwap: (swapEntryId: string) => void;
}

/**
 * Without options a warning takes the place of the second block. No choice can be made then, so
 * the accept button of the offer screen stays disabled, while declining still works with the
 * offer's own id.
 */
export const ShiftOfferSwapDetail = memo(
  ({ swapRequest, chosenShiftToSwap, toggleShiftToSwap }: ShiftOfferSwapDetailProps) => {
    const styles = useThemedStyle(offerActionModalStyles);
    const theme = useTheme();
    const { t } = useSchedulingTranslation('screens.shiftOfferActionModal');
    return (
      <View>
        <ShiftOfferDetailBlock title="swapThisShift" offerItems={[swapRequest]} />
        <View style={styles.blockIcon} testID={OffersIds.swapBadge}>
          <Icon type="v2Swap" size={20} color={theme.colorOnSurface} />
        </View>
        {swapRequest.swapOptions.length > 0 ? (
          <ShiftOfferDetailBlock
            title="withAnyOfYourShifts"
            offerItems={swapRequest.swapOptions}
            chosenShiftToSwap={chosenShiftToSwap}
            toggleShiftToSwap={toggleShiftToSwap}
          />
        ) : (
          <View testID={OffersIds.noSwapOptions}>
            <Notice appearance="warning" title={t('noticeTitle')} description={t('noticeBody')} />
          </View>
        )}
      </View>
    );
  },
);
ShiftOfferSwapDetail.displayName = 'ShiftOfferSwapDetail';
