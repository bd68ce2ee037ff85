import { Modal } from '#/fenwix-mobile';

import { formatDateRange } from '../details/formatDateRange';
import type { PtoListItem } from '../listModel';
import { usePtoTranslation } from '../translation';

export interface PtoDetailsProps {
  ptoItem: PtoListItem;
  visible: boolean;
  close: () => void;
  refetchList?: () => void;
}

// Stands in for the request details window until that window lands; same inputs, so callers keep them.
export const PtoDetails = ({ ptoItem, visible, close }: PtoDetailsProps) => {
  const { t } = usePtoTranslation('pages.dashboard.ptoOverview');
  const summary = ptoItem.item.requestSummary;
  return (
    <Modal
      visible={visible}
      onRequestClose={close}
      title={ptoItem.name ?? ''}
      description={formatDateRange(summary?.startDateISO, summary?.endDateISO)}
      primaryAction={{ title: t('close'), onPress: close }}
      showSecondaryButton={false}
    />
  );
};
