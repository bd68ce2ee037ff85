/*
 * Wraps arbitrary content in a modal sheet with a centred title above it. It keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { settingRowSheetStyles } from './SettingRowSheet.styles';

export interface SettingRowSheetProps {
  /**
   * The owner controls this; a close request only calls the callback, and the sheet stays until
   * the owner passes false.
   */
  visible: boolean;
  onRequestClose: () => void;
  title: string;
  testID: string;
  children: ReactNode;
}

/** A titled sheet around one setting's row, for a setting the sheet of settings leads to. */
export const SettingRowSheet = ({ visible, onRequestClose, title, testID, children }: SettingRowSheetProps) => {
  const styles = useThemedStyle(settingRowSheetStyles);
  return (
    <ModalSheet visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </ModalSheet>
  );
};
