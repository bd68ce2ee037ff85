/*
 * Draws an address block from the list of parts that its controller computes. The inputs hold no
 * address themselves: a change goes through the part's onChange to the controller, which updates
 * the address and returns new parts. The import of registerTranslations is made for its effect
 * alone.
 */
import { View } from 'react-native';

import { FormGroupHeader, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import type { AddressFieldProps } from './AddressField.types';
import type { AddressPart } from './useAddressFieldController';
import { useAddressFieldController } from './useAddressFieldController';
import './registerTranslations';

const PartInput = ({ part }: { part: AddressPart }) => {
  const common = {
    name: part.name,
    title: part.title,
    required: part.required,
    disabled: part.disabled,
    readOnly: part.readOnly,
    testID: part.testID,
  };
  // Whether there are choices decides the input: a part with options becomes a searchable select,
  // one without becomes a text field. An empty value is given to the select as null, meaning
  // nothing chosen. Validations and the placeholder go to the text field only.
  return part.options.length ? (
    <FormInputSelect
      {...common}
      options={part.options}
      searchable
      value={part.value || null}
      onChange={(id) => part.onChange(id)}
    />
  ) : (
    <FormInputText
      {...common}
      placeholder={part.placeholder}
      validations={part.validations}
      value={part.value}
      onChange={(text: string) => part.onChange(text)}
    />
  );
};

/** An address shaped after its country's format: country, street lines, city, state and postal code. */
export const AddressField = (props: AddressFieldProps) => {
  const c = useAddressFieldController(props);
  return (
    <View style={c.containerStyle} testID={c.testID}>
      {c.title ? <FormGroupHeader title={c.title} /> : null}
      {c.parts.map((part) => (
        <PartInput key={part.key} part={part} />
      ))}
    </View>
  );
};
