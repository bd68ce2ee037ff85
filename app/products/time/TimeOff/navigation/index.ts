export { PtoRouter, PtoRouterIds, PtoTimeStandaloneRouter } from './PtoRouter';
