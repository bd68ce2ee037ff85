/*
 * Searches addresses remotely and turns a chosen suggestion into place details. Loading options
 * gives each suggestion its place ID; selecting one uses that ID for a second request, whose
 * answer goes to onLocationChange together with the suggestion's text. Failures of either request
 * are logged and leave the address unchanged.
 */
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getPlacesAdapter } from '#/platform/places';
import type { PlaceDetails } from '#/platform/places';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormSelectOption } from '#/infra/flowInfra/form';

type Suggestion = FormSelectOption & { placeID?: string };

export type AddressLineWithSuggestionsProps = {
  name: string;
  label: string;
  initialAddress: string;
  isDisabled: boolean;
  onLocationChange: (place: PlaceDetails, fullText: string) => void;
  required?: boolean;
  testID?: string;
};

/** The first street line as a search of addresses: a chosen suggestion fills the whole address. */
export const AddressLineWithSuggestions = ({
  name,
  label,
  initialAddress,
  isDisabled,
  onLocationChange,
  required = true,
  testID,
}: AddressLineWithSuggestionsProps) => {
  const loadOptions = useCallback(
    async (search: string): Promise<Suggestion[]> => {
      // Opened without typing, the field offers what it holds rather than asking the service.
      if (!search && initialAddress) return [{ id: initialAddress, title: initialAddress }];
      try {
        const predictions = await getPlacesAdapter().getPredictions(search);
        // The description serves as id as well as title, because the field's value is address
        // text, not a place ID.
        return predictions.map((prediction) => ({
          id: prediction.description,
          title: prediction.description,
          placeID: prediction.placeId,
        }));
      } catch (error) {
        logger.warn('Error getting autocomplete predictions', { error: describeError(error) });
        // A failed search looks like one without results, so the select never sees a rejected
        // promise.
        return [];
      }
    },
    [initialAddress],
  );

  const onSelect = useCallback(
    (_id: FormSelectOption['id'], option?: Suggestion) => {
      // The option that repeats the held address has no place ID, so choosing it again changes
      // nothing.
      if (!option?.placeID) return;
      // The second handler covers a failed lookup but not an error thrown by onLocationChange
      // itself.
      getPlacesAdapter()
        .getPlaceDetails(option.placeID)
        .then(
          (place) => onLocationChange(place, option.title),
          (error: unknown) => logger.warn('Error looking up place by ID', { error: describeError(error) }),
        );
    },
    [onLocationChange],
  );

  return (
    <FormInputSelect
      name={name}
      label={label}
      testID={testID}
      required={required}
      searchable
      searchType="remote"
      searchAutoFocus
      options={loadOptions}
      value={initialAddress || ''}
      disabled={isDisabled}
      onChange={onSelect}
    />
  );
};
