/*
 * Shows the seat map of one flight at a time, with the chosen seat, its price and a Done button
 * below. State and actions come from `useSeatSelectionScreen`; this component picks the body to
 * draw and passes the seat functions down through `FlightSeatsContextProvider`. A press on a seat
 * therefore goes through the context to the hook, and the updated selection returns to the footer.
 * When the hook has a pending question, the out-of-policy modal opens and its answer goes back to
 * the hook.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';

import { FlightSeatsContextProvider } from '../fe-shared-travel/flights/seatMapContext';
import type { FlightSegment } from '../fe-shared-travel/flights/types';
import { formatPrice } from '../fe-shared-travel/money';
import { SeatMap } from '../travel/bookingComponents';
import { Legend, SeatMapStyles } from '../travel/bookingComponents/seatMap';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ARROW_RIGHT_GLYPH } from '../travel/constants/glyphs';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { SeatOutOfPolicyModal } from './SeatOutOfPolicyModal';
import { SeatSelectionStyles } from './SeatSelection.styles';
import { useSeatSelectionScreen } from './useSeatSelectionScreen';

export const SeatSelectionIds = {
  Root: 'SeatSelection',
  Loading: 'SeatSelection.Loading',
  Failed: 'SeatSelection.Failed',
  Retry: 'SeatSelection.Retry',
  NoSeatMap: 'SeatSelection.NoSeatMap',
  SelectedSeat: 'SeatSelection.SelectedSeat',
  Done: 'SeatSelection.Done',
} as const;

type SeatSelectionNavigation = { pop: (count?: number) => void };

export type SeatSelectionScreenProps = {
  navigation: SeatSelectionNavigation;
  /**
   * `flightSegment` chooses the tab opened first. If it is absent, or its id matches no tab, the
   * hook falls back to the first tab.
   */
  route: { params?: { flightSegment?: unknown; toPop?: number } };
};

/**
 * Joins the two airport codes, as in "CDG → JFK". A missing code is dropped together with the
 * arrow, and with neither the title is empty.
 */
const segmentTitle = (segment: FlightSegment) =>
  [segment.origin_airport?.iata_code, segment.destination_airport?.iata_code]
    .filter(Boolean)
    .join(` ${ARROW_RIGHT_GLYPH} `);

/** Seats of every flight of the offer, one tab per flight, with what is chosen and its price below. */
export const SeatSelectionScreen = ({ navigation, route }: SeatSelectionScreenProps) => {
  const sheet = useThemedStyle(SeatSelectionStyles);
  // Reports the footer's layout so that snack bar messages stay above the Done button.
  const onFooterLayout = useSnackBarClearanceOnLayout();
  const mapSheet = useThemedStyle(SeatMapStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.seatSelection');
  const screen = useSeatSelectionScreen({
    flightSegment: route.params?.flightSegment as FlightSegment | undefined,
    failureText: t('seatChangeFailed'),
    unconfirmedText: t('seatUnconfirmed'),
  });
  const { seatMapsQuery, activeTab, selectedSeat } = screen;
  // Leaves as many screens as the caller asked for, or one when it did not say.
  const done = () => navigation.pop(route.params?.toPop ?? 1);
  // Keeps the same element while its inputs are unchanged, so opening the modal or updating the
  // footer does not redraw the whole map. Components inside that read the seats context still
  // update when it changes.
  const seatMapContent = useMemo(() => {
    if (!activeTab?.seatMap) {
      return (
        <View style={sheet.state} testID={SeatSelectionIds.NoSeatMap}>
          <TypographyV2 style={sheet.stateText} numberOfLines={null}>
            {t('noSeatMap')}
          </TypographyV2>
        </View>
      );
    }
    return (
      <ScrollView style={mapSheet.scrollContainer}>
        <View style={mapSheet.tabContent}>
          <Legend hasPriceLimit={Boolean(screen.seatContext.totalPriceLimit)} />
          <SeatMap seatMap={activeTab.seatMap} />
        </View>
      </ScrollView>
    );
  }, [activeTab?.seatMap, mapSheet, screen.seatContext.totalPriceLimit, sheet, t]);

  let body;
  // Pending alone is not enough for the spinner: with no path to load from it could turn forever.
  // That case falls through to the last branch, which says there is no seat map.
  if (seatMapsQuery.isPending && screen.hasSeatMapPath) {
    body = (
      <View style={sheet.state} testID={SeatSelectionIds.Loading}>
        <Spinner />
      </View>
    );
  } else if (seatMapsQuery.isError) {
    body = (
      <View style={sheet.state} testID={SeatSelectionIds.Failed}>
        <TypographyV2 style={sheet.stateText} numberOfLines={null}>
          {t('loadFailed')}
        </TypographyV2>
        <Button outlined onPress={() => void seatMapsQuery.refetch()} testID={SeatSelectionIds.Retry}>
          {t('retry')}
        </Button>
      </View>
    );
  } else {
    // Tabs appear only when there are at least two flights to switch between; a single flight is
    // still named in the footer.
    body = (
      <View style={mapSheet.container}>
        {screen.tabs.length > 1 ? (
          <Tabs active={activeTab?.segment.external_id} onChange={screen.setActiveSegmentId}>
            {screen.tabs.map((tab) => (
              <Tab key={tab.segment.external_id} id={tab.segment.external_id ?? ''} title={segmentTitle(tab.segment)} />
            ))}
          </Tabs>
        ) : null}
        {seatMapContent}
      </View>
    );
  }

  // The footer shows a price only when its amount is above zero. A price of 25 gives "10A ·
  // $25.00", while a zero or missing price gives the word for free.
  const price = selectedSeat?.price_per_unit;
  return (
    <View style={sheet.screen} testID={SeatSelectionIds.Root}>
      <FlightSeatsContextProvider {...screen.seatContext}>
        <View style={sheet.seatMap}>{body}</View>
      </FlightSeatsContextProvider>
      <View style={sheet.footer} onLayout={onFooterLayout}>
        <View style={sheet.footerRow}>
          <TypographyV2 style={sheet.footerLabel}>
            {activeTab ? t('seatFor', { flight: segmentTitle(activeTab.segment) }) : ''}
          </TypographyV2>
          <TypographyV2 style={sheet.footerValue} testID={SeatSelectionIds.SelectedSeat}>
            {selectedSeat
              ? [selectedSeat.metadata?.designator, price && Number(price.amount) > 0 ? formatPrice(price) : t('free')]
                  .filter(Boolean)
                  .join(' · ')
              : t('noSeat')}
          </TypographyV2>
        </View>
        <Button fluid onPress={done} disabled={screen.seatContext.isSelectingSeat} testID={SeatSelectionIds.Done}>
          {t('done')}
        </Button>
      </View>
      <SeatOutOfPolicyModal
        visible={screen.pending !== null}
        designator={screen.pending?.service.metadata?.designator}
        price={screen.pending?.service.price_per_unit}
        totalPriceLimit={screen.seatContext.totalPriceLimit}
        onConfirm={screen.confirmPending}
        onCancel={screen.cancelPending}
      />
    </View>
  );
};
