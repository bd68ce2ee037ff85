/*
 * Shows the selectable card with and without a press handler, and with a subtitle, a list of
 * description lines, both or neither.
 */
import { SelectableCard } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Does nothing, but passing it still matters: the cards with onPress show a chevron, and the two
 * without it do not.
 */
const ignore = () => undefined;

export const SelectableCardExample = () => (
  <ExampleContainer>
    <SelectableCard icon="creditCardOutline" title="Payment Method" subtitle="Visa ending in 1234" onPress={ignore} />
    <SelectableCard
      icon="receiptOutline"
      title="Bill Direct to Company"
      subtitle="Charges will be billed directly to your company"
    />
    <SelectableCard
      icon="creditCardOutline"
      title="Corporate Card Payment"
      subtitle="Corvanta Visa ending in 4567"
      description={['Charged to the company card', 'No out-of-pocket spend', 'Receipts matched for you']}
      onPress={ignore}
    />
    <SelectableCard icon="settingsOutline" title="Settings" onPress={ignore} />
    <SelectableCard
      icon="receiptOutline"
      title="Payment Information"
      description={['Paid at booking', 'Refunds go back to the card', 'Invoices arrive by e-mail']}
    />
  </ExampleContainer>
);
