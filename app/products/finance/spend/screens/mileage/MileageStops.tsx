/*
 * Renders a trip's stops as address search fields and hands every change to the caller, since the
 * list itself lives in the stops prop. Typing in a field asks the places adapter for predictions;
 * picking one looks up its details, and only then does onPlace run with the stop's index. Adding
 * and removing go straight to the caller's callbacks.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { getPlacesAdapter } from '#/platform/places';
import type { PlaceDetails } from '#/platform/places';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormSelectOption } from '#/infra/flowInfra/form';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import type { MileageSegment } from './mileageUtils';
import { MileageExpenseStyles } from './MileageStops.styles';

export const MileageStopsIds = {
  Stop: 'MileageStops.Stop',
  Remove: 'MileageStops.Remove',
  AddStop: 'MileageStops.AddStop',
} as const;

/**
 * placeId is missing on the option made from the stop's current address, which is how onChange
 * tells it from a prediction.
 */
type Suggestion = FormSelectOption & { placeId?: string };

const StopInput = ({
  index,
  label,
  stop,
  disabled,
  onPlace,
}: {
  index: number;
  label: string;
  stop: MileageSegment;
  disabled?: boolean;
  onPlace: (index: number, place: PlaceDetails) => void;
}) => {
  // Depends on stop.address because an empty search answers with it; without that dependency the
  // field would keep offering the old address after a new place is stored.
  const loadOptions = useCallback(
    async (search: string): Promise<Suggestion[]> => {
      // The id is the address itself, so it matches the value given to the select, whereas
      // predictions are keyed by placeId.
      if (!search && stop.address) return [{ id: stop.address, title: stop.address }];
      try {
        const predictions = await getPlacesAdapter().getPredictions(search);
        return predictions.map((prediction) => ({
          id: prediction.placeId,
          title: prediction.description,
          placeId: prediction.placeId,
        }));
      } catch (error) {
        // A failed lookup is logged and gives an empty list, so the loader doesn't reject.
        logger.warn('[SpendManagement] [Mileage] Address suggestions failed', { error: describeError(error) });
        return [];
      }
    },
    [stop.address],
  );
  return (
    <FormInputSelect
      name={`stop-${index}`}
      testID={`${MileageStopsIds.Stop}.${index}`}
      label={label}
      required
      searchable
      searchType="remote"
      options={loadOptions}
      value={stop.address || ''}
      disabled={disabled}
      onChange={(_id, option?: Suggestion) => {
        // Picking the current address again, or clearing the field, has no place to look up, so
        // the stop stays as it is.
        if (!option?.placeId) return;
        // If the details can't be fetched, onPlace isn't called and the stop keeps its previous
        // address.
        getPlacesAdapter()
          .getPlaceDetails(option.placeId)
          .then(
            (place) => onPlace(index, place),
            (error: unknown) =>
              logger.warn('[SpendManagement] [Mileage] Place lookup failed', { error: describeError(error) }),
          );
      }}
    />
  );
};

/** The trip's stops in order: start, any stops between, destination; stops between can be removed. */
export const MileageStops = ({
  stops,
  disabled,
  onPlace,
  onAddStop,
  onRemoveStop,
}: {
  stops: MileageSegment[];
  disabled?: boolean;
  onPlace: (index: number, place: PlaceDetails) => void;
  onAddStop: () => void;
  /**
   * Receives an index from 1 to stops.length - 2, because the first and last rows get no remove
   * button.
   */
  onRemoveStop: (index: number) => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(MileageExpenseStyles);
  // With four stops the labels are start, stop 1, stop 2 and destination. Index 0 is tested first,
  // so a lone stop is labelled as the start.
  const labelOf = (index: number) =>
    index === 0
      ? t('pages.mileageEditor.start')
      : index === stops.length - 1
        ? t('pages.mileageEditor.destination')
        : t('pages.mileageEditor.stop', { number: index });
  return (
    <View>
      {stops.map((stop, index) => (
        <View key={index} style={styles.stop}>
          <View style={styles.input}>
            <StopInput index={index} label={labelOf(index)} stop={stop} disabled={disabled} onPlace={onPlace} />
          </View>
          {index > 0 && index < stops.length - 1 ? (
            <Button
              variant="text"
              leftIcon="close"
              disabled={disabled}
              onPress={() => onRemoveStop(index)}
              testID={`${MileageStopsIds.Remove}.${index}`}
            >
              {t('pages.mileageEditor.removeStop')}
            </Button>
          ) : null}
        </View>
      ))}
      <View style={styles.addStop}>
        <Button variant="text" leftIcon="plus" disabled={disabled} onPress={onAddStop} testID={MileageStopsIds.AddStop}>
          {t('pages.mileageEditor.addStop')}
        </Button>
      </View>
    </View>
  );
};
