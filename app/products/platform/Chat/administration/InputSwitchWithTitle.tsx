/*
 * Lays out a row with a title, an optional label and description, and at its end either a switch
 * or a spinner.
 */
import { Text, View } from 'react-native';

import { Label, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { InputSwitch } from '#/fenwix-mobile/InputSwitch';
import type { InputSwitchProps } from '#/fenwix-mobile/InputSwitch';
import type { LabelProps } from '#/fenwix-mobile/Label';

import { administrationStyles } from './administration.styles';

export interface InputSwitchWithTitleProps {
  /**
   * The spinner flag is taken out before the remaining props are spread onto the switch.
   */
  inputSwitchProps: InputSwitchProps & { spinner?: boolean };
  title: string;
  description?: string;
  labelProps?: LabelProps;
  /**
   * Attached to the whole row, so it also fires for touches on the text or while the spinner
   * shows.
   */
  onTouchEnd?: () => void;
}

/** A titled switch row; while the spinner shows, the switch is not there to be changed. */
export const InputSwitchWithTitle = ({
  inputSwitchProps: { spinner, ...switchProps },
  title,
  description,
  labelProps,
  onTouchEnd,
}: InputSwitchWithTitleProps) => {
  const styles = useThemedStyle(administrationStyles);
  // The title names the switch for screen readers; it comes before the spread, so a label among
  // the switch's own props wins.
  return (
    <View style={styles.switchRow} onTouchEnd={onTouchEnd}>
      <View style={styles.switchText}>
        <View style={styles.switchTitleRow}>
          <Text style={styles.switchTitle}>{title}</Text>
          {labelProps ? <Label {...labelProps} /> : null}
        </View>
        {description ? <Text style={styles.switchDescription}>{description}</Text> : null}
      </View>
      {spinner ? <Spinner size="medium" /> : <InputSwitch accessibilityLabel={title} {...switchProps} />}
    </View>
  );
};
