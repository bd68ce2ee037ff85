/*
 * Wraps the titled switch with the broadcast texts and icons. It holds no value of its own, so the
 * switch shows what the parent passes in isBroadcast, and a change shows only once the parent
 * passes the new value back.
 */
import { useChatTranslation } from '../session';
import { AdministrationIds } from './ids';
import { InputSwitchWithTitle } from './InputSwitchWithTitle';

export interface BroadcastInputProps {
  isBroadcast: boolean;
  onChange: (isBroadcast: boolean) => void;
  /**
   * Set by a caller that saves the choice at once, to show that the save is running.
   */
  spinner?: boolean;
  onTouchEnd?: () => void;
}

/** Whether only admins may post in the channel. */
export const BroadcastInput = ({ isBroadcast, onChange, spinner = false, onTouchEnd }: BroadcastInputProps) => {
  const { t } = useChatTranslation('broadcastOnly');
  return (
    <InputSwitchWithTitle
      title={t('broadcastOnly')}
      description={t('broadcastOnlyDescription')}
      inputSwitchProps={{
        value: isBroadcast,
        onChange,
        offIcon: 'close',
        onIcon: 'check',
        spinner,
        testID: AdministrationIds.BroadcastSwitch,
      }}
      onTouchEnd={onTouchEnd}
    />
  );
};
