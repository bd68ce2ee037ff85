import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { BusinessStructureSelect } from './BusinessStructureSelect';
import { DimensionSelect } from './DimensionSelect';

/** The job-choice screens the clock flows open above the product's home. */
export const JOB_DIMENSION_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.DimensionSelect, component: DimensionSelect },
  { name: TimeTrackingScreens.BusinessStructure, component: BusinessStructureSelect },
];
