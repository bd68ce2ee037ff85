/*
 * Draws a whole postal address block from a single controller. The controller runs once per block
 * and its result goes into a context, from which the parts read their value, settings and
 * handlers, so none of them takes props here. The content is a component of its own because its
 * hooks read that context and must run below the provider.
 */
import { View } from 'react-native';

import { FormGroupHeader } from '#/infra/flowInfra/form';

import type { AddressFieldProps } from './AddressField.types';
import { AddressFieldContext, useAddressFieldContext } from './AddressFieldContext';
import { AddressLinesFields, CityField, CountryField, StateField, ZipField } from './AddressFieldParts';
import { useAddressContentStateStyle } from './hooks';
import { useAddressFieldController } from './useAddressFieldController';
import './registerTranslations';

/**
 * An empty title draws no header at all, rather than an empty one.
 */
const renderTitle = (title: string) => (title ? <FormGroupHeader title={title} /> : null);

const AddressFieldContent = () => {
  const c = useAddressFieldContext();
  const style = useAddressContentStateStyle();
  return (
    <View style={style} testID={c.testID}>
      {renderTitle(c.title)}
      <CountryField />
      <AddressLinesFields />
      <CityField />
      <ZipField />
      <StateField />
    </View>
  );
};

/** One postal address shaped after its country: country, street lines, city, zip and state. */
export const AddressFieldBase = (props: AddressFieldProps) => {
  const controller = useAddressFieldController(props);
  return (
    <AddressFieldContext.Provider value={controller}>
      <AddressFieldContent />
    </AddressFieldContext.Provider>
  );
};

export const AddressField = AddressFieldBase;
