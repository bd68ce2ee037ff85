/*
 * Shows spinners by size and by appearance, one with a title and description, and progress bars in
 * several setups. The lists below drive the repeated samples, and nothing here changes over time:
 * each bar has a fixed value.
 */
import { Text, View } from 'react-native';

import { ProgressIndicator } from '#/fenwix-mobile/ProgressIndicator';
import type { ProgressIndicatorAppearance } from '#/fenwix-mobile/ProgressIndicator';
import { Spinner } from '#/fenwix-mobile/Spinner';
import type { SpinnerAppearance, SpinnerSize } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../basic/styles';

const SIZES: SpinnerSize[] = ['small', 'medium', 'large', 'extraLarge'];
const SPINNER_APPEARANCES: SpinnerAppearance[] = ['primary', 'secondary', 'tertiary'];
/**
 * The order matters, because each bar's value comes from its position: 25 * (index + 1) - 10 gives
 * 15, 40, 65 and 90. A fifth entry would get 115.
 */
const BAR_APPEARANCES: ProgressIndicatorAppearance[] = ['primary', 'info', 'error', 'neutral'];

/**
 * Passed to the stepped bar as its label formatter; for value 3 and max 5 it returns "Step 3 of
 * 5".
 */
const stepLabel = (value: number, max: number) => `Step ${value} of ${max}`;

export const SpinnerProgressSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The page bar sets max to 1, so its 0.6 is a fraction of the whole. NaN is still a number to
  // TypeScript, so the last sample compiles without a cast.
  return (
    <View style={s.column}>
      <View style={s.row}>
        {SIZES.map((size) => (
          <Spinner key={size} testID={`spinner-${size}`} size={size} />
        ))}
      </View>
      <View style={s.row}>
        {SPINNER_APPEARANCES.map((appearance) => (
          <Spinner key={appearance} size="medium" appearance={appearance} />
        ))}
      </View>
      <Spinner size="large" appearance="primary" title="Loading your shifts" description="This takes a moment." />
      {BAR_APPEARANCES.map((appearance, index) => (
        <View key={appearance}>
          <Text style={s.caption}>{appearance}</Text>
          <ProgressIndicator
            testID={`progress-${appearance}`}
            appearance={appearance}
            value={25 * (index + 1) - 10}
            showLabel
          />
        </View>
      ))}
      <Text style={s.caption}>In steps, with a label</Text>
      <ProgressIndicator testID="progress-steps" value={3} max={5} steps={5} showLabel labelFormatter={stepLabel} />
      <Text style={s.caption}>A page loading (maximum 1), no label</Text>
      <ProgressIndicator testID="progress-page" value={0.6} max={1} appearance="info" />
      <Text style={s.caption}>A bad value draws an empty bar</Text>
      <ProgressIndicator testID="progress-invalid" value={Number.NaN} showLabel />
    </View>
  );
};
