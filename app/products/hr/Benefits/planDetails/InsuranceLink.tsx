import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { CorvantaFileExtensions, withCorvantaBrowser } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';

import { receiptAddressOf } from '../claims/openReceiptInFileViewer';

export type InsuranceLinkProps = {
  url?: string | null;
  children?: ReactNode;
  type?: 'link' | 'pdf';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The address a benefits link may open: https, or the API host itself; anything else opens nothing. */
export const insuranceLinkAddressOf = (url: unknown): string | null => receiptAddressOf(url);

const InsuranceLinkInner = ({
  url,
  children,
  type = 'link',
  style,
  testID,
  browser,
}: InsuranceLinkProps & { browser: CorvantaBrowserContextValue }) => {
  const address = insuranceLinkAddressOf(url);
  const onPress = () => {
    if (!address) return;
    if (type === 'pdf') void browser.openFileURL(address, CorvantaFileExtensions.PDF);
    else browser.openURL(address);
  };
  return (
    <TouchableOpacity accessibilityRole="link" disabled={!address} onPress={onPress} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
};

/** A pressable link of the benefits screens: a PDF opens in the file viewer, any other page in the in-app browser. */
export const InsuranceLink = withCorvantaBrowser(InsuranceLinkInner);
