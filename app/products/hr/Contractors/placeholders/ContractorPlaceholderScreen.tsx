/*
 * Builds simple screens for hub routes from one factory, which takes a translation key and returns
 * a component with an app bar and an information card. The exports at the end are the finished
 * screens, each made once when the module loads.
 */
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { useContractorsTranslation } from '../translation';

const ContractorPlaceholderIds = { Root: 'ContractorPlaceholder' } as const;

const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400, paddingVertical: t.space800 } }));

/** A hub route the app does not build yet: its title and a pointer to the web, never a blank page. */
const placeholder = (titleKey: string) => {
  // Made outside any render, so each component keeps its identity; calling the factory while
  // rendering would give React a new type each time and remount the screen.
  const Screen = () => {
    const sheet = useThemedStyle(styles);
    const { t } = useContractorsTranslation('containers.placeholder');
    return (
      <CorvantaScreen testID={ContractorPlaceholderIds.Root}>
        <AppBar variant="page" title={t(titleKey)} backEnabled />
        <View style={sheet.box}>
          <ActionCard
            title={t(titleKey)}
            caption={t('caption')}
            asset={{ type: 'icon', source: 'infoCircleOutline' }}
          />
        </View>
      </CorvantaScreen>
    );
  };
  // Without this, the screens would all appear as "Screen" in React's developer tools.
  Screen.displayName = `ContractorPlaceholder(${titleKey})`;
  return Screen;
};

/**
 * The argument is a key under containers.placeholder, used for both the bar's title and the
 * card's; the caption is shared.
 */
export const LegalAndTaxDeclarationsListPlaceholder = placeholder('legalAndTaxDeclarations');
export const LegalAndTaxDeclarationsDetailPlaceholder = placeholder('legalAndTaxDeclarationsDetail');
export const ContractNegotiationPlaceholder = placeholder('contractNegotiation');
export const SendNegotiationEmailPlaceholder = placeholder('sendNegotiationEmail');
export const InvoiceDetailSettingsPlaceholder = placeholder('invoiceDetailSettings');
