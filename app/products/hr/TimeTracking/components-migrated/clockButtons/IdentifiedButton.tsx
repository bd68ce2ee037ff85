import { View } from 'react-native';

import { Button } from '#/fenwix-mobile';
import type { ButtonProps } from '#/fenwix-mobile';

/**
 * A kit button whose wrapper carries the bare test id that automation looks for; the kit's own
 * parts keep their derived ids (`<id>.Button.Pressable` and the like).
 */
export const IdentifiedButton = ({ testID, ...props }: ButtonProps & { testID: string }) => (
  <View testID={testID}>
    <Button {...props} testID={testID} />
  </View>
);
