import { expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { Icon, ICON_TYPES } from '#/fenwix-mobile';
import de from '#/fenwix-mobile/Icon/labels/de.json';
import en from '#/fenwix-mobile/Icon/labels/en.json';

import { render, screen } from '#/test/render';

// The kit's labels join the app's texts when the icons' drawings come: every icon is named from
// them in the user's language, and none is reported missing (each such report was one crash report).
it.each([
  ['en-US', en.icons],
  ['de-DE', de.icons],
])('in %s every icon of the kit is named from its catalogue', async (language, labels: Record<string, string>) => {
  memoryCrashReporting.reset();
  await render(
    <>
      {ICON_TYPES.map((name) => (
        <Icon key={name} type={name} onPress={() => undefined} testID={name} />
      ))}
    </>,
    { language },
  );
  for (const name of ICON_TYPES) expect(screen.getByTestId(`${name}.Icon.Root`)).toHaveAccessibleName(labels[name]);
  expect(memoryCrashReporting.events.filter((event) => event.message?.includes('mobileUI'))).toEqual([]);
});
