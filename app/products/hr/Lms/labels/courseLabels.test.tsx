/*
 * Renders the pill and the date label with raw state strings and checks the words a user reads,
 * including states outside the known table. The badge helper is checked directly by its return
 * value.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';
import { withPhoneZone } from '#/test/phoneZone';

import { ENROLLMENT_CATEGORY } from '../enrollments/states';
import { CourseDateLabel } from './CourseDateLabel';
import { CourseStatus } from './CourseStatus';
import { useEnrollmentCategoryBadgeApperance } from './courseLabels';

describe('a course’s status pill', () => {
  it.each([
    ['NOT_STARTED', false, 'Not started'],
    ['EXPIRED', false, 'Expired'],
    ['SOMETHING_NEW', false, 'Unknown'],
    ['COMPLETED', false, null],
    ['SCHEDULED', false, null],
    ['CANCELLED', false, null],
    ['COMPLETED', true, 'Completed'],
  ])('for %s (all states: %s) reads %s', async (status, includeAllStates, expected) => {
    await render(<CourseStatus status={status} includeAllStates={includeAllStates} testID="pill" />);
    // A null expectation means no pill at all; the pattern matches every test id that begins with
    // the given one, not just the exact id.
    if (expected === null) expect(screen.queryByTestId(/^pill/)).toBeNull();
    else expect(await screen.findByText(expected)).toBeInTheDocument();
  });
});

describe('a course’s date label', () => {
  // Dates are read in a fixed zone because the day depends on it: 23:59 UTC on Jan 31 is 18:59 the
  // same day in New York, but already Feb 1 one hour east of UTC.
  withPhoneZone('America/New_York');
  it.each([
    ['NOT_STARTED', 'Due Jan 31, 2027'],
    ['EXPIRED', 'Due Jan 31, 2027'],
    ['SCHEDULED', 'Starts Feb 1, 2027'],
    ['COMPLETED', 'Completed Oct 4, 2026'],
    ['CANCELLED', 'Cancelled'],
  ])('for %s reads "%s"', async (status, expected) => {
    await render(
      <CourseDateLabel
        status={status}
        startDateTime="2027-02-01T15:00:00Z"
        endDateTime="2026-10-04T14:20:00Z"
        expiryDateTime="2027-01-31T23:59:00Z"
      />,
    );
    expect(await screen.findByText(expected)).toBeInTheDocument();
  });

  it('draws nothing for a status outside the table, nor a due label without a date', async () => {
    const { container } = await render(
      <>
        <CourseDateLabel status="PAUSED" startDateTime="2027-02-01T15:00:00Z" />
        <CourseDateLabel status="IN_PROGRESS" expiryDateTime={null} />
      </>,
    );
    // Covers two different paths: the unknown status returns null, while the missing due date
    // yields a label with empty text.
    expect(container.textContent).toBe('');
  });
});

describe('a category’s badge', () => {
  it.each([
    [ENROLLMENT_CATEGORY.ACTIVE, 'primary'],
    [ENROLLMENT_CATEGORY.UPCOMING, 'dim'],
    [ENROLLMENT_CATEGORY.COMPLETED, 'dim'],
    ['OTHER', undefined],
  ])('%s looks %s', (category, expected) => {
    // Can be called outside a component because the function uses no React hook inside, despite
    // its prefix.
    expect(useEnrollmentCategoryBadgeApperance(category)).toBe(expected);
  });
});
