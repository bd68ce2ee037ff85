import { useState } from 'react';

import { useTranslation } from '#/platform/i18n';

import { Modal } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputValuesSection } from './ShiftInputValuesSection';
import type { ShiftInputValue, ShiftInputValueMap } from './types';

export const SHIFT_INPUT_VALUES_FIELD = 'shiftInputValues';

export interface ShiftInputValuesModalProps {
  isVisible: boolean;
  /** The values the modal starts from (read once, when it is first created). */
  shiftInputValueMap: ShiftInputValueMap;
  /** Called on confirm with "shiftInputValues", the values as a list and false (not a change of the entry's times). */
  onEditEntryData: (field: typeof SHIFT_INPUT_VALUES_FIELD, value: ShiftInputValue[], flag: boolean) => void;
  onClose: () => void;
  authorRoleId?: string;
  useClockInFilter?: boolean;
  useClockOutFilter?: boolean;
  writePermissions?: Record<string, boolean>;
}

/** Edits a copy of the values; only confirming hands them to the caller, closing leaves the caller's data alone. */
export const ShiftInputValuesModal = ({
  isVisible,
  shiftInputValueMap,
  onEditEntryData,
  onClose,
  authorRoleId,
  useClockInFilter,
  useClockOutFilter,
  writePermissions,
}: ShiftInputValuesModalProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  // Kept for the modal's whole life: hiding and showing it again keeps unconfirmed edits.
  const [copy, setCopy] = useState<ShiftInputValueMap>(() => ({ ...shiftInputValueMap }));
  return (
    <Modal
      visible={isVisible}
      title={t('shiftSurvey')}
      description={t('shiftSurveyDescription')}
      onRequestClose={onClose}
      testID="shiftInputValuesModal"
      primaryAction={{
        title: t('confirm'),
        onPress: () => {
          onEditEntryData(SHIFT_INPUT_VALUES_FIELD, Object.values(copy), false);
          onClose();
        },
      }}
    >
      <ShiftInputValuesSection
        hideHeader
        shiftInputValueMap={copy}
        onShiftInputValuesChange={setCopy}
        authorRoleId={authorRoleId}
        useClockInFilter={useClockInFilter}
        useClockOutFilter={useClockOutFilter}
        writePermissions={writePermissions}
      />
    </Modal>
  );
};
