import { Notice } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

export const PolicyPreviewNoticeIds = { Root: 'swapPicker.PolicyPreviewNotice' } as const;

/** Tells the requester that the schedule's policy left some colleagues out of the list. */
export const PolicyPreviewNotice = ({ visible = false }: { visible?: boolean }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.policyPreview');
  if (!visible) return null;
  return (
    <Notice
      appearance="info"
      icon="infoCircleOutline"
      description={t('policyPreviewAcceptorsFiltered')}
      testID={PolicyPreviewNoticeIds.Root}
    />
  );
};
