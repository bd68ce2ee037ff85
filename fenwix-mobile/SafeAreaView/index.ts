export { MobileUISafeAreaView, SafeAreaView, SafeAreaViewContainer } from './SafeAreaView';
export { ALL_EDGES, defaultProps as safeAreaViewDefaultProps } from './defaultProps';
export { SafeAreaViewIds } from './SafeAreaViewIds';
export { getSafeAreaPaddings, useCorvantaSafeArea, useSafeAreaViewController } from './useSafeAreaViewController';
export type { SafeAreaInsets } from './useSafeAreaViewController';
