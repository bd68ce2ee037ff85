/*
 * Shows the break questionnaire for one time entry as a full screen. The exported screen unpacks
 * the route parameters and mounts the data store provider, and the content component below it
 * reads the loading state from that store. From there control goes one of three ways: a spinner,
 * an error notice with retry and back, or the form holding the available breaks and their
 * questions. Leaving goes through the navigation object, while a finished submit is handed to the
 * opener's route callback.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Notice, Typography, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useRouteCallback } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { AvailableBreaksV2 } from './AvailableBreaks';
import { breakDialogStyles, formErrorStyles } from './breakDialogStyles';
import { BreakSurveyDialogForm } from './BreakSurveyDialogForm';
import { BreakSurveyIds } from './breakSurveyIds';
import { BreakSurveyDataStoreContextProvider, useBreakSurveyDataStore } from './BreakSurveyDataStore';
import { BreaksQuestionnaireV2 } from './BreaksQuestionnaire';
import type { BreakSurveyDialogFormProps } from './BreakSurveyDialogForm';
import type { BreaksDialogParams } from './types';

const BIG_SPACING = 20;

export interface BreaksDialogProps {
  route: { params: BreaksDialogParams };
  navigation: { goBack: () => void };
}

const QuestionnaireContent = ({
  onSubmitFinished,
  goBack,
}: Pick<BreakSurveyDialogFormProps, 'onSubmitFinished' | 'goBack'>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components' });
  const styles = useThemedStyle(breakDialogStyles);
  const errorStyles = useThemedStyle(formErrorStyles);
  // Reads the store from context, so this component has to stay a child of the provider mounted in
  // BreaksDialogV2; that is why the content is split from the screen.
  const { isLoading, isError, refetch } = useBreakSurveyDataStore();
  // The two early returns keep the form unmounted until the store is neither loading nor failed,
  // so a failed load is never shown as a questionnaire without questions.
  if (isLoading) return <Spinner testID={BreakSurveyIds.Loading} windowCentered />;
  if (isError)
    return (
      <View style={errorStyles.container} testID={BreakSurveyIds.LoadError}>
        <Notice
          appearance="error"
          title={t('breaksDialog.loadError.title')}
          description={t('breaksDialog.loadError.description')}
          primaryAction={{ title: t('breaksDialog.loadError.retry'), onPress: refetch }}
          secondaryAction={{ title: t('breaksDialog.formFooterWithBackButton.back'), onPress: goBack }}
        />
      </View>
    );
  return (
    <BreakSurveyDialogForm onSubmitFinished={onSubmitFinished} goBack={goBack}>
      <Typography.H5 style={styles.screenHeading}>
        {t('breaksQuestionnaire.getBreaksDialogScreenHeading.v2')}
      </Typography.H5>
      <Typography.BR />
      <AvailableBreaksV2 />
      <Typography.BR height={BIG_SPACING} />
      <BreaksQuestionnaireV2 />
    </BreakSurveyDialogForm>
  );
};

/** The break questionnaire of one entry: what was available, and a question per available break. */
export const BreaksDialogV2 = ({ route, navigation }: BreaksDialogProps) => {
  const { timeEntry, companyBreakTypes, finishedCallbackId } = route.params;
  // The callback is looked up by id because the route carries finishedCallbackId, a plain string,
  // instead of a function. The id is optional.
  const onSubmitFinished = useRouteCallback<[TimeEntryRecord]>(finishedCallbackId);
  return (
    <CorvantaScreen scrollable includePadding testID={BreakSurveyIds.Screen}>
      <BreakSurveyDataStoreContextProvider breakTypeMap={companyBreakTypes ?? {}} timeEntry={timeEntry}>
        <QuestionnaireContent onSubmitFinished={onSubmitFinished} goBack={() => navigation.goBack()} />
      </BreakSurveyDataStoreContextProvider>
    </CorvantaScreen>
  );
};
