import { View } from 'react-native';

/** An empty gap of `space` points between blocks. */
export const VerticalSpacer = ({ space = 8 }: { space?: number }) => <View style={{ height: space }} />;
