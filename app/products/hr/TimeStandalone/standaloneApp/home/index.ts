export { TimeStandaloneHomeIds, TimeStandaloneHomeScreen } from './TimeStandaloneHomeScreen';
export { useHomeRefresh } from './useHomeRefresh';
