/*
 * Draws the actions of the segment form: a continue button that calls onSubmit and, on request, a
 * delete button below it. It keeps no state, so saving, deleting and the disabled flag belong to
 * the caller, and that one flag disables both buttons together.
 */
import { useTranslation } from '#/platform/i18n';

import { Button, VStack } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { SegmentPiecesIds } from './SegmentPiecesIds';

export interface TimeEntrySegmentButtonsProps {
  onSubmit: () => void;
  onDelete?: () => void;
  isFormDisabled?: boolean;
  /**
   * This flag alone decides whether delete is drawn; onDelete is not consulted, so the two should
   * be passed together.
   */
  showDelete?: boolean;
}

/** Continue, and delete for a segment that may go. */
export const TimeEntrySegmentButtons = ({
  onSubmit,
  onDelete,
  isFormDisabled,
  showDelete,
}: TimeEntrySegmentButtonsProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntrySegment' });
  return (
    <VStack gap="space300">
      <Button
        appearance="tertiary"
        fluid
        disabled={isFormDisabled}
        onPress={onSubmit}
        testID={TNA_TEST_IDS.TIME_ENTRY_SEGMENT_SUBMIT}
      >
        {t('continueBtn')}
      </Button>
      {showDelete ? (
        <Button
          appearance="error"
          fluid
          leftIcon="trashOutline"
          disabled={isFormDisabled}
          onPress={onDelete}
          testID={SegmentPiecesIds.Delete}
        >
          {t('deleteBtn')}
        </Button>
      ) : null}
    </VStack>
  );
};
