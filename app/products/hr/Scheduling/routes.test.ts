/*
 * Ties the name the routes module builds by itself to the one in the screens map, so the two
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { SCHEDULING_ROUTE } from './routes';

describe('scheduling routes', () => {
  it('put the scheduling stack on the root once, under the name the apps list opens', () => {
    expect(SCHEDULING_ROUTE).toBe(SchedulingScreens.SchedulingRoute);
    expect(productRoutes.filter((route) => route.name === SchedulingScreens.SchedulingRoute)).toHaveLength(1);
  });
});
