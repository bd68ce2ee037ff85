import LegacySwitch, { SwitchAlignment } from '../LegacySwitch';

import { SWITCH_OFF_LABEL, SWITCH_ON_LABEL } from './constants';

/** The older switch as every row of a switch list draws it, at the row's end. */
export const CheckListSwitch = (props: {
  testID?: string;
  value: boolean;
  accessibilityLabel?: string;
  onChange: (value: boolean) => void;
}) => <LegacySwitch {...props} onLabel={SWITCH_ON_LABEL} offLabel={SWITCH_OFF_LABEL} align={SwitchAlignment.RIGHT} />;
