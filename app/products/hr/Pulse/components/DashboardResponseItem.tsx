/*
 * Draws one card per survey response, with one form for invited responses and one for completed
 * ones. Both turn a response's fields into labels through the hooks of surveyLabels, show them as
 * pills that vanish when there is no label, and open the Respond screen when pressed. An invited
 * card passes the distribution id and a completed one the response id, which decides the page
 * Respond loads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Label } from '#/fenwix-mobile/Label';
import type { LabelAppearance } from '#/fenwix-mobile/Label';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { ProgressIndicator } from '#/fenwix-mobile/ProgressIndicator';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { PulseScreens } from '#/navigation/routes';

import type { CompletedResponse, InvitedResponse } from '../api/dashboardResponses';
import { useCompletedSurveyResponseStatus, useInvitedSurveyStatus, useSurveyDueDate } from '../labels/surveyLabels';
import type { SurveyLabel, SurveyLabelAppearance } from '../labels/surveyLabels';
import { useCustomFormProgress } from '../labels/useCustomFormProgress';
import type { PulseParamList } from '../navigation/paramList';
import { PULSE_NS } from '../registerTranslations';
import { pulseStyles } from './pulseStyles';

/**
 * Typed as a Record over SurveyLabelAppearance, so a new appearance there fails type checking
 * until it has a look here.
 */
const LABEL_LOOK: Record<SurveyLabelAppearance, LabelAppearance> = {
  info: 'infoTint',
  success: 'successTint',
  error: 'errorTint',
  dim: 'dim',
};

/**
 * The label hooks return undefined for a missing date or an unknown status; the pill then takes no
 * room in the row.
 */
const SurveyLabelPill = ({ label, testID }: { label: SurveyLabel | undefined; testID?: string }) =>
  label ? (
    <Label appearance={LABEL_LOOK[label.appearance]} testID={testID}>
      {label.label}
    </Label>
  ) : null;

const responseItemTestId = (id: string) => `pulse.DashboardResponseItem.${id}`;

const FormProgress = ({ form }: { form: InvitedResponse['form'] }) => {
  const progress = useCustomFormProgress(form?.questions, form?.answers);
  // The hook above has to run before this return, since React needs the same hooks on each render;
  // hence it accepts the undefined fields of a missing form. A form without questions gets no bar
  // instead of one stuck at 0.
  if (!form || progress.numQuestions === 0) return null;
  return <ProgressIndicator value={progress.progressPercent} max={100} />;
};

/**
 * Only STARTED changes the card beyond its pill: it adds the form's progress and swaps 'respond'
 * for 'editResponse'. An unknown status such as PAUSED gets no status pill and still offers
 * 'respond'.
 */
export const InvitedResponseItem = ({ response }: { response: InvitedResponse }) => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Respond' });
  const styles = useThemedStyle(pulseStyles);
  const navigation = useNavigation<NavigationProp<PulseParamList>>();
  const status = useInvitedSurveyStatus(response.status);
  const due = useSurveyDueDate(response.due_date);
  return (
    <Pressable
      testID={responseItemTestId(response.id)}
      style={styles.item}
      underlayAppearance="opacity"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(PulseScreens.Respond, {
          distributionId: response.distribution_id,
          surveyName: response.survey_name,
        })
      }
    >
      <Text style={styles.itemTitle}>{response.survey_name}</Text>
      <View style={styles.labels}>
        <SurveyLabelPill label={status} testID={`${responseItemTestId(response.id)}.Status`} />
        <SurveyLabelPill label={due} />
      </View>
      {response.status === 'STARTED' ? <FormProgress form={response.form} /> : null}
      <Text style={styles.action}>{t(response.status === 'STARTED' ? 'editResponse' : 'respond')}</Text>
    </Pressable>
  );
};

/**
 * can_edit only picks the wording here, 'editResponse' or 'viewResponse'; a press navigates the
 * same way for both.
 */
export const CompletedResponseItem = ({ response }: { response: CompletedResponse }) => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Respond' });
  const styles = useThemedStyle(pulseStyles);
  const navigation = useNavigation<NavigationProp<PulseParamList>>();
  const completed = useCompletedSurveyResponseStatus(response.completed_at);
  return (
    <Pressable
      testID={responseItemTestId(response.id)}
      style={styles.item}
      underlayAppearance="opacity"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(PulseScreens.Respond, { responseId: response.id, surveyName: response.survey_name })
      }
    >
      <Text style={styles.itemTitle}>{response.survey_name}</Text>
      <View style={styles.labels}>
        <SurveyLabelPill label={completed} testID={`${responseItemTestId(response.id)}.Status`} />
      </View>
      <Text style={styles.action}>{t(response.can_edit ? 'editResponse' : 'viewResponse')}</Text>
    </Pressable>
  );
};
