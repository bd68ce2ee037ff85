/*
 * Checks that query values which parse as JSON become typed values and others stay text.
 */
import { describe, expect, it } from 'vitest';

import { parseLaunchArguments } from '.';

describe('parseLaunchArguments', () => {
  it('reads records, booleans and texts from the query string', () => {
    // `a.b.c, d.e.f` is not valid JSON, so it stays a string.
    const search = `?mockApiScenarios=${encodeURIComponent('a.b.c, d.e.f')}&mockFeatureFlags=${encodeURIComponent('{"x":false}')}&mockTravelApis=false`;
    expect(parseLaunchArguments(search)).toEqual({
      mockApiScenarios: 'a.b.c, d.e.f',
      mockFeatureFlags: { x: false },
      mockTravelApis: false,
    });
  });
});
