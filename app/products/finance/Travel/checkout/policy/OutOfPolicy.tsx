import { Notice } from '#/fenwix-mobile';
import { FormInputTextarea } from '#/infra/flowInfra/form';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';

export const OUT_OF_POLICY_EXPLANATION_MAX_LENGTH = 300;

export type OutOfPolicyNoticeProps = { warningText: string; description?: string; testID?: string };

/** The error notice of an offer outside the travel policy. */
export const OutOfPolicyNotice = ({ warningText, description, testID }: OutOfPolicyNoticeProps) => (
  <Notice appearance="error" title={warningText} description={description} testID={testID} />
);

/** Why the traveller books outside the policy; the approver reads it. */
export const OutOfPolicyExplanationTextarea = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'forms.inputs.outOfPolicyExplanationTextarea');
  return (
    <FormInputTextarea
      name="out_of_policy_explanation"
      title={t('label')}
      required
      maxLength={OUT_OF_POLICY_EXPLANATION_MAX_LENGTH}
      testID="out-of-policy-explanation-textarea"
    />
  );
};
