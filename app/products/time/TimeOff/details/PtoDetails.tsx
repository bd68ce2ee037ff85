/*
 * Shows one time-off request in a full-screen modal, with a header over a part that loads the
 * rest. The header draws on the list item alone, while RenderPtoDetails gets all the merged props.
 * The close button and the modal's own close request call the same function, and the visible prop
 * alone decides whether the window is open.
 */
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';

import { useScreenTitle } from '#/navigation/routes';

import { defaultPtops } from '#/app/products/platform/Approvals';

import { usePtoTranslation } from '../translation';
import type { PtoDetailsProps } from './PtoDetails.types';
import { formatDateRange } from './formatDateRange';
import { PtoAvatar } from './PtoAvatar';
import { PtoDetailsStyles } from './PtoDetails.styles';
import { PtoDetailsIds } from './PtoDetailsIds';
import { RenderPtoDetails } from './RenderPtoDetails';
import { PTO_LIST_PREFIX } from './useGetRequestData';

// Drawn from the list item alone, so the person and the days show before the details arrive.
const PtoDetailsHeader = ({ ptoItem, close }: Pick<PtoDetailsProps, 'ptoItem' | 'close'>) => {
  const styles = useThemedStyle(PtoDetailsStyles);
  const { t } = usePtoTranslation(PTO_LIST_PREFIX);
  // The item may be missing altogether or carry no summary, as when the screen is opened by id, so
  // each step down is optional.
  const summary = ptoItem?.item?.requestSummary;
  return (
    <View style={styles.header}>
      <PtoAvatar image={ptoItem?.image} name={ptoItem?.name ?? undefined} size="extraLarge" />
      <Text style={styles.title} testID={PtoDetailsIds.Title}>
        {ptoItem?.name ?? ''}
      </Text>
      <Text style={styles.subtitle} testID={PtoDetailsIds.Subtitle}>
        {formatDateRange(summary?.startDateISO, summary?.endDateISO)}
      </Text>
      <View style={styles.close}>
        <Button variant="text" appearance="info" onPress={() => close?.()} testID={PtoDetailsIds.Close}>
          {t('ptoDetailsModal.close')}
        </Button>
      </View>
    </View>
  );
};

/** The full-screen window of one time-off request. */
export const PtoDetails = (props: PtoDetailsProps) => {
  // Props given by the caller win over the defaults; one that is left out, such as refetchList
  // from the screen, keeps its default.
  const merged: PtoDetailsProps = { ...defaultPtops, ...props };
  const styles = useThemedStyle(PtoDetailsStyles);
  const { t } = usePtoTranslation(PTO_LIST_PREFIX);
  // Named by the person it is for; a request that names no one, by what it is.
  const name = merged.ptoItem?.name || t('ptoDetailsModal.title');
  // The screen is named only while the window is open; a hidden one passes undefined. An empty
  // name falls back to the general title too, since it was chosen with || and not ??.
  useScreenTitle(merged.visible ? name : undefined);
  return (
    <Modal
      fullscreen
      visible={Boolean(merged.visible)}
      onRequestClose={() => merged.close?.()}
      accessibilityLabel={name}
      testID={PtoDetailsIds.Root}
    >
      <View style={styles.window}>
        <PtoDetailsHeader ptoItem={merged.ptoItem} close={merged.close} />
        <RenderPtoDetails {...merged} />
      </View>
    </Modal>
  );
};
