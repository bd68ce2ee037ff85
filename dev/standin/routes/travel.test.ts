// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { appRoutes } from './apps.mjs';
import { callRoute } from './callRoute';
import { resetTravelModules, resetTravelStandin, travelModuleControls, travelRoutes } from './travel.mjs';

const ADA = 'ada@example.com';
const LENA = 'lena@example.com';

// Saved profiles and module overrides live in module state of travel.mjs, each with its own reset;
// without both, one test's changes would reach the next.
afterEach(() => {
  resetTravelStandin();
  resetTravelModules();
});

describe('travel on the stand-in', () => {
  it('lets Ada use travel and nobody else', () => {
    expect(callRoute(appRoutes, ADA, 'GET', '/travel/v1/access/')).toEqual([
      200,
      { access: true, mobile_access: true },
    ]);
    // Access is answered as a question: Lena gets 200 with both flags false, not the 403 that the
    // travel reads below give her.
    expect(callRoute(appRoutes, LENA, 'GET', '/travel/v1/access/')).toEqual([
      200,
      { access: false, mobile_access: false },
    ]);
  });

  it.each([
    '/travel/v1/module-visibility/user/',
    '/travel/v1/countries/',
    '/travel/v1/travelers/self/',
    '/travel/v1/travelers/self/support-metadata/',
  ])('answers %s for Ada and refuses it to a role without travel', (path) => {
    expect(callRoute(travelRoutes, ADA, 'GET', path)[0]).toBe(200);
    expect(callRoute(travelRoutes, LENA, 'GET', path)[0]).toBe(403);
  });

  it('shows Ada flights, stays and cars, and no cars once the car module is switched off', () => {
    expect(callRoute(travelRoutes, ADA, 'GET', '/travel/v1/module-visibility/user/')[1]).toEqual({
      can_view_car_module: true,
      can_view_flight_module: true,
      can_view_stay_module: true,
    });
    // A control is a method, name and handler triple; the handler is taken out and called
    // directly, without going through a request.
    const [, , switchModules] = travelModuleControls[0];
    expect(switchModules({ can_view_car_module: false })[0]).toBe(200);
    // The override is laid over Ada's own modules, so sending the car switch alone leaves flights
    // and stays on.
    expect(callRoute(travelRoutes, ADA, 'GET', '/travel/v1/module-visibility/user/')[1]).toEqual({
      can_view_car_module: false,
      can_view_flight_module: true,
      can_view_stay_module: true,
    });
  });

  it('keeps a saved profile whole, with its own id, and tells it in the support metadata', () => {
    const [, traveler] = callRoute(travelRoutes, ADA, 'GET', '/travel/v1/travelers/self/');
    // The foreign id checks that the server keeps its own, while the other changed fields are
    // stored as sent.
    const update = { ...traveler, id: 'someone-else', given_name: 'Augusta', payment_cards: [] };
    const [status, saved] = callRoute(travelRoutes, ADA, 'PUT', '/travel/v1/travelers/self/', update);
    expect(status).toBe(200);
    expect(saved).toEqual({ ...update, id: traveler.id });
    // A second route reads the profile back, which shows that the PUT stored it and did not merely
    // echo the body.
    expect(callRoute(travelRoutes, ADA, 'GET', '/travel/v1/travelers/self/support-metadata/')[1].traveler).toEqual(
      saved,
    );
    expect(callRoute(travelRoutes, ADA, 'PUT', '/travel/v1/travelers/self/', ['not', 'a', 'profile'])[0]).toBe(400);
  });
});
