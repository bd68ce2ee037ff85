import { useCallback, useEffect, useRef } from 'react';

import { BasicModal } from './BasicModal';
import { MODAL_SERVICE_TEST_ID } from './defaultProps';
import { modalService } from './modalService';
import type { ServiceDialog as ServiceDialogRecord } from './modalService';

/** One dialog of `modalService`, drawn by the overlay host; its code loads with the first dialog. */
export const ServiceDialog = ({ dialog }: { dialog: ServiceDialogRecord }) => {
  const { id, options, state } = dialog;
  const onPrimaryPress = useCallback(() => modalService.pressPrimary(id), [id]);
  const onSecondaryPress = useCallback(() => modalService.pressSecondary(id), [id]);
  const onRequestClose = useCallback(() => modalService.requestClose(id), [id]);
  const onDismiss = useCallback(() => modalService.dismissed(id), [id]);
  // Closed before its code had arrived: it was never on screen, so there is no movement to wait for.
  const closedBeforeShown = useRef(state === 'closing').current;
  useEffect(() => {
    if (closedBeforeShown) modalService.dismissed(id);
  }, [closedBeforeShown, id]);
  return (
    <BasicModal
      {...options}
      testID={options.testID ?? MODAL_SERVICE_TEST_ID}
      visible={state !== 'closing'}
      primaryLoading={state === 'pending'}
      onPrimaryPress={onPrimaryPress}
      onSecondaryPress={onSecondaryPress}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    />
  );
};

export default ServiceDialog;
