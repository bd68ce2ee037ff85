/*
 * Shows one balance full screen, with what is left and the policy's name in the header and the
 * details in a scrolling body. The props are joined with defaults and go to a controller hook,
 * which decides visibility, texts and details; the component only lays these out. The same
 * controller is offered through a context to what is drawn inside. While the body is mounted, a
 * small component without output asks for fresh data when the screen gains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { buildThemedStyleFactory, Button, Modal, useDefaultProps, useThemedStyle } from '#/fenwix-mobile';

import { usePtoTranslation } from '../translation';
import type { PtoBalanceModalController, PtoBalanceModalProps } from './balances.types';
import { defaultProps } from './defaultProps';
import { LeaveDetails } from './LeaveDetails';
import { usePtoBalanceModalController } from './usePtoBalanceModalController';

/**
 * These are base ids: the tests find the open modal under `Root` with `.Modal.Root` added.
 */
export const PtoBalanceModalIds = {
  Root: 'ptoBalances.modal',
  Close: 'ptoBalances.modal.close',
  BalanceText: 'ptoBalances.modal.balance',
  Title: 'ptoBalances.modal.title',
} as const;

/** The open balance, for everything drawn inside the modal. */
export const PtoBalanceModalContext = createContext<PtoBalanceModalController | null>(null);

const styles = buildThemedStyleFactory((t) => ({
  header: { alignItems: 'center', paddingHorizontal: t.space400, paddingBottom: t.space400 },
  close: { alignSelf: 'flex-end' },
  balance: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  title: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  content: { flexGrow: 1, backgroundColor: t.colorSurfaceBright },
}));

// Each return to the screen under the modal asks for the balance again.
const RefetchOnFocus = ({ refetch }: { refetch: () => void }) => {
  // Needs a navigator above it, as `useNavigation` throws without one.
  const navigation = useNavigation();
  // `addListener` returns its own unsubscribe, which the effect hands back as cleanup. `refetch`
  // must keep its identity between renders, or the listener would be removed and added again each
  // time.
  useEffect(() => navigation.addListener('focus', refetch), [navigation, refetch]);
  return null;
};

export const PtoBalanceModal = (props: PtoBalanceModalProps) => {
  // Done before the controller runs, so that it works from the merged props and not the raw ones.
  const merged = useDefaultProps(props, defaultProps);
  // Called once here and shared, so the header, the body and context readers agree on one balance.
  const controller = usePtoBalanceModalController(merged);
  const sheet = useThemedStyle(styles);
  const { t } = usePtoTranslation('pages.dashboard.ptoBalance.ptoBalanceModal');
  // Both texts fall back to the pressed record, so the header is filled even before the modal's
  // own query has an answer.
  const header = (
    <View style={sheet.header}>
      <View style={sheet.close}>
        <Button variant="text" appearance="info" onPress={controller.close} testID={PtoBalanceModalIds.Close}>
          {t('close')}
        </Button>
      </View>
      <Text style={sheet.balance} numberOfLines={1} testID={PtoBalanceModalIds.BalanceText}>
        {controller.balanceText}
      </Text>
      <Text style={sheet.title} numberOfLines={2} testID={PtoBalanceModalIds.Title}>
        {controller.title}
      </Text>
    </View>
  );
  // The provider wraps the whole modal, so the header can read the context as well as the body.
  // The details are drawn only once the policy is found in the summary.
  return (
    <PtoBalanceModalContext.Provider value={controller}>
      <Modal
        fullscreen
        visible={controller.visible}
        onRequestClose={controller.close}
        header={header}
        testID={PtoBalanceModalIds.Root}
      >
        <ScrollView contentContainerStyle={sheet.content}>
          <RefetchOnFocus refetch={controller.refetch} />
          {controller.leaveBalanceDetails ? <LeaveDetails {...controller.leaveBalanceDetails} /> : null}
        </ScrollView>
      </Modal>
    </PtoBalanceModalContext.Provider>
  );
};
