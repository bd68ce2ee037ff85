/*
 * Splits off the background colour for the screen around it and hands every other prop to the
 * spinner unchanged, so callers size it as usual.
 */
import type { ColorValue } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import type { SpinnerProps } from '#/fenwix-mobile/Spinner';

import { CenterOnScreen } from './CenterOnScreen';

export type CenteredSpinnerProps = SpinnerProps & { backgroundColor?: ColorValue };

/** A spinner in the middle of a full screen. */
export const CenteredSpinner = ({ backgroundColor, ...spinner }: CenteredSpinnerProps) => (
  <CenterOnScreen backgroundColor={backgroundColor}>
    <Spinner {...spinner} />
  </CenterOnScreen>
);
