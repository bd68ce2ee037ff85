import { useEffect, useState } from 'react';

import type { ApprovalStage } from '../queries/approvalDetails';
import { fetchApproversImages } from './approvers';
import type { ApproverPhotoTable } from './approvers';

const EMPTY_TABLE: ApproverPhotoTable = [];

/**
 * The approvers' photos of the stages shown. Each new set of stages starts a fetch and only the
 * newest may write, so a slow answer for older details never replaces the photos of newer ones. A
 * failed fetch keeps the table as it was.
 */
export const useApproverPhotos = (stages: readonly ApprovalStage[] | null | undefined): ApproverPhotoTable => {
  const [table, setTable] = useState<ApproverPhotoTable>(EMPTY_TABLE);

  useEffect(() => {
    if (!Array.isArray(stages)) return undefined;
    let newest = true;
    void fetchApproversImages(stages).then((next) => {
      if (next && newest) setTable(next);
    });
    return () => {
      newest = false;
    };
  }, [stages]);

  return table;
};
