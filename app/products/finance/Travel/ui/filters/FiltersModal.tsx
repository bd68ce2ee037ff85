/*
 * Gives any set of filter sections the same frame: the children fill the body and a footer carries
 * reset and apply. Each of the three ways out calls its own handler first and then onRequestClose.
 * No filter values or open state live here, so the sheet stays up until the parent answers
 * onRequestClose by setting visible to false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TravelModal } from '../TravelModal';
import { FiltersModalStyles } from './filters.styles';

export const FiltersModalIds = {
  Root: 'FiltersModal',
  Apply: 'FiltersModal.Apply',
  Reset: 'FiltersModal.Reset',
} as const;

export type FiltersModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onApplyFilters: () => void;
  onResetFilters: () => void;
  /** A close by any way but the two buttons. */
  onDismiss: () => void;
  children?: ReactNode;
};

/** The filters sheet: its sections, with reset and apply in the footer. */
export const FiltersModal = ({
  visible,
  onRequestClose,
  onApplyFilters,
  onResetFilters,
  onDismiss,
  children,
}: FiltersModalProps) => {
  const sheet = useThemedStyle(FiltersModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.filtersModal');
  // Runs before the close, so a parent that drops its draft in onRequestClose still has it when
  // applying.
  const apply = () => {
    onApplyFilters();
    onRequestClose();
  };
  const reset = () => {
    onResetFilters();
    onRequestClose();
  };
  // The modal gets this in place of onRequestClose, which would close without telling the parent
  // that nothing was applied.
  const dismiss = () => {
    onDismiss();
    onRequestClose();
  };
  return (
    <TravelModal
      visible={visible}
      onRequestClose={dismiss}
      title={t('filters')}
      titleIcon="filter"
      testID={FiltersModalIds.Root}
      buttons={
        <View style={sheet.footer}>
          <Button outlined appearance="inverse" onPress={reset} testID={FiltersModalIds.Reset}>
            {t('reset')}
          </Button>
          <Button outlined appearance="primary" onPress={apply} testID={FiltersModalIds.Apply}>
            {t('apply')}
          </Button>
        </View>
      }
    >
      {children}
    </TravelModal>
  );
};
