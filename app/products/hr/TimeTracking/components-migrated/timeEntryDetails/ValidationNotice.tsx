import { Notice } from '#/fenwix-mobile';

import type { TimecardValidationState } from '../validations';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

/** The first failed check of the entry, while there is one and it is to be shown. */
export const ValidationNotice = ({
  validationState,
  visible,
}: {
  validationState: TimecardValidationState;
  visible: boolean;
}) => {
  const message = validationState.errorMessage;
  if (!visible || !validationState.errorExists || !message) return null;
  return (
    <Notice
      appearance="warning"
      title={message.title}
      description={message.description}
      testID={TimeEntryDetailsIds.ValidationNotice}
    />
  );
};
