export {
  ALL_EDGES,
  getSafeAreaPaddings,
  MobileUISafeAreaView,
  SafeAreaView,
  SafeAreaViewContainer,
  SafeAreaViewIds,
  useCorvantaSafeArea,
} from './SafeAreaView';
export type { SafeAreaInsets } from './SafeAreaView';
