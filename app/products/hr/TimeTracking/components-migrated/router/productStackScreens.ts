import type { CommonScreen } from './getCommonStackRouter';

// The screens the clock flows open above the home.
export const PRODUCT_STACK_SCREENS: readonly CommonScreen[] = [];
