import AppBar from '../LegacyAppBar';
import Atoms from '../LegacyAtoms';
import ActionCard from '../LegacyActionCard';
import Button, { ButtonSize } from '../LegacyButton';
import Form from '../LegacyForm';
import Input from '../LegacyInput';
import Page from '../LegacyPage';
import { LegacySpinner } from '../Spinner/LegacySpinner';
import { Tip } from '../Tip/Tip';

/**
 * The older kit's root object (`LegacyKit.Button`, `LegacyKit.Atoms.Fade`, `LegacyKit.Page.Footer`...). It has
 * a name of its own so that none of its members shadows the newer kit's `Button`, `AppBar` or `Form`.
 */
export const LegacyKit = {
  Button,
  ButtonSize,
  ActionCard,
  Spinner: LegacySpinner,
  Tip,
  Atoms,
  AppBar,
  Page,
  Input,
  Form,
};
