import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The page navigator: a stack whose header products draw with the design system's app bar. */
export const createFenwixPageNavigator = createNativeStackNavigator;
