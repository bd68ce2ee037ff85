/*
 * Draws the approval stages it is given as stacked blocks, each with a numbered heading and one
 * row per response. It fetches and sorts nothing: the order of the array is the order on screen. A
 * row pairs the approver's name with the translated decision.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { ApprovalStage } from '../approvalDetails';

import { useBankingTranslation } from './bankingTranslation';

const ApprovalRequestProcessIds = {
  Root: 'ApprovalRequestProcess',
  Stage: 'ApprovalRequestProcess.Stage',
  Approver: 'ApprovalRequestProcess.Approver',
} as const;

/**
 * Only the name may shrink, so a long one wraps instead of pushing the decision out of the row.
 */
const styles = buildThemedStyleFactory((t) => ({
  root: { gap: t.space400 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  stage: { gap: t.space200, padding: t.space400, borderRadius: t.space200, backgroundColor: t.colorSurfaceBright },
  stageTitle: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space200 },
  name: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  decision: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/** The stages of an approval request in order, each with its approvers' responses. */
export const ApprovalRequestProcess = ({ responsesPerStage }: { responsesPerStage: readonly ApprovalStage[] }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useBankingTranslation('approvalProcess');
  return (
    <View style={sheet.root} testID={ApprovalRequestProcessIds.Root}>
      <Text style={sheet.title}>{t('title')}</Text>
      {responsesPerStage.map((stage, index) => {
        // Null or missing responses count as none, so the stage shows the no-approvers text.
        const responses = stage.responses ?? [];
        // Stages are keyed by position and numbered from one, so index 0 is stage 1. A response
        // without a decision is looked up as PENDING. If the lookup gives a blank text, as it does
        // before the translations are ready, the raw decision is shown.
        return (
          <View key={index} style={sheet.stage} testID={ApprovalRequestProcessIds.Stage}>
            <Text style={sheet.stageTitle}>{t('stage', { number: index + 1 })}</Text>
            {responses.length === 0 ? <Text style={sheet.empty}>{t('noApprovers')}</Text> : null}
            {responses.map((response, position) => (
              <View
                key={response.role ?? position}
                style={sheet.row}
                testID={`${ApprovalRequestProcessIds.Approver}.${index}.${position}`}
              >
                <Text style={sheet.name}>
                  {response.isSystemApprover ? t('systemApprover') : (response.roleName ?? '')}
                </Text>
                <Text style={sheet.decision}>
                  {t(`decisions.${response.decision ?? 'PENDING'}`) || String(response.decision ?? '')}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
};
