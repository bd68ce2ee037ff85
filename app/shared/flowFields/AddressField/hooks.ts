import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { addressFieldStyles } from '#/infra/flowInfra/address';

import { useAddressFieldContext } from './AddressFieldContext';

/** The label inside a part's input: its heading, so a part stays named when headings are hidden. */
export const useInputlabel = (title: string): string => title;

/** The block's container look: rows apart while editing, close together when only read. */
export const useAddressContentStateStyle = () => {
  const { readOnly } = useAddressFieldContext();
  const styles = useThemedStyle(addressFieldStyles);
  return readOnly ? styles.contentReadOnly : styles.container;
};
