import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';

import { useRouteCallback } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';

export const OutsideWorkLocationIds = {
  Screen: 'outsideWorkLocation',
  Footer: 'outsideWorkLocationFooter',
} as const;

export interface OutsideWorkLocationParams {
  /** The action the employee goes on with despite being outside the work location, as a route callback. */
  continueCallbackId?: string;
}

export interface OutsideWorkLocationProps {
  route: { params: OutsideWorkLocationParams };
  navigation: { goBack: () => void };
}

/** Tells the employee they are outside their work location; they go on anyway or turn back. */
export const OutsideWorkLocation = ({ route, navigation }: OutsideWorkLocationProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.outsideWorkLocation' });
  const { isRunning, run } = useSingleFlight();
  const onContinue = useRouteCallback(route.params.continueCallbackId);

  const goOn = () =>
    run(async () => {
      try {
        // With no action to reach the screen has already gone back.
        if (!(await onContinue())) return;
      } catch (error) {
        // The action has shown its failure; the page stays so the employee can try again or turn back.
        logger.warn('The action outside the work location did not go through', { error: describeError(error) });
        return;
      }
      navigation.goBack();
    });

  return (
    <CorvantaScreen includePadding testID={OutsideWorkLocationIds.Screen}>
      <View>
        <Typography.Body1>{t('desc')}</Typography.Body1>
      </View>
      <Footer
        align="right"
        testID={OutsideWorkLocationIds.Footer}
        actions={[
          {
            title: t('footer.skipButtonLabel'),
            appearance: 'inverse',
            outlined: true,
            onPress: () => navigation.goBack(),
          },
          {
            title: t('footer.submitButtonLabel'),
            disabled: isRunning,
            spinner: isRunning,
            onPress: () => void goOn(),
          },
        ]}
      />
    </CorvantaScreen>
  );
};
