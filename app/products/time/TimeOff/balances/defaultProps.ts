/*
 * Gives the modal its defaults: no balance, and an `onClose` without effect.
 */
import type { PtoBalanceModalProps } from './balances.types';

const NO_OP = () => undefined;

export const defaultProps: Required<Pick<PtoBalanceModalProps, 'balance' | 'onClose'>> = {
  balance: null,
  onClose: NO_OP,
};
