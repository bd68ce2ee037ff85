export {
  ALL_EDGES,
  getSafeAreaPaddings,
  MobileUISafeAreaView,
  SafeAreaView,
  SafeAreaViewContainer,
  useCorvantaSafeArea,
} from './SafeAreaView';
export { SafeAreaViewIds } from './SafeAreaViewIds';
export type { SafeAreaInsets } from './SafeAreaView';
