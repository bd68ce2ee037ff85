import { useNavigation } from '@react-navigation/native';

import { openChat } from '#/api/supportChat';

import { BankingAppBar, SUPPORT_ICON } from '../components/BankingAppBar';
import type { BankingAppBarProps } from '../components/BankingAppBar';
import { BANKING_APP_NAME } from '../constants';

export const BankingHeaderIds = { Support: 'BankingAppBar.Support' } as const;

/** The bar of a banking screen with a way back and the support chat. */
export const BankingHeader = (props: BankingAppBarProps) => {
  const navigation = useNavigation();
  const support = {
    type: SUPPORT_ICON,
    testID: BankingHeaderIds.Support,
    onPress: () => void openChat(navigation, { app_name: BANKING_APP_NAME }),
  };
  return <BankingAppBar backEnabled {...props} actions={[...(props.actions ?? []), support]} />;
};

/** A stack screen's `header` with this title. */
export const bankingHeader = (title: string) => () => <BankingHeader title={title} />;
