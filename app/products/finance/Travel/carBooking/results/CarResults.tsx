/*
 * Renders the offers as a FlatList in the order they arrive, without sorting or filtering them
 * here. Each item goes through tagsOf for its badges and into a CarCard, and a press runs
 * onSelectOffer, which stores the search and offer ids in the shared booking context and then
 * moves to the review screen. That context is the hand-over: CarReview reads both ids from it
 * rather than from route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { useCarBookingContext } from '../../fe-shared-travel/cars/bookingContext';

import { formatPrice } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../../ui';
import { useCarFiltersContext } from '../filters/CarFiltersContext';
import { useBestCarOffers } from '../useBestCarOffers';
import type { CarBookingParamList } from '../../navigation/types';
import { CarCard, CarCardStyles, ESTIMATED_CAR_CARD_HEIGHT } from './CarCard';
import type { CarCardTag } from './CarCard';
import type { CarOfferRecord } from './carOffer';
import { CarResultsFooter, CarResultsStyles } from './CarPieces';

export const CarResultsIds = { Root: 'CarResults' } as const;

export type CarResultsProps = {
  offers: readonly CarOfferRecord[];
  showLoader: boolean;
  duration?: number | null;
  agencies?: readonly unknown[];
  locations?: readonly unknown[];
  /**
   * Without this id a card still renders, but pressing it does nothing.
   */
  searchRequestId?: string;
};

/** The car offers in the server's order, the best ones marked, then the list's footer; a card opens its review. */
export const CarResults = ({ offers, showLoader, duration, searchRequestId }: CarResultsProps) => {
  const navigation = useNavigation<NavigationProp<CarBookingParamList>>();
  const booking = useCarBookingContext();
  const sheet = useThemedStyle(CarResultsStyles);
  const card = useThemedStyle(CarCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.carCard');
  const { hasActiveFilters, resetFilters } = useCarFiltersContext();
  const { lowestPriceOffer, lowestPriceCompanyRateOffer } = useBestCarOffers(offers);
  // Enough cards to fill the first screen before the list measures them (the list's own count
  // while the window has no height yet).
  const { height } = useWindowDimensions();
  // One card is added after rounding up, so a partly visible last card is covered. With a height
  // of 800 and an estimate of 300 it would be ceil(2.67) + 1 = 4.
  const firstScreenCards = height > 0 ? Math.ceil(height / ESTIMATED_CAR_CARD_HEIGHT) + 1 : undefined;
  // Both ids are written before navigating because the review reads them from the context as it
  // renders, and shows its missing-offer error when either one is empty.
  const onSelectOffer = (offer: CarOfferRecord) => {
    if (!booking || !searchRequestId) return;
    booking.current.updateCarSearchId(searchRequestId);
    booking.current.updateSelectedOfferId(offer.id);
    navigation.navigate(TravelScreens.CarReview);
  };
  // Offers are compared by identity, so the best offers must be the very objects held in the list;
  // a copy would lose its tag. The company tags exclude each other, while the price tag is
  // independent: a company-rate offer that is cheapest overall and among company rates gets
  // lowestPrice and lowestCompanyRate, but not companyRate. A null or missing in_policy adds no
  // tag.
  const tagsOf = (offer: CarOfferRecord): CarCardTag[] =>
    [
      offer === lowestPriceOffer ? 'lowestPrice' : null,
      offer === lowestPriceCompanyRateOffer ? 'lowestCompanyRate' : offer.is_company_rate ? 'companyRate' : null,
      offer.in_policy === false ? 'outOfPolicy' : null,
    ].filter((tag): tag is CarCardTag => tag !== null);
  return (
    <FlatList
      style={sheet.list}
      data={offers as CarOfferRecord[]}
      keyExtractor={(offer) => offer.id}
      initialNumToRender={firstScreenCards}
      testID={CarResultsIds.Root}
      renderItem={({ item }) => (
        <View style={sheet.item}>
          <CarCard
            offer={item}
            durationDays={duration}
            tags={tagsOf(item)}
            onPress={() => onSelectOffer(item)}
            footer={
              <TypographyV2 style={card.model}>{t('total', { price: formatPrice(item.total_price) })}</TypographyV2>
            }
          />
        </View>
      )}
      ListFooterComponent={
        <CarResultsFooter
          showLoader={showLoader}
          offersCount={offers.length}
          hasActiveFilters={hasActiveFilters}
          onClearFilters={resetFilters}
        />
      }
    />
  );
};
