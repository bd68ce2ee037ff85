import { View } from 'react-native';

import { Notice } from '#/fenwix-mobile';

import type { TimecardValidationState } from '../validations';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

export interface ValidationNoticeProps {
  validationState: TimecardValidationState;
  visible: boolean;
}

/** The first failed check of the entry, while there is one and it is to be shown. */
export const ValidationNotice = ({ validationState, visible }: ValidationNoticeProps) => {
  const message = validationState.errorMessage;
  if (!visible || !validationState.errorExists || !message) return null;
  // The holder carries the plain id, so the notice is found by it exactly.
  return (
    <View testID={TimeEntryDetailsIds.ValidationNotice}>
      <Notice appearance="warning" title={message.title} description={message.description} />
    </View>
  );
};
