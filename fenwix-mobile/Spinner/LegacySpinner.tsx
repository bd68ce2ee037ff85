import { FieldLoader } from '../Skeleton/FieldLoader';

import { Spinner } from './Spinner';
import type { SpinnerProps } from './Spinner.types';

const LegacySpinnerBase = (props: SpinnerProps) => <Spinner {...props} />;
LegacySpinnerBase.displayName = 'Spinner';

/**
 * The older kit's spinner: the one activity indicator, drawn with no props under content that is
 * still loading, and `FieldLoader`, the placeholder of a form while its data loads.
 */
export const LegacySpinner = Object.assign(LegacySpinnerBase, { FieldLoader });
