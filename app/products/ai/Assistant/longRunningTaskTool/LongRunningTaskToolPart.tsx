/*
 * Draws the card of a long-running tool call from its state and input. The state picks the icon,
 * its colour and the status text, while the input supplies the name and description. The input's
 * fields are read as unknown and reduced to strings, so a half-filled or oddly typed input still
 * renders.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { ToolPartProps } from '../toolPart/types';
import { LongRunningTaskToolPartStyles } from './LongRunningTaskToolPart.styles';

interface TaskInput {
  name?: unknown;
  title?: unknown;
  description?: unknown;
}

/**
 * Anything but a string becomes '', so a number or object never reaches a Text element.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const LongRunningTaskToolPartIds = {
  Root: 'LongRunningTaskToolPart',
  Status: 'LongRunningTaskToolPart.Status',
} as const;

/** A task the assistant runs for a while: its name and what it does, turning while it runs. */
export const LongRunningTaskToolPart = ({ part }: Pick<ToolPartProps, 'part'>) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'tools.longRunningTask' });
  const styles = useThemedStyle(LongRunningTaskToolPartStyles);
  const theme = useTheme();
  // The input may be absent; the empty object lets the field reads below give undefined.
  const input = (part.input ?? {}) as TaskInput;
  const failed = part.state === 'output-error';
  const done = part.state === 'output-available';
  // Every state other than the two final ones counts as running, so the spinner also turns while
  // the input is still arriving.
  const running = !failed && !done;
  // The || also skips an empty name: { name: '', title: 'Import' } shows Import.
  const name = text(input.name) || text(input.title);
  const description = text(input.description);
  // Without a name this text takes the heading's place, and the separate status line is left out
  // so that it does not appear twice.
  const status = failed ? t('failed') : done ? t('done') : t('running');
  return (
    <View style={styles.card} testID={LongRunningTaskToolPartIds.Root}>
      <View style={styles.iconArea}>
        <View style={styles.ring}>{running && <Spinner size="large" />}</View>
        <Icon
          type={failed ? 'warningCircleOutline' : done ? 'checkCircleFilled' : 'timeOutline'}
          size={theme.sizeIconSm}
          color={failed ? theme.colorError : theme.colorPrimary}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name || status}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
        {name !== '' && (
          <Text style={styles.description} testID={LongRunningTaskToolPartIds.Status} accessibilityLiveRegion="polite">
            {status}
          </Text>
        )}
      </View>
    </View>
  );
};
