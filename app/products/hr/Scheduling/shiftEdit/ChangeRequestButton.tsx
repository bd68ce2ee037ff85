import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { View } from 'react-native';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { Button, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ModalManager } from '#/fenwix-mobile/Modal';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { SchedulingScreens, useRouteCallbackId, withDatesAsText } from '#/navigation/routes';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useEnabledChangeRequestOptionsState } from '../changeRequests';
import { ShiftEditIds } from './ids';
import { ChangeRequestModalStyles } from './styles';

// The screen each request kind starts on; each takes the shift as `event`.
const REQUEST_SCREENS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: SchedulingScreens.EditShift,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: SchedulingScreens.CoverShift,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: SchedulingScreens.SwapShift,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: SchedulingScreens.DropShift,
};

const OPTION_KEYS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: 'edit',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: 'cover',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: 'swap',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'drop',
};

interface RequestNavigator {
  navigate: (screen: string, params?: object) => void;
}

export interface ChangeRequestModalProps {
  isVisible: boolean;
  enabledChangeRequestOptions: readonly ChangeRequestType[];
  setVisible: (visible: boolean) => void;
  event: EmployeeShiftEvent;
  onCreateSuccess?: () => void;
  /** The screen of each kind where the host app has its own; the scheduling stack's otherwise. */
  requestScreens?: Partial<Record<ChangeRequestType, string>>;
}

/** The request kinds the schedule allows for this shift; a choice opens its screen once the sheet is gone. */
export const ChangeRequestModal = ({
  isVisible,
  enabledChangeRequestOptions,
  setVisible,
  event,
  onCreateSuccess,
  requestScreens = REQUEST_SCREENS,
}: ChangeRequestModalProps) => {
  const styles = useThemedStyle(ChangeRequestModalStyles);
  // Read without the hook's throw: a shift drawn outside any navigator just closes the sheet.
  const navigation = useContext(NavigationContext) as RequestNavigator | undefined;
  const { t } = useSchedulingTranslation('screens.changeRequest.changeRequestOptions');
  // The request screens get an id, not the function: params must stay plain data.
  const createdCallbackId = useRouteCallbackId(onCreateSuccess);
  const choose = (type: ChangeRequestType) => {
    const screen = requestScreens[type];
    setVisible(false);
    if (!screen) return;
    const params = {
      event: withDatesAsText(event),
      role: event.role,
      ...(createdCallbackId ? { createdCallbackId } : {}),
    };
    ModalManager.runAfterTransition(() => navigation?.navigate(screen, params));
  };
  return (
    <ModalSheet
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
      testID={ShiftEditIds.changeRequestSheet}
      header={<Typography.H5>{t('title')}</Typography.H5>}
      accessibilityLabel={t('title')}
    >
      <View style={styles.options}>
        {enabledChangeRequestOptions
          .filter((type) => OPTION_KEYS[type])
          .map((type) => (
            <Button
              key={type}
              appearance="secondary"
              fluid
              testID={ShiftEditIds.changeRequestOption(OPTION_KEYS[type] ?? String(type))}
              onPress={() => choose(type)}
            >
              {t(`options.${OPTION_KEYS[type] ?? ''}`)}
            </Button>
          ))}
      </View>
    </ModalSheet>
  );
};

export interface ChangeRequestButtonProps {
  event: EmployeeShiftEvent;
  onCreateSuccess?: () => void;
  requestScreens?: Partial<Record<ChangeRequestType, string>>;
}

/** The edit button of a shift: it offers the change requests its schedule allows, and is absent without any. */
export const ChangeRequestButton = memo(({ event, onCreateSuccess, requestScreens }: ChangeRequestButtonProps) => {
  const theme = useTheme();
  const { options: enabledOptions, isError, retry } = useEnabledChangeRequestOptionsState(event.schedulerId);
  const [visible, setVisible] = useState(false);
  // Settings that could not be read are not a shift without requests: offer to read them again.
  if (isError) {
    return (
      <Icon
        type="refreshOutline"
        color={theme.colorOnSurface}
        onPress={retry}
        testID={ShiftEditIds.changeRequestRetry}
      />
    );
  }
  if (enabledOptions.length === 0) return null;
  return (
    <>
      <Icon
        type="editFilled"
        color={theme.colorOnSurface}
        onPress={() => setVisible(true)}
        testID={ShiftEditIds.changeRequestButton}
      />
      <ChangeRequestModal
        isVisible={visible}
        enabledChangeRequestOptions={enabledOptions}
        setVisible={setVisible}
        event={event}
        onCreateSuccess={onCreateSuccess}
        requestScreens={requestScreens}
      />
    </>
  );
});
ChangeRequestButton.displayName = 'ChangeRequestButton';
