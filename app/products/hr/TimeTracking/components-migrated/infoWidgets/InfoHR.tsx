import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { InfoHRStyles } from '../styles/InfoHRStyles';

/** A full-width rule one unit high. */
export const InfoHR = () => <View style={useThemedStyle(InfoHRStyles).line} />;
