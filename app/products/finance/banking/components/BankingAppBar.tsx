import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import type { AppBarProps } from '#/fenwix-mobile/AppBar';

/** The icon of the banking support action. */
export const SUPPORT_ICON = 'messageOutline';

export const BankingAppBarIds = { Root: 'BankingAppBar' } as const;

export const BankingAppBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
}));

export type BankingAppBarProps = AppBarProps;

/** The banking screens' header: the kit's page bar on the surface colour. */
export const BankingAppBar = ({ title = '', ...rest }: BankingAppBarProps) => {
  const sheet = useThemedStyle(BankingAppBarStyles);
  return (
    <View style={sheet.container}>
      <AppBar testID={BankingAppBarIds.Root} variant="page" {...rest} title={title} />
    </View>
  );
};
