/*
 * Computes one controller per picker and shares it by context, so the header and the calendar view
 * work from the same state. The provider sits outside the modal because the header goes in through
 * `appBarProps` and the view as a child, and this way it covers both.
 */
import { memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { LegacyModal } from '../LegacyModal/LegacyModal';

import { DATE_TIME_PICKER_MODAL_THEME } from './constants';
import { DateTimePickerContext } from './DateTimePickerContext';
import type { LegacyDateTimePickerProps } from './LegacyDateTimePicker.types';
import { LegacyDateTimePickerIds } from './LegacyDateTimePickerIds';
import { ActionHeader, PickerView } from './parts';
import { useDateTimePickerController } from './useDateTimePickerController';

const DateTimePickerBase = (props: LegacyDateTimePickerProps) => {
  const c = useDateTimePickerController(props);
  // `theme` follows the spread, so it overrides any theme among the passed-down props.
  return (
    <DateTimePickerContext.Provider value={c}>
      <LegacyModal
        {...getTestIdPropsV2(c, LegacyDateTimePickerIds.Root, true)}
        {...c.modalPassDownProps}
        theme={DATE_TIME_PICKER_MODAL_THEME}
        appBarProps={c.showEmbeddedHeader ? { additionalJsx: <ActionHeader /> } : undefined}
      >
        <PickerView />
      </LegacyModal>
    </DateTimePickerContext.Provider>
  );
};

/** The older date picker: a full-screen month calendar with a year grid and, when asked, a time. */
export const LegacyDateTimePicker = memo(DateTimePickerBase);
LegacyDateTimePicker.displayName = 'DateTimePicker';
