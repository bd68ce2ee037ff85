import { useCallback } from 'react';

import { ChangeRequestType, type RequestTimeRange } from '#/schemas/gen/scheduling/v1';

import { ModalManager } from '#/fenwix-mobile/Modal';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { type EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEventToShiftEvent } from '#/app/shared/time/scheduleEvents/converters';
import { CLAIM_OPTIONS, type ClaimOption } from './constants';

/** An action sheet choice: edit, delete or a change-request type. */
export type ShiftActionOption = 'edit' | 'delete' | ChangeRequestType;

/** What the standalone request screens receive. */
export interface ShiftRequestScreenParams {
  event: EmployeeShiftEvent;
  role?: string;
  requestedTimeRange?: RequestTimeRange;
  /** The opener's callback for a created request, passed on to the approval screen. */
  createdCallbackId?: string;
}

export interface ShiftActionNavigator {
  navigate: (screen: string, params?: object) => void;
}

export interface ShiftActionSheetOptions {
  event: EmployeeShiftEvent;
  role?: string;
  writeActionsEnabled: boolean;
  /** Splitting shifts is allowed: a cover first asks whole or part. */
  allowShiftSplitting: boolean;
  navigation: ShiftActionNavigator;
  closeSheet: () => void;
  /** The route callback id of the edit screen's submit, handed on to it. */
  submitEditCallbackId?: string;
  startDelete?: () => void;
  /** The screen's own handling of some options: a chosen option found here is stored and nothing else runs. */
  optionRecord?: Partial<Record<string, unknown>>;
  setChosenOption?: (option: ShiftActionOption) => void;
  openClaimChooser: () => void;
}

/** The choice handler of a shift's action sheet in the standalone time app. */
export const createShiftActionSheetHandler =
  ({
    event,
    role,
    writeActionsEnabled,
    allowShiftSplitting,
    navigation,
    closeSheet,
    submitEditCallbackId,
    startDelete,
    optionRecord,
    setChosenOption,
    openClaimChooser,
  }: ShiftActionSheetOptions) =>
  (option: ShiftActionOption): void => {
    if (writeActionsEnabled && option === 'edit') {
      navigation.navigate(SchedulingScreens.ShiftEditScreen, {
        schedulerId: event.schedulerId ?? '',
        shiftToEdit: withDatesAsText(employeeShiftEventToShiftEvent(event)),
        isEditing: true,
        includeOpenShifts: true,
        ...(submitEditCallbackId ? { submitCallbackId: submitEditCallbackId } : {}),
      });
      closeSheet();
      return;
    }
    if (writeActionsEnabled && option === 'delete') {
      ModalManager.runAfterTransition(() => startDelete?.());
      return;
    }
    closeSheet();
    if (optionRecord && optionRecord[option] !== undefined) {
      setChosenOption?.(option);
      return;
    }
    const params = { event: withDatesAsText(event), role };
    switch (option) {
      case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
        if (allowShiftSplitting) ModalManager.runAfterTransition(openClaimChooser);
        else navigation.navigate(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer, params);
        return;
      case ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP:
        navigation.navigate(TimeStandaloneScreens.TimeStandaloneCreateSwapOffer, params);
        return;
      case ChangeRequestType.CHANGE_REQUEST_TYPE_DROP:
        navigation.navigate(TimeStandaloneScreens.TimeStandaloneDeclineShift, params);
        return;
      default:
        // Edit without write actions, and anything else: the sheet closing is all.
        return;
    }
  };

export const useShiftActionSheetHandler = (options: ShiftActionSheetOptions) => {
  const handler = createShiftActionSheetHandler(options);
  // The handler reads the latest options on each choice; the identity follows the event.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(handler, [options]);
};

export interface ClaimChooserOptions {
  event: EmployeeShiftEvent;
  role?: string;
  navigation: ShiftActionNavigator;
  closeChooser: () => void;
  openPartialPicker: () => void;
}

/** Whole shift opens the cover screen, part of it the split picker; each only once the chooser has closed. */
export const createClaimChooserHandler =
  ({ event, role, navigation, closeChooser, openPartialPicker }: ClaimChooserOptions) =>
  (claim: ClaimOption): void => {
    closeChooser();
    ModalManager.runAfterTransition(() => {
      if (claim === CLAIM_OPTIONS.WHOLE_SHIFT) {
        navigation.navigate(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer, {
          event: withDatesAsText(event),
          role,
        });
      } else if (claim === CLAIM_OPTIONS.PARTIAL_SHIFT) {
        openPartialPicker();
      }
    });
  };
