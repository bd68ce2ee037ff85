/*
 * Draws the approvers section of the request details: one header, then the rows of each stage in
 * the order they arrive, with no heading between stages. A row has the avatar or the system icon
 * on its left and the decision label on its right. Nothing is fetched here: names and photos
 * arrive already merged into the rows, so an approver without a photo is handed to the avatar with
 * a name only.
 */
import { Image } from 'react-native';

import { SectionHeader, useThemedStyle } from '#/fenwix-mobile';
import { ObjectItem, ObjectSpacer } from '#/fenwix-mobile/ObjectUI';

import { APPROVALS_ICON_SOURCE } from '#/app/products/platform/Approvals';

import { getRequestStatusConfig } from '../listModel';
import { usePtoTranslation } from '../translation';
import type { ApprovalStageRows, ApproverRow } from './approvers';
import { PtoAvatar } from './PtoAvatar';
import { PtoDetailsStyles } from './PtoDetails.styles';
import { PtoDetailsIds } from './PtoDetailsIds';
import { PTO_LIST_PREFIX, statusConfigOf } from './useGetRequestData';

/** The rows of one stage: who decides, and what they decided. */
const RenderApprovers = ({ approvers }: { approvers: readonly ApproverRow[] }) => {
  const styles = useThemedStyle(PtoDetailsStyles);
  const { t } = usePtoTranslation(PTO_LIST_PREFIX);
  // Built per stage and shared by its rows, since the labels depend on the translator and not on
  // the approver.
  const statuses = getRequestStatusConfig(t);
  return (
    <>
      {approvers.map((approver, index) => {
        // A missing decision, or one the table has no entry for, gives undefined; `rhs` then
        // answers an empty list and the row keeps its name without a label.
        const status = statusConfigOf(statuses, approver.decision);
        return (
          <ObjectItem
            // The same role may stand in two stages, never twice in one.
            key={approver.role ?? approver.roleName ?? String(index)}
            title={approver.roleName ?? ''}
            align="center"
            testID={PtoDetailsIds.Approver}
            lhs={() =>
              approver.isSystemApprover ? (
                <Image
                  source={APPROVALS_ICON_SOURCE}
                  style={styles.systemIcon}
                  accessibilityIgnoresInvertColors
                  testID={PtoDetailsIds.SystemIcon}
                />
              ) : (
                <PtoAvatar image={approver.image} name={approver.roleName ?? undefined} size="small" />
              )
            }
            rhs={() =>
              status
                ? [
                    <ObjectItem.Status key="status" appearance={status.appearance}>
                      {status.label}
                    </ObjectItem.Status>,
                  ]
                : []
            }
          />
        );
      })}
    </>
  );
};

/** Every stage of the request in order, under one header. */
export const RenderApproversPerStage = ({
  responsesPerStage,
}: {
  /**
   * Undefined when the details carried no list of stages; the header and the spacers are still
   * drawn, with no rows between them.
   */
  responsesPerStage: readonly ApprovalStageRows[] | undefined;
}) => {
  const { t } = usePtoTranslation(PTO_LIST_PREFIX);
  return (
    <>
      <SectionHeader testID={PtoDetailsIds.Approvers}>{t('ptoDetailsModal.approvers')}</SectionHeader>
      <ObjectSpacer size="medium" />
      {(responsesPerStage ?? []).map((stage, index) => (
        <RenderApprovers key={index} approvers={stage.responses} />
      ))}
      <ObjectSpacer size="medium" />
    </>
  );
};
