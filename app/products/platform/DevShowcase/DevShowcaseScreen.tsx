import { I18nextProvider } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useEffect, useMemo } from 'react';

import { SplashScreen } from '#/platform/splash/splashScreen';

import {
  buildThemedStyleFactory,
  createKitI18n,
  FenwixThemeProvider,
  MobileDesignProvider,
  useThemedStyle,
} from '#/fenwix-mobile';
import type { ThemeName } from '#/fenwix-mobile';
import { Colors } from '#/fenwix-mobile/Colors';
import { useEnvInit } from '#/shell/startup';
import { fenwixAdapters } from '#/shell/fenwix';

import './kitSections';
import './sections/basic';
import './sections/forms';
import './sections/pickers';
import './sections/chrome';
import './sections/alerts';
import './sections/dashboard';
import './sections/scheduling';
import './sections/travel';
import './sections/legacy';
import { getShowcaseSections } from './sections';

const styles = buildThemedStyleFactory((t) => ({
  page: {
    backgroundColor: t.colorSurface,
    paddingVertical: t.space600,
    paddingHorizontal: t.space400,
    gap: t.space800,
  },
  themeTitle: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  section: { gap: t.space300 },
  fixedLightPaper: { backgroundColor: Colors.WHITE_BGCOLOR, borderRadius: t.shapeCornerMd, padding: t.space200 },
  sectionTitle: {
    ...t.typestyleV2TitleSmall,
    color: t.colorOnSurfaceVariant,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutline,
    paddingBottom: t.space100,
  },
}));

// The older kit draws from a fixed light palette: its sections sit on that palette's page colour so
// they read under the dark theme as they would on an older light screen.
const LEGACY_SECTION_PREFIX = 'legacy.';

const ThemedPage = ({ theme, sectionIds }: { theme: ThemeName; sectionIds?: readonly string[] }) => {
  const sheet = useThemedStyle(styles);
  const shown = getShowcaseSections().filter((section) => !sectionIds || sectionIds.includes(section.id));
  return (
    <View style={sheet.page} testID={`showcase.${theme}`}>
      <Text style={sheet.themeTitle} accessibilityRole="header">
        {theme === 'light' ? 'Light theme' : 'Dark theme'}
      </Text>
      {shown.map((section) => (
        <View key={section.id} style={sheet.section} testID={`showcase.${theme}.${section.id}`}>
          <Text style={sheet.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.id.startsWith(LEGACY_SECTION_PREFIX) ? (
            <View style={sheet.fixedLightPaper}>{section.render()}</View>
          ) : (
            section.render()
          )}
        </View>
      ))}
    </View>
  );
};

export interface DevShowcaseScreenProps {
  /** Only these sections (all when not given). */
  sectionIds?: readonly string[];
}

/** Every family of the kit, once under each theme. */
export const DevShowcaseScreen = ({ sectionIds }: DevShowcaseScreenProps = {}) => {
  // The kit's own texts, so the page works before the app's translations are loaded.
  const i18n = useMemo(() => createKitI18n(), []);
  // The app's start-up lifts the page's first-frame splash; the showcase skips start-up.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  // The build's server address, which the file drop's uploads go to.
  const env = useEnvInit();
  if (env.state === 'pending') return null;
  return (
    <I18nextProvider i18n={i18n}>
      <MobileDesignProvider adapters={fenwixAdapters}>
        <ScrollView>
          {(['light', 'dark'] as const).map((theme) => (
            <FenwixThemeProvider key={theme} initialThemeSetting={theme}>
              <ThemedPage theme={theme} sectionIds={sectionIds} />
            </FenwixThemeProvider>
          ))}
        </ScrollView>
      </MobileDesignProvider>
    </I18nextProvider>
  );
};
