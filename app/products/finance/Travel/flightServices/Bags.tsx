/*
 * Shows the bags of one slice as a row and lets the traveller change the checked ones in a sheet.
 * Counts and prices are derived on each render from the `baggage` state passed in, so a change
 * becomes visible only once that state is updated. A step of the counter goes through `changeTo`,
 * which may first wait for an answer in the out-of-policy modal, then calls the baggage service
 * and hands failures to `report`. Local state holds only which of the three modals is open and the
 * count the sheet was opened with.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { mayHaveReachedServer } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { BaggageType } from '../fe-shared-travel/enums';
import { findBaggageService } from '../fe-shared-travel/flights/baggage';
import type { useBaggageInfoV2 } from '../fe-shared-travel/flights/baggage';
import type { FlightOfferDetails, FlightService } from '../fe-shared-travel/flights/types';
import { formatPrice } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { Counter, IconV2, ServiceRow, TravelModal, TypographyV2 } from '../ui';
import { BagsOutOfPolicyModal } from './BagsOutOfPolicyModal';
import { shouldShowBagsOutOfPolicyModal } from './bagsPolicy';
import { BagsStyles } from './flightServices.styles';
import { ServiceSummaryModal } from './ServiceSummaryModal';

export const BagsIds = {
  Row: 'Bags',
  Modal: 'Bags.Modal',
  Counter: 'Bags.Checked',
  Total: 'Bags.Total',
  Done: 'Bags.Done',
} as const;

type BaggageState = ReturnType<typeof useBaggageInfoV2>;
/**
 * The allowance fields read from a slice of the offer; null and missing both count as zero bags
 * below.
 */
type SliceAllowance = { carry_on_luggage_count?: number | null; checked_luggage_count?: number | null };

/**
 * Adds up quantities, taking a service without one as a single bag: quantities of 2 and none give
 * 3. A missing list gives 0.
 */
const count = (services: readonly FlightService[] | undefined) =>
  (services ?? []).reduce((sum, service) => sum + (service.quantity ?? 1), 0);

export type BagsProps = {
  baggage: BaggageState;
  flightOfferDetails: FlightOfferDetails;
  /** The search's offers may be repaid from the paycheck, where the bag policy must hold. */
  isSearchEligibleForRepayments: boolean;
  /** The offer is being read again after a bag change, with the policy's verdict. */
  isCheckingPolicy?: boolean;
  /**
   * Index into both the offer's slices and the baggage info's slices, so the two lists must be in
   * the same order.
   */
  sliceNumber?: number;
};

