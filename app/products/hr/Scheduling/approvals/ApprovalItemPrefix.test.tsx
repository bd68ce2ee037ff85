/*
 * Renders the leading block of an approval row inside a real `TimeApprovalItem` and checks which
 * optional parts are drawn. Both tables spread one shared base request and change the type or the
 * summary, so the name and date stay the same while the type badge and the subtitle line come or
 * go.
 */
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme/themeConfigs';

import { TimeApprovalItem } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { render, screen } from '#/test/render';
import { getTimeApprovalItemPrefix } from './ApprovalItemPrefix';
import type { ApprovalRequest } from './approvalRows';

const theme = lightThemeConfig.value;
const base: ApprovalRequest = {
  id: 'ar-1',
  dateRequested: '2025-03-10T12:00:00Z',
  roleMakingRequestDetails: { fullName: 'Sam Reyes' },
};

describe('getTimeApprovalItemPrefix', () => {
  it.each([
    ['a drop with its badge', 'SCHEDULING_DROP_SHIFT', 1],
    ['a type outside the table without a badge', 'AVAILABILITY_CHANGE_REQUEST', 0],
  ])('draws %s', async (_case, requestType, badges) => {
    await render(<TimeApprovalItem leading={getTimeApprovalItemPrefix({ ...base, requestType }, theme)} />);
    expect(screen.getByText('Sam Reyes')).toBeTruthy();
    // The badge's test id ends in its icon name, so the pattern stops at the dot and holds
    // whichever icon the type has.
    expect(screen.queryAllByTestId(new RegExp(`^${ApprovalsIds.TypeBadge}\\.`))).toHaveLength(badges);
  });

  it.each([
    ['leaves the subtitle line out for a drop whose shift is missing', { dropShift: {} }, 0],
    [
      'draws the subtitle line when the shift is known',
      { dropShift: { individualRequestInfo: { columnInfo: { shift: { startTime: '2025-03-12T07:00:00Z' } } } } },
      1,
    ],
  ])('%s', async (_case, schedulingInfo, lines) => {
    // A drop reads its shift from `dropShift`; an empty object there leads to no shift, so the
    // subtitle is "" and its line isn't drawn.
    const request = { ...base, requestType: 'SCHEDULING_DROP_SHIFT', requestSummary: { schedulingInfo } };
    await render(<TimeApprovalItem leading={getTimeApprovalItemPrefix(request, theme)} />);
    expect(screen.queryAllByTestId(ApprovalsIds.Subtitle)).toHaveLength(lines);
  });
});
