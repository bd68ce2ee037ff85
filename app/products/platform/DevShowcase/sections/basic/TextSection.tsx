/*
 * Renders fixed HTML and markdown samples through the two text controls, first in their default
 * look and then with a changed colour or size. A status bar is mounted along with them.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { HtmlView, Markdown, StatusBar } from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

/**
 * The double space and the line break inside the sentence are deliberate input: HTML normally
 * shows each as a single space.
 */
const HTML =
  '<p>Your <b>benefits</b> enrolment closes  on\nFriday.</p><ul><li>Medical</li><li>Dental</li></ul><a href="https://help.corvanta.com/benefits">Learn more</a>';
const MARKDOWN =
  '### What changed\n\n- **Overtime** now counts from 40 hours\n- Breaks are _unpaid_\n\nSee [the policy](https://help.corvanta.com/time).';

/**
 * The second Markdown is given HTML in place of markdown, to show that the control takes both.
 */
export const TextSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const t = useTheme();
  return (
    <View style={s.column}>
      <StatusBar appearance="onSurface" animated translucent backgroundColor="transparent" />
      <HtmlView content={HTML} />
      <HtmlView content={HTML} color={t.colorPrimary} />
      <Markdown>{MARKDOWN}</Markdown>
      <Markdown fontSize={14} color={t.colorOnSurfaceVariant}>
        {'<p>Converted from <i>HTML</i>: <a href="https://help.corvanta.com">help</a></p>'}
      </Markdown>
    </View>
  );
};
