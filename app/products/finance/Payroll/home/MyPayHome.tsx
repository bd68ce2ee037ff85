/*
 * Builds the My Pay home as a navigator with three tabs, with the title and tab names taken from
 * the translations. The tabs get no data from here: each is a separate component, so a change to
 * one tab's loading stays out of this code.
 */
import { Image } from 'react-native';

import { getAppBarLogo } from '#/platform/files';

import { createFenwixHomeNavigator, MyPayHomeScreens } from '#/navigation/routes';

import { useMyPayTranslation } from '../translation';
import { Taxes } from '../taxes';
import { MyPayPaymentInformationTab } from './MyPayPaymentInformationTab';
import { MyPayPayTab } from './MyPayPayTab';

const Home = createFenwixHomeNavigator();

/**
 * Looked up once, when the module loads, and not on each render. When there is no logo, the
 * navigator gets undefined instead of an image without a source.
 */
const LOGO_SOURCE = getAppBarLogo('myPay');
const LOGO_STYLE = { width: 24, height: 24 } as const;

/** My Pay's home: pay, payment information and taxes, pay first. */
export const MyPayHome = () => {
  const { t } = useMyPayTranslation('containers.myPayHome');
  return (
    <Home.Navigator
      title={t('title')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
      initialRouteName={MyPayHomeScreens.Pay}
    >
      <Home.Screen
        name={MyPayHomeScreens.Pay}
        component={MyPayPayTab}
        options={{ title: t('payTitle'), icon: 'receiptOutline' }}
      />
      <Home.Screen
        name={MyPayHomeScreens.PaymentInformation}
        component={MyPayPaymentInformationTab}
        options={{ title: t('paymentInfoTitle'), icon: 'bankOutline' }}
      />
      <Home.Screen
        name={MyPayHomeScreens.Taxes}
        component={Taxes}
        options={{ title: t('taxesTitle'), icon: 'changeTaxWithholdingOutline' }}
      />
    </Home.Navigator>
  );
};
