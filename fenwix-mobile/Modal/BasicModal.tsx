import { memo, useMemo } from 'react';
import { Modal as ToolkitModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { FenwixModalContext, getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Icon } from '../Icon';
import { useMobileUITranslation } from '../translations';

import { basicModalDefaultProps } from './defaultProps';
import type { BasicModalProps } from './Modal.types';
import { ModalIds } from './ModalIds';
import { useBasicModalController } from './useModalController';

const BasicModalBase = (props: BasicModalProps) => {
  const merged = useDefaultProps(props, basicModalDefaultProps);
  const c = useBasicModalController(merged);
  const { t } = useMobileUITranslation('appBar');
  const { styles } = c;
  const { onRequestClose } = merged;
  const context = useMemo(() => ({ closeModal: () => onRequestClose?.() }), [onRequestClose]);
  return (
    <ToolkitModal
      transparent
      visible={Boolean(merged.visible)}
      animationType="none"
      onRequestClose={merged.onRequestClose}
      onDismiss={merged.onDismiss}
    >
      <FenwixModalContext.Provider value={context}>
        <View style={[styles.overlay, c.backdropStyle]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={merged.onRequestClose} accessibilityLabel={t('close')} />
          <View {...getTestIdPropsV2(merged, ModalIds.Root, true)} style={styles.container} accessibilityViewIsModal>
            {merged.header}
            <View style={styles.modalContent}>
              <RenderWrapper
                enabled={c.showIcon}
                render={() => (
                  <Icon
                    type={String(merged.icon)}
                    size={c.iconSize}
                    color={c.iconColor}
                    style={styles.icon}
                    testID={getTestIdPropsV2(merged, ModalIds.Icon).testID}
                  />
                )}
              />
              <RenderWrapper
                enabled={c.showTitle}
                render={() => (
                  <Text {...getTestIdPropsV2(merged, ModalIds.Title)} style={c.titleStyles} accessibilityRole="header">
                    {merged.title}
                  </Text>
                )}
              />
              <RenderWrapper
                enabled={c.showDescription}
                render={() =>
                  typeof merged.description === 'string' ? (
                    <Text {...getTestIdPropsV2(merged, ModalIds.Description)} style={styles.description}>
                      {merged.description}
                    </Text>
                  ) : (
                    <View {...getTestIdPropsV2(merged, ModalIds.Description)}>{merged.description}</View>
                  )
                }
              />
              {merged.children}
              <View style={styles.actionGroup}>
                <RenderWrapper
                  enabled={c.showPrimaryButton}
                  render={() => (
                    <Button
                      {...getTestIdPropsV2(merged, ModalIds.PrimaryButton)}
                      fluid
                      appearance={merged.appearance === 'warning' ? 'primary' : merged.appearance}
                      onPress={merged.primaryAction?.onPress}
                      disabled={merged.primaryAction?.disabled}
                    >
                      {merged.primaryAction?.title}
                    </Button>
                  )}
                />
                <RenderWrapper
                  enabled={c.showSecondaryButton}
                  render={() => (
                    <Pressable
                      {...getTestIdPropsV2(merged, ModalIds.SecondaryButton)}
                      style={[styles.secondaryButton, styles.actionButtonSpacing]}
                      onPress={merged.secondaryAction?.onPress}
                      disabled={merged.secondaryAction?.disabled}
                      accessibilityRole="button"
                    >
                      <Text style={styles.secondaryButtonText}>{merged.secondaryAction?.title}</Text>
                    </Pressable>
                  )}
                />
              </View>
            </View>
          </View>
        </View>
      </FenwixModalContext.Provider>
    </ToolkitModal>
  );
};

export const BasicModal = memo(BasicModalBase);
BasicModal.displayName = 'BasicModal';
