import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { messagableContainerStyles } from './composer.styles';

export const MessagableContainerIds = { Root: 'MessagableContainer' } as const;

/** The channel screen's own states: content from the top, lifted by the keyboard when it opens. */
export const MessagableContainer = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(messagableContainerStyles);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.container} testID={MessagableContainerIds.Root}>
      {children}
    </KeyboardAvoidingView>
  );
};
