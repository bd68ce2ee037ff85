/*
 * Checks the list of screen elements that the shared router function returns, without mounting a
 * navigator. A dummy `Screen` is passed in and the props of the returned elements are read
 * directly: names for the order, options for the presentation. The one thing rendered is the
 * header taken from the publish request screen's options.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { EmployeeSearchModal } from '../employeeSearch/EmployeeSearchModal';
import { getSharedSchedulingStackRouter } from './getSharedSchedulingStackRouter';

type Declared = ReactElement<{ name: string; component: unknown; options?: Record<string, unknown> }>;

/**
 * Rendering null is enough, because the declared elements are inspected and never drawn.
 */
const Screen = () => null;
const declared = (options?: Record<string, unknown>) =>
  getSharedSchedulingStackRouter({ Screen }, options) as Declared[];

describe('getSharedSchedulingStackRouter', () => {
  it('declares the seven shared screens in order', () => {
    expect(declared().map((screen) => screen.props.name)).toEqual([
      SchedulingScreens.EmployeeSearchModal,
      SchedulingScreens.ShiftEditScreen,
      SchedulingScreens.ApprovalRequestOverview,
      SchedulingScreens.PublishRequestOverview,
      SchedulingScreens.AddAvailability,
      SchedulingScreens.ApprovalsRequestDetailsScreen,
      SchedulingScreens.BulkApprovalScreen,
    ]);
  });

  it('gives the employee search the calling stack’s options, and the two request screens modal presentation', () => {
    const options = { presentation: 'modal', headerShown: false };
    const byName = Object.fromEntries(declared(options).map((screen) => [screen.props.name, screen.props]));
    expect(byName[SchedulingScreens.EmployeeSearchModal]).toMatchObject({ component: EmployeeSearchModal, options });
    // `toEqual` rejects extra options, whereas the `toMatchObject` above would let them pass.
    for (const name of [SchedulingScreens.ApprovalsRequestDetailsScreen, SchedulingScreens.BulkApprovalScreen])
      expect(byName[name].options).toEqual({ presentation: 'modal', headerShown: false });
    expect(byName[SchedulingScreens.ApprovalRequestOverview].options).toEqual({ headerShown: false });
  });

  it('draws the publish request overview under a bar with an empty title', async () => {
    const publish = declared().find((screen) => screen.props.name === SchedulingScreens.PublishRequestOverview)!;
    const header = publish.props.options?.header as (props: object) => ReactElement;
    // The header is called as a plain function with a title in its options. That title must not
    // appear, since the bar's own empty one is used instead.
    await render(header({ options: { title: 'ignored' } }), { navigation: { route: SchedulingScreens.Dashboard } });
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
