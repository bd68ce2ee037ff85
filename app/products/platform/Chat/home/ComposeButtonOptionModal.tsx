/*
 * Draws a sheet with two buttons and passes the picked mode to its parent. The parent owns
 * `visible`: a press or a dismissal calls onClose, and the sheet stays up until the parent turns
 * the flag off. Both buttons share one handler, while a dismissal reports no mode.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { ModalManager } from '#/fenwix-mobile/Modal';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatTranslation } from '../session';
import { composeButtonOptionModalStyles } from '../styles';
import { ComposeMode } from './types';

export const ComposeButtonOptionModalIds = {
  Root: 'chatComposeOptions',
  DirectMessage: 'chatComposeOptions.directMessage',
  Channel: 'chatComposeOptions.channel',
} as const;

type Props = { visible: boolean; onClose: () => void; onChange: (mode: ComposeMode) => void };

/** Direct message or channel; the choice is reported once the sheet has gone. */
export const ComposeButtonOptionModal = memo(({ visible, onClose, onChange }: Props) => {
  const { t } = useChatTranslation('composeButtonOptionModal');
  const styles = useThemedStyle(composeButtonOptionModalStyles);
  const choose = useCallback(
    (mode: ComposeMode) => {
      // The request to close comes first, so that the transition waited for on the next line is
      // the closing one; calling onChange straight away would start the next step while this sheet
      // is still leaving. Pressing the first button thus gives onClose(), then later
      // onChange(ComposeMode.DM).
      onClose();
      ModalManager.runAfterTransition(() => onChange(mode));
    },
    [onClose, onChange],
  );
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} testID={ComposeButtonOptionModalIds.Root}>
      <View style={styles.buttons}>
        <Button
          fluid
          leftIcon="usersFilled"
          onPress={() => choose(ComposeMode.DM)}
          testID={ComposeButtonOptionModalIds.DirectMessage}
        >
          {t('directMessage')}
        </Button>
        <Button
          fluid
          appearance="inverse"
          outlined
          leftIcon="numbersMini"
          onPress={() => choose(ComposeMode.CHANNEL)}
          testID={ComposeButtonOptionModalIds.Channel}
        >
          {t('channel')}
        </Button>
      </View>
    </ModalSheet>
  );
});
ComposeButtonOptionModal.displayName = 'ComposeButtonOptionModal';
