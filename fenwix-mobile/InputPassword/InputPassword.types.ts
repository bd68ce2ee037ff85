import type { InputTextProps } from '../InputText';

export type InputPasswordProps = Omit<InputTextProps, 'secureTextEntry' | 'rightIcon'> & {
  /** False: the text stays hidden and no reveal icon is offered. */
  revealable?: boolean;
};
