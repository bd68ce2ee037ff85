/*
 * Raises alerts of six priorities in the app's alert service and shows in words what the queue
 * does with them. A press goes through raise, which shows the alert, stores a readable name under
 * the id it got back and redraws the section. QueueStatus then takes the current alert from the
 * provider's context and the waiting ids from the service, and looks both up in the same map of
 * names.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { appAlertService } from '#/platform/appAlert';
import type { AppAlertAppearance, AppAlertHandle, AppAlertPriority } from '#/platform/appAlert';

import { buildThemedStyleFactory, Button, useThemedStyle, useThemeSettings } from '#/fenwix-mobile';

import { AppAlertProvider, useAppAlertContext } from '#/app/products/platform/Home';
import type { AppAlert } from '#/app/products/platform/Home';

import { showcaseStyles } from '../basic/styles';

/**
 * The frame has a fixed height and clips what is drawn in it, so the content is cut at the rounded
 * border.
 */
const styles = buildThemedStyleFactory((t) => ({
  frame: {
    height: t.size6400,
    borderRadius: t.shapeCornerLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    overflow: 'hidden',
  },
  screen: { flex: 1, padding: t.space400, paddingTop: t.space1000, gap: t.space200 },
}));

/**
 * The label serves three times: as the button text, in the button's test id and as the start of
 * the alert's name.
 */
type Demo = { priority: AppAlertPriority; label: string; appearance: AppAlertAppearance; withAction?: boolean };

// Highest first, each in a look of its own.
const DEMOS: Demo[] = [
  { priority: 'critical', label: 'Critical', appearance: 'error', withAction: true },
  { priority: 'highest', label: 'Highest', appearance: 'warning' },
  { priority: 'high', label: 'High', appearance: 'error' },
  { priority: 'medium', label: 'Medium', appearance: 'info' },
  { priority: 'low', label: 'Low', appearance: 'success' },
  { priority: 'lowest', label: 'Lowest', appearance: 'info' },
];

export const ShowcaseAlertsIds = {
  Shown: 'ShowcaseAlerts.Shown',
  Waiting: 'ShowcaseAlerts.Waiting',
  Dismiss: 'ShowcaseAlerts.Dismiss',
  // A label of "Medium" gives "ShowcaseAlerts.Medium", so a label equal to Shown, Waiting or
  // Dismiss would clash with a fixed id above.
  priority: (label: string) => `ShowcaseAlerts.${label}`,
} as const;

/** What a user sees of the queue: the alert on screen and those waiting, in their order. */
const QueueStatus = ({ names }: { names: ReadonlyMap<string, string> }) => {
  const s = useThemedStyle(showcaseStyles);
  // The context comes from AppAlertProvider, so this component has to be drawn below it;
  // AlertQueueSection itself sits above the provider.
  const { alertInfo } = useAppAlertContext();
  // This is a plain read during drawing, so the list is as fresh as the last redraw. An id with no
  // stored name, such as an alert raised elsewhere in the app, is shown as it is.
  const waiting = appAlertService.getPendingIds().map((id) => names.get(id) ?? id);
  return (
    <>
      <Text style={s.text} testID={ShowcaseAlertsIds.Shown}>
        {`On screen: ${alertInfo ? (names.get(alertInfo.id) ?? alertInfo.id) : 'nothing'}`}
      </Text>
      <Text style={s.text} testID={ShowcaseAlertsIds.Waiting}>
        {`Waiting: ${waiting.length ? waiting.join(', ') : 'nothing'}`}
      </Text>
      <Text style={s.caption}>Tap the circle at the top to open the alert; drag the page up or tap it to close.</Text>
    </>
  );
};

/**
 * The app's one alert queue drawn in a small frame. The page draws every section under both
 * themes, and the queue has one presenter, so the frame is drawn under the light theme only.
 */
export const AlertQueueSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const sheet = useThemedStyle(styles);
  const { currentThemeName } = useThemeSettings();
  // One map lives as long as the section and is changed in place, so writing to it draws nothing
  // by itself.
  const names = useRef(new Map<string, string>()).current;
  const count = useRef(0);
  // The waiting list is read while drawing: each press draws the section again.
  const [, setRevision] = useState(0);
  // The number differs after each call, so React redraws even though nothing reads the value.
  const bump = useCallback(() => setRevision((n) => n + 1), []);

  const raise = useCallback(
    ({ priority, label, appearance, withAction }: Demo) => {
      // One counter serves all priorities: pressing Medium, Low and Critical in turn gives Medium
      // 1, Low 2 and Critical 3.
      count.current += 1;
      const name = `${label} ${count.current}`;
      // Declared ahead of the alert because the action's onPress closes over it; it is null until
      // show returns, and the optional call then does nothing.
      let handle: AppAlertHandle | null = null;
      const alert: AppAlert = {
        priority,
        appearance,
        notification: { text: name },
        title: `${name}: a ${priority} alert`,
        description: 'A higher priority replaces the alert on screen; the replaced one waits and returns.',
        actions: withAction ? [{ title: 'Dismiss', onPress: () => handle?.dismiss(bump) }] : undefined,
      };
      // The id is known only after show returns. The name is stored before bump, so the redraw
      // finds it and does not fall back to the raw id.
      handle = appAlertService.show(alert);
      names.set(handle.id, name);
      bump();
    },
    [names, bump],
  );

  // This return stands after all the hooks, so their order stays the same when the theme changes.
  if (currentThemeName !== 'light') {
    return <Text style={s.caption}>The app has one alert queue: its demo is in the light theme.</Text>;
  }
  return (
    <View style={s.column}>
      <View style={s.row}>
        {DEMOS.map((demo) => (
          <Button
            key={demo.priority}
            variant="small"
            appearance="secondary"
            testID={ShowcaseAlertsIds.priority(demo.label)}
            onPress={() => raise(demo)}
          >
            {demo.label}
          </Button>
        ))}
        <Button
          variant="small"
          appearance="tertiary"
          testID={ShowcaseAlertsIds.Dismiss}
          onPress={() => appAlertService.dismissAll(bump)}
        >
          Dismiss
        </Button>
      </View>
      <View style={sheet.frame}>
        <AppAlertProvider>
          <View style={sheet.screen}>
            <QueueStatus names={names} />
          </View>
        </AppAlertProvider>
      </View>
    </View>
  );
};
