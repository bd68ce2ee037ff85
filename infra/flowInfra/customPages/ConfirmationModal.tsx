import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Image, Modal, useThemedIllustration, useThemedStyle } from '#/fenwix-mobile';

import { themedStyles } from './customPages.styles';

export const ConfirmationModalIds = { IconHeader: 'ConfirmationModal.IconHeader' } as const;

export interface ConfirmationModalProps {
  visible: boolean;
  title: string;
  description: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** In place of the error illustration; null shows no header. */
  header?: ReactNode;
}

const IllustrationHeader = () => {
  const sheet = useThemedStyle(themedStyles);
  const illustration = useThemedIllustration('ERROR');
  return (
    <View style={sheet.iconHeader} testID={ConfirmationModalIds.IconHeader}>
      <Image source={{ uri: illustration }} style={sheet.illustration} resizeMode="contain" />
    </View>
  );
};

/**
 * A yes-or-no dialog. Back and the backdrop cancel; the dialog's after-close callback is left
 * alone, as it also follows a confirmation and would cancel what was just confirmed.
 */
export const ConfirmationModal = ({
  visible,
  title,
  description,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  header,
}: ConfirmationModalProps) => (
  <Modal
    visible={visible}
    fullscreen={false}
    title={title}
    description={description}
    onRequestClose={onCancel}
    primaryAction={{ title: confirmLabel, onPress: onConfirm }}
    secondaryAction={{ title: cancelLabel, onPress: onCancel }}
    header={header === undefined ? <IllustrationHeader /> : header}
  />
);
