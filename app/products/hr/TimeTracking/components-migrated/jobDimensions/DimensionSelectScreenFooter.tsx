/*
 * Draws the two actions at the foot of the job selection screens: one goes back, the other
 * submits. It keeps no state; whether going on is possible is worked out on each render from the
 * chosen jobs, the required dimensions and, where given, the business-structure load.
 */
import { useTranslation } from '#/platform/i18n';

import { Footer } from '#/fenwix-mobile/Footer';

import { TNA_TEST_IDS } from '../constants';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { isFooterContinueDisabled } from './dimensionRules';
import type { BusinessStructureData } from './dimensionRules';
import type { RequiredDimensionsMap, SelectedJobs } from './types';

export const DIMENSION_SELECT_FOOTER_TEST_ID = 'dimensionSelectFooter';

export interface DimensionSelectScreenFooterProps {
  requiredDimensionsMap: RequiredDimensionsMap | null | undefined;
  selectedJobs: SelectedJobs;
  onPressSubmit: () => void;
  /** Goes back one screen; the clock action is not performed. */
  onPressSkip: () => void;
  /**
   * Passed by the business-structure screen only; the plain dimension screen leaves it out.
   */
  businessStructureData?: BusinessStructureData | null;
  /** The submit is under way: it shows so and takes no second press. */
  isSubmitting?: boolean;
}

/**
 * The skip action has no disabled state, so it can still be pressed while a submit is running.
 */
export const DimensionSelectScreenFooter = ({
  requiredDimensionsMap,
  selectedJobs,
  onPressSubmit,
  onPressSkip,
  businessStructureData,
  isSubmitting = false,
}: DimensionSelectScreenFooterProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.dimensionSelectScreenFooter' });
  // Covers only whether the choices are complete. A running submit is added at the button, which
  // is therefore disabled for either reason, but shows the spinner only for the second.
  const disabled = isFooterContinueDisabled(selectedJobs, requiredDimensionsMap, businessStructureData);
  return (
    <Footer
      align="right"
      testID={DIMENSION_SELECT_FOOTER_TEST_ID}
      actions={[
        { title: t('skipButtonLabel'), appearance: 'inverse', outlined: true, onPress: onPressSkip },
        {
          title: t('submitButtonLabel'),
          appearance: 'primary',
          disabled: disabled || isSubmitting,
          spinner: isSubmitting,
          onPress: onPressSubmit,
          testID: TNA_TEST_IDS.DIMENSION_SELECT_FOOTER_CONTINUE,
        },
      ]}
    />
  );
};
