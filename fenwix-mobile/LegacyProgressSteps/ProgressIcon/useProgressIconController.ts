/*
 * Merges the fixed icon geometry with the parts chosen for a step's state into one set of values
 * for drawing.
 */
import type { TestIdProps } from '../../conventions';
import type { StepState } from '../StepState';

import { getIconGeometry, getIconParts } from './geometry';

export type ProgressIconProps = TestIdProps & { state: StepState; label?: string };

/**
 * Computed once at module load, so every icon shares it.
 */
const GEOMETRY = getIconGeometry();

export const useProgressIconController = ({ state, label, testID }: ProgressIconProps) => ({
  state,
  label: label ?? '',
  ...GEOMETRY,
  ...getIconParts(state),
  testID,
});
