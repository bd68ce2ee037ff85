// Its own entry, so screens reach the container without the rest of the safe-area module's exports.
export { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
export type { SafeAreaEdge, SafeAreaViewProps } from '../MobileDesignProvider/types';
