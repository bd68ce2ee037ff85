/*
 * Checks that the product's entry route has the name the navigation registry gives it, and that
 * the app's list of product routes holds this product's own component.
 */
import { describe, expect, it } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { TIME_TRACKING_ROUTE, timeTrackingRoutes } from './routes';

describe('time-tracking routes', () => {
  it('put the product’s own stack on the root under its entry route, the one its links and the hub open', () => {
    expect(TIME_TRACKING_ROUTE).toBe(TimeTrackingScreens.TimeTrackingRoute);
    // Not the coming-soon placeholder any more.
    const registered = productRoutes.find(({ name }) => name === TimeTrackingScreens.TimeTrackingRoute);
    // toBe compares identity, so an equal but separately built component would fail.
    expect(registered?.component).toBe(timeTrackingRoutes[0].component);
  });
});
