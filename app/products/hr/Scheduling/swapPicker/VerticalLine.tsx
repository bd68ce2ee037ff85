import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

// The styles' own module: the shift details index reaches back here for the overlapping shifts.
import { OfferRequestDetailsStyles } from '#/app/shared/time/shiftDetails/styles';

const TextWithVerticalLineStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space200, marginVertical: t.space50, marginLeft: t.space1000 },
}));

export const VerticalLineIds = { Line: 'swapPicker.VerticalLine' } as const;

/** The connector drawn between the swap offers of one request. */
export const VerticalLine = () => {
  const styles = useThemedStyle(OfferRequestDetailsStyles);
  return <View style={styles.verticalLine} testID={VerticalLineIds.Line} />;
};

export const TextWithVerticalLine = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(TextWithVerticalLineStyles);
  return (
    <View style={styles.container}>
      <VerticalLine />
      {children}
      <VerticalLine />
    </View>
  );
};
