// The older kit's root members under names that never shadow the newer ones. The older app bar,
// page and inputs join this module when they land.
import Atoms from '../Atoms';
import ActionCard from '../LegacyActionCard';
import Button, { ButtonSize } from '../LegacyButton';
import { LegacySpinner } from '../Spinner/LegacySpinner';
import { Tip } from '../Tip/Tip';

/** The older kit's root object: `LegacyKit.Button`, `LegacyKit.ActionCard`, `LegacyKit.Atoms.Fade`... */
export const LegacyKit = {
  Button,
  ButtonSize,
  ActionCard,
  Spinner: LegacySpinner,
  Tip,
  Atoms,
};

export {
  ActionCard as LegacyActionCard,
  Atoms as LegacyAtoms,
  Button as LegacyButton,
  ButtonSize as LegacyButtonSize,
  LegacySpinner,
  Tip as LegacyTip,
};
