import { InputSwitch } from '../InputSwitch';

/** The switch every row of a switch list draws at its end. */
export const CheckListSwitch = (props: { testID?: string; value: boolean; onChange: (value: boolean) => void }) => (
  <InputSwitch {...props} />
);
