// The platform's forced-update threshold and the static-asset host's minimum-version file, both read
// without a session. The fixtures sit below the preview's version (app.json); the switch
// POST /__standin/forced-update {"threshold": "99.0.0", "products": {"notifications": "99.0.0"}}
// raises them ({"threshold": null} or {} puts the fixtures back); GET shows them.

import { isRecord } from './isRecord.mjs';

export const FIXTURE_THRESHOLD = '0.9.0';
export const RAISED_THRESHOLD = '99.0.0';
export const FIXTURE_PRODUCT_MIN_VERSIONS = Object.freeze({
  notifications: '0.5.0',
  kavlo: '0.5.0',
  lms: '0.5.0',
  payroll: '0.8.0',
});

const VERSION = /^\d+(\.\d+){0,3}$/;

/**
 * One stand-in's threshold and minimum versions with their switch. `raised` starts with the raised
 * threshold (the env variable CORVANTA_STANDIN_FORCED_UPDATE=raised does so for the preview).
 */
export const createForcedUpdateStandin = ({ raised = false } = {}) => {
  const initial = () => ({
    threshold: raised ? RAISED_THRESHOLD : FIXTURE_THRESHOLD,
    products: { ...FIXTURE_PRODUCT_MIN_VERSIONS },
  });
  let state = initial();
  const shown = () => ({ threshold: state.threshold, products: { ...state.products } });

  const set = (body) => {
    if (!isRecord(body)) return [400, { detail: 'Send a JSON object, e.g. {"threshold": "99.0.0"}.' }];
    const unknown = Object.keys(body).filter((key) => key !== 'threshold' && key !== 'products');
    if (unknown.length) return [400, { detail: `Unknown field ${unknown.join(', ')}: use threshold, products.` }];
    const { threshold, products } = body;
    if (threshold !== undefined && threshold !== null && !(typeof threshold === 'string' && VERSION.test(threshold))) {
      return [400, { detail: '"threshold" must be a version such as "99.0.0", or null for the fixture.' }];
    }
    if (products !== undefined && products !== null) {
      if (!isRecord(products) || !Object.values(products).every((v) => typeof v === 'string' && VERSION.test(v))) {
        return [400, { detail: '"products" must map product ids to versions, e.g. {"notifications": "99.0.0"}.' }];
      }
    }
    const fixtures = initial();
    state = {
      threshold: typeof threshold === 'string' ? threshold : fixtures.threshold,
      products: { ...fixtures.products, ...(isRecord(products) ? products : {}) },
    };
    return [200, shown()];
  };

  return {
    /** Answered without a session, as the app asks before sign-in and without its headers. */
    routes: [
      ['GET', /^\/mobile_platform\/api\/get_forceupgrade_version\/?$/, () => [200, { version: state.threshold }]],
      ['GET', /^\/mobile\/config\.json$/, () => [200, { ...state.products }]],
    ],
    controls: [
      ['GET', 'forced-update', () => [200, shown()]],
      ['POST', 'forced-update', set],
    ],
    reset: () => {
      state = initial();
    },
  };
};

const standin = createForcedUpdateStandin({
  raised: typeof process !== 'undefined' && process.env?.CORVANTA_STANDIN_FORCED_UPDATE === 'raised',
});

export const forcedUpdatePublicRoutes = standin.routes;
export const forcedUpdateControls = standin.controls;
export const resetForcedUpdateStandin = standin.reset;
