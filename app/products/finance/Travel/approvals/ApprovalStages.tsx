/*
 * Lists the stages of an approval request, with a label for the stage's own decision and a row per
 * approver beneath it. Names and answers come from the stages, while `approverDetails`, looked up
 * by role, adds the photos. Labels and colours are chosen through `approvalStatus`, using the
 * translation the caller hands in. A notice leads the list when the same approver turns up more
 * than once.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import type { Translate } from '#/platform/i18n';
import { buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';
import { ObjectItem, ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';
import { Label } from '#/fenwix-mobile/Label';
import { Status } from '#/fenwix-mobile/Status';

import type { ApprovalStage, ApproverDetails } from '../api/approvals';
import {
  ApprovalsRequestStatus,
  getRequestStatusConfig,
  StageDecision,
  stageDecisionAppearance,
  stageDecisionLabelKey,
  statusConfigOf,
} from './approvalStatus';

export const ApprovalStagesIds = {
  Root: 'approvalStages',
  SameApprover: 'approvalStages.sameApprover',
  Stage: 'approvalStages.stage',
  Response: 'approvalStages.response',
} as const;

const ApprovalStagesStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  avatar: { width: t.size800, height: t.size800, borderRadius: t.size400 },
}));

/** Whether one approver answers in more than one place across the stages. */
export const hasApproverInSeveralStages = (stages: readonly ApprovalStage[]): boolean => {
  // One set for the whole walk, not one per stage: with r1 and r2 in the first stage and r1 in the
  // second, the third response finds r1 and ends the search. The same role twice within a single
  // stage counts too.
  const seen = new Set<string>();
  for (const stage of stages) {
    for (const response of stage.responses ?? []) {
      // Responses without a role cannot be matched to an approver, so two of them do not count as
      // a repeat. The rows below leave them out as well.
      if (!response.role) continue;
      if (seen.has(response.role)) return true;
      seen.add(response.role);
    }
  }
  return false;
};

const isDecided = (decision: string | null | undefined) =>
  decision === StageDecision.APPROVED || decision === StageDecision.REJECTED;

/**
 * `||` moves on to the cached photo when the first one is missing or empty. With neither, the row
 * is drawn without a picture.
 */
const photoOf = (details: ApproverDetails | undefined) => details?.pi?.smallPhoto || details?.user_cache?.smallPhoto;

export type ApprovalStagesProps = {
  stages: readonly ApprovalStage[];
  /**
   * Keyed by the role found in a stage's responses. An approver without an entry still gets a row,
   * just no photo.
   */
  approverDetails?: Record<string, ApproverDetails> | null;
  /** Texts of the details screen. */
  t: Translate;
};

/** The approval stages of a request in order, each with its decision and its approvers' answers. */
export const ApprovalStages = ({ stages, approverDetails, t }: ApprovalStagesProps) => {
  const sheet = useThemedStyle(ApprovalStagesStyles);
  const statusConfig = useMemo(() => getRequestStatusConfig(t), [t]);
  return (
    <View style={sheet.container} testID={ApprovalStagesIds.Root}>
      {hasApproverInSeveralStages(stages) ? (
        <Notice
          testID={ApprovalStagesIds.SameApprover}
          appearance="info"
          icon="infoCircleFill"
          description={t('oneApproverAcrossStages')}
        />
      ) : null}
      {stages.map((stage, stageIndex) => (
        <ObjectUI key={`${stageIndex}-${stage.headerText ?? ''}`} testID={`${ApprovalStagesIds.Stage}.${stageIndex}`}>
          <ObjectSpacer size="medium" />
          <ObjectItem
            heavy
            title={stage.headerText ?? ''}
            rhs={() => [
              <Label key="decision" appearance={stageDecisionAppearance(stage.decision)}>
                {t(stageDecisionLabelKey(stage.decision))}
              </Label>,
            ]}
          />
          <ObjectSpacer size="medium" />
          {(stage.responses ?? [])
            .filter((response) => !!response.role)
            .map((response, responseIndex) => {
              // The filter above has removed responses without a role, which the type does not
              // show, hence the cast. `responseIndex` counts after that filter, so test ids number
              // the rows drawn; it is also in the key because a role may appear twice in one
              // stage.
              const role = response.role as string;
              const photo = photoOf(approverDetails?.[role]);
              // No answer yet counts as pending. In an approved stage such a response therefore
              // reads 'not required', while in an undecided stage it keeps the pending status.
              const decision = response.decision || ApprovalsRequestStatus.PENDING;
              // A stage already decided needs no more answers: who has not answered was not needed.
              const notRequired = decision === ApprovalsRequestStatus.PENDING && isDecided(stage.decision);
              const status = statusConfigOf(statusConfig, decision);
              return (
                <ObjectItem
                  key={`${role}-${responseIndex}`}
                  testID={`${ApprovalStagesIds.Response}.${stageIndex}.${responseIndex}`}
                  heavy
                  title={response.roleName || '--'}
                  lhs={photo ? () => <Image source={{ uri: photo }} style={sheet.avatar} /> : undefined}
                  rhs={() => [
                    notRequired ? (
                      <Status key="status" appearance="info">
                        {t('notRequired')}
                      </Status>
                    ) : (
                      <Status key="status" appearance={status.appearance}>
                        {status.label}
                      </Status>
                    ),
                  ]}
                />
              );
            })}
        </ObjectUI>
      ))}
    </View>
  );
};