/** The bags of the chosen flights: what the fare holds and what was added, changed in a sheet. */
export const Bags = ({
  baggage,
  flightOfferDetails,
  isSearchEligibleForRepayments,
  isCheckingPolicy = false,
  sliceNumber = 0,
}: BagsProps) => {
  const sheet = useThemedStyle(BagsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedFlightCard.bags');
  const [isOpen, setIsOpen] = useState(false);
  // The added bags when the sheet opened: a change is summed up before the sheet closes.
  const [openedWith, setOpenedWith] = useState(0);
  // Done opens the summary only if the added count differs from `openedWith`. Opened with 1 and
  // now at 2, it shows the summary; stepped back to 1, it closes the sheet at once.
  const [isSummaryOpen, setIsSummaryOpen] = useState(false);
  const [askingPolicy, setAskingPolicy] = useState(false);
  // The `resolve` of the question being asked, kept between renders so that the modal's buttons
  // can settle the promise `changeTo` is waiting on. It is null when no question is open.
  const answerPolicy = useRef<((confirmed: boolean) => void) | null>(null);

  const { baggageInfo, baggageService, totalCost, totalCostsByCurrency } = baggage;
  const fare = (flightOfferDetails.slices?.[sliceNumber] ?? {}) as SliceAllowance;
  // Baggage info without an entry for this slice falls back to its outbound slice.
  const sliceBags = baggageInfo?.slices?.[sliceNumber] ?? baggageInfo?.outbound_slice;
  const carryOn = (fare.carry_on_luggage_count ?? 0) + count(sliceBags?.carry_on?.added_services);
  const addedChecked = count(sliceBags?.checked?.added_services);
  // The row shows the fare's bags plus the added ones, so 1 in the fare and 2 added read as 3. The
  // counter works on `addedChecked` alone, because bags in the fare cannot be taken off.
  const checked = (fare.checked_luggage_count ?? 0) + addedChecked;
  // Without an available checked bag the sheet says that none is offered, and the counter's
  // maximum becomes the current count, so it can only go down.
  const nextBag = findBaggageService(sliceBags?.checked?.available_services, BaggageType.CHECKED);
  const addedBag = sliceBags?.checked?.added_services?.[0];

  // Opens the modal and returns a promise that stays pending until `closePolicy` answers it, which
  // lets `changeTo` read as one sequence.
  const askPolicy = () =>
    new Promise<boolean>((resolve) => {
      answerPolicy.current = resolve;
      setAskingPolicy(true);
    });
  const closePolicy = (confirmed: boolean) => {
    // Resolves the waiting promise before the ref is emptied. A second call finds null there and
    // only closes the modal again.
    answerPolicy.current?.(confirmed);
    answerPolicy.current = null;
    setAskingPolicy(false);
  };

  const { reload } = baggage;
  // Splits failures in two. If the request may have reached the server, the outcome is unknown, so
  // a warning is shown and the bags are reloaded. Otherwise the change was not made, and the
  // error's own text is shown, with a general message as fallback.
  const report = useCallback(
    (error: unknown) => {
      logger.warn('A bag change failed', { path: 'travel/bags', error: describeError(error) });
      // The change sets a count, so sending it again never adds a second bag; but it may be made,
      // so it is not told as failed, and the bags are read again to show what the airline holds.
      if (mayHaveReachedServer(error)) {
        snackBarService.show({ message: t('modal.changeUnconfirmed'), appearance: 'warning' });
        reload();
        return;
      }
      snackBarService.show({ message: getErrorText(error, t('modal.changeFailed')), appearance: 'error' });
    },
    [reload, t],
  );

  // `next` is the wanted number of added bags, not the total with the fare's. Higher than now adds
  // `nextBag`, lower removes the first added service, and an equal number does nothing.
  const changeTo = async (next: number) => {
    try {
      if (next > addedChecked && nextBag) {
        // The policy is asked about the count after the change, before anything is sent. An offer
        // without a policy verdict is treated as in policy; only an explicit `false` counts
        // against it.
        const mustAsk = shouldShowBagsOutOfPolicyModal({
          isSearchEligibleForRepayments,
          offerInPolicy: flightOfferDetails.offer_in_policy !== false,
          baggageInfo,
          selectedBagsCount: next,
          totalCostAmount: Number(totalCost?.amount ?? 0),
          sliceNumber,
        });
        // Declining returns before the service call. The counter needs no reset, since its number
        // comes from the baggage state and was never raised locally.
        if (mustAsk && !(await askPolicy())) return;
        await baggageService.addBaggage(nextBag);
      } else if (next < addedChecked && addedBag) {
        await baggageService.removeBaggage(addedBag);
      }
    } catch (error) {
      // Also catches a rejected service call, because both calls are awaited inside the `try`; the
      // counter's handler therefore does not reject.
      report(error);
    }
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render. Pressing the row in this state loads the bags again.
  if (baggage.hasError) {
    return (
      <ServiceRow
        label={t('label')}
        value={<TypographyV2 style={sheet.failed}>{t('loadFailed')}</TypographyV2>}
        onPress={baggage.reload}
        testID={BagsIds.Row}
      />
    );
  }

  // Prices in different currencies cannot be summed, so without a single total each currency's
  // cost is formatted and joined with a plus sign. With neither, the text is empty.
  const total = totalCost
    ? formatPrice(totalCost)
    : (totalCostsByCurrency ?? []).map((cost) => formatPrice(cost)).join(' + ');
  return (
    <>
      <ServiceRow
        label={t('label')}
        testID={BagsIds.Row}
        onPress={
          baggageInfo
            ? () => {
                // Recorded on each opening, so the comparison made by Done covers this visit to
                // the sheet only. The row cannot be pressed until the baggage info is there, so
                // the count is not taken from an unloaded state.
                setOpenedWith(addedChecked);
                setIsOpen(true);
              }
            : undefined
        }
        value={
          !baggageInfo ? (
            <Spinner size="small" />
          ) : (
            <View style={sheet.row}>
              <View style={sheet.pair}>
                <IconV2 type="briefcaseFilled" size={theme.size400} color={theme.colorInfo} />
                <TypographyV2 style={sheet.pairValue}>{t('carryOn', { count: carryOn })}</TypographyV2>
              </View>
              <View style={sheet.pair}>
                <IconV2 type="bagsFilled" size={theme.size400} color={theme.colorInfo} />
                <TypographyV2 style={sheet.pairValue}>{t('checked', { count: checked })}</TypographyV2>
              </View>
            </View>
          )
        }
      />
      <TravelModal
        visible={isOpen}
        title={t('modal.title')}
        onRequestClose={() => setIsOpen(false)}
        testID={BagsIds.Modal}
        buttons={
          <Button
            fluid
            onPress={() => (addedChecked === openedWith ? setIsOpen(false) : setIsSummaryOpen(true))}
            disabled={baggage.isChangingBaggage}
            testID={BagsIds.Done}
          >
            {t('modal.done')}
          </Button>
        }
      >
        <View style={sheet.modalRow}>
          <TypographyV2 style={sheet.modalLabel}>{t('modal.carryOn')}</TypographyV2>
          <View style={sheet.carryOnValue}>
            <IconV2 type="briefcaseFilled" size={theme.size400} color={theme.colorOnSurface} />
            <TypographyV2 style={sheet.modalValue}>
              {carryOn > 0 ? t('modal.included') : t('modal.notIncluded')}
            </TypographyV2>
          </View>
        </View>
        <View style={sheet.modalRow}>
          <View style={sheet.costColumn}>
            <TypographyV2 style={sheet.modalLabel}>{t('modal.checked')}</TypographyV2>
            {fare.checked_luggage_count ? (
              <TypographyV2 style={sheet.cost}>
                {t('modal.includedInFare', { count: fare.checked_luggage_count })}
              </TypographyV2>
            ) : null}
            {nextBag ? (
              <TypographyV2 style={sheet.cost}>
                {t('modal.perBag', { price: formatPrice(nextBag.price_per_unit) })}
              </TypographyV2>
            ) : (
              <TypographyV2 style={sheet.cost} numberOfLines={null}>
                {t('modal.notOffered')}
              </TypographyV2>
            )}
            {nextBag?.metadata?.maximum_weight_kg ? (
              <TypographyV2 style={sheet.cost}>
                {t('modal.maxWeight', { weight: nextBag.metadata.maximum_weight_kg })}
              </TypographyV2>
            ) : null}
          </View>
          <Counter
            count={addedChecked}
            min={0}
            max={nextBag ? undefined : addedChecked}
            isDisabled={baggage.isChangingBaggage}
            onChange={changeTo}
            decrementLabel={t('modal.removeBag')}
            incrementLabel={t('modal.addBag')}
            testID={BagsIds.Counter}
          />
        </View>
        <View style={sheet.modalRow}>
          <TypographyV2 style={sheet.modalLabel}>{t('modal.total')}</TypographyV2>
          <TypographyV2 style={sheet.total} testID={BagsIds.Total}>
            {total}
          </TypographyV2>
        </View>
      </TravelModal>
      <ServiceSummaryModal
        visible={isSummaryOpen}
        baggageInfo={baggageInfo}
        slices={flightOfferDetails.slices ?? []}
        total={total}
        isCheckingPolicy={isCheckingPolicy}
        offerInPolicy={flightOfferDetails.offer_in_policy !== false}
        onContinue={() => {
          // Continuing closes the summary and the sheet beneath it, while choosing to change
          // closes the summary alone and leaves the traveller in the sheet. The bags were already
          // changed step by step, so nothing is sent here.
          setIsSummaryOpen(false);
          setIsOpen(false);
        }}
        onChange={() => setIsSummaryOpen(false)}
      />
      <BagsOutOfPolicyModal
        visible={askingPolicy}
        baggageInfo={baggageInfo}
        onConfirm={() => closePolicy(true)}
        onCancel={() => closePolicy(false)}
      />
    </>
  );
};
