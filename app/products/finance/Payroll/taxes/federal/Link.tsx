import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useCorvantaBrowser } from '#/platform/browser';

import { useModalContext, useThemedStyle } from '#/fenwix-mobile';

import { taxDescriptionStyles } from '../taxes.styles';

/** A link inside a tax form's text; it closes the window it sits in before the page opens. */
export const Link = ({ children, url }: { children?: ReactNode; url: string }) => {
  const styles = useThemedStyle(taxDescriptionStyles);
  const browser = useCorvantaBrowser();
  const modal = useModalContext();
  const open = () => {
    modal?.closeModal();
    // The window closes first; the browser opens once it has gone.
    setTimeout(() => browser.openURL(url), 0);
  };
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={open}>
      {children}
    </Text>
  );
};
