/*
 * Shows the switch input with a sample label and no change handler.
 */
import { SwitchInput } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

export const SwitchInputExample = () => (
  <ExampleContainer>
    <SwitchInput label="Label" />
  </ExampleContainer>
);
