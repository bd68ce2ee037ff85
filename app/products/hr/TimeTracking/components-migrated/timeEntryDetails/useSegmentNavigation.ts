/*
 * Sends the user from the entry editor to the segment page, either for a segment that exists or
 * for one about to be added. Both returned callbacks start from the same base params, built from
 * the editor's current entry and settings, and add what tells the page which segment it is about.
 * The entry travels in the params as it was at the tap, while changes have a way back through the
 * callback id registered for the editor's setter.
 */
import { useCallback } from 'react';

import { TimeTrackingScreens, useRouteCallbackId } from '#/navigation/routes';

import type { CompanyBreakTypes } from '../clockButtons/types';
import type { EntryType } from '../constants';
import { findEntryClosingTime } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';
import type { RequiredDimensionsMap } from '../validations';
import type { FlowNavigation, TimeEntrySegmentParams } from './params';
import { listNameOf } from './segmentEdit';

export interface SegmentNavigationArgs {
  navigation: Pick<FlowNavigation, 'navigate'>;
  isLoading: boolean;
  entryData: EntryFormTimeEntry;
  setEntryData: (entry: EntryFormTimeEntry) => void;
  companyBreakTypes: CompanyBreakTypes | null;
  timeEntryPolicy: Record<string, unknown> | null;
  requiredDimensionsMap: RequiredDimensionsMap | null;
  shouldShowValidation: boolean;
  isTimeStandalone?: boolean;
  /** The screen the segment page returns to. */
  returnTo: string;
}

/** Opening the segment page on an existing segment or a new one; taps while loading are ignored. */
export const useSegmentNavigation = ({
  navigation,
  isLoading,
  entryData,
  setEntryData,
  companyBreakTypes,
  timeEntryPolicy,
  requiredDimensionsMap,
  shouldShowValidation,
  isTimeStandalone,
  returnTo,
}: SegmentNavigationArgs) => {
  // The segment pages get an id of the editor's setter: params stay plain data.
  const updateCallbackId = useRouteCallbackId(setEntryData);
  // Built on demand by both openers. The Omit leaves out type and index, so each opener has to
  // supply them itself. entryData is a dependency because the params must carry the latest entry,
  // not the one from an earlier render.
  const common = useCallback(
    (): Omit<TimeEntrySegmentParams, 'type' | 'index'> => ({
      companyBreakTypes,
      timeEntryPolicy,
      timeEntry: entryData,
      updateCallbackId,
      validationConfig: {},
      shouldShowValidation,
      requiredDimensionsMap,
      isTimeStandalone,
      returnTo,
    }),
    [
      companyBreakTypes,
      timeEntryPolicy,
      entryData,
      updateCallbackId,
      shouldShowValidation,
      requiredDimensionsMap,
      isTimeStandalone,
      returnTo,
    ],
  );

  const onOpenEntry = useCallback(
    (initialObject: { type: EntryType; index: number; [field: string]: unknown }) => {
      if (isLoading) return;
      // The tapped segment goes along whole as initialObject, so its other fields reach the page
      // beside type and index.
      const params: TimeEntrySegmentParams = {
        ...common(),
        type: initialObject.type,
        index: initialObject.index,
        initialObject,
      };
      navigation.navigate(TimeTrackingScreens.TimeEntrySegment, params);
    },
    [isLoading, common, navigation],
  );

  const addNewSegment = useCallback(
    (type: EntryType, breakType?: string | null) => {
      if (isLoading) return;
      // The list may be missing for this type, which counts as empty. The new index is one past
      // the last segment: 0 with no list, 2 when two segments exist.
      const list = entryData[listNameOf(type)];
      const params: TimeEntrySegmentParams = {
        ...common(),
        type,
        index: (list ?? []).length,
        closingTime: findEntryClosingTime(entryData) ?? null,
        breakType: breakType ?? null,
      };
      navigation.navigate(TimeTrackingScreens.TimeEntrySegment, params);
    },
    [isLoading, entryData, common, navigation],
  );

  return { onOpenEntry, addNewSegment };
};
