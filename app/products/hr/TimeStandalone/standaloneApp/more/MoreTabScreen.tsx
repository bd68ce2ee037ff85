/*
 * Draws the More tab from a list of sections and keeps the account switching modal beside it. The
 * screen first gets the modal's opener and props from one hook, then passes the opener to the
 * sections hook, which ties it to an entry; pressing that entry opens the modal rendered here.
 * Each entry becomes a plain row or, for a secret, a row that masks its value. While the sections
 * load, the stencil takes the place of everything, the modal included.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { useThemedStyle } from '#/fenwix-mobile';

import { RoleSwitchingModalV2 } from '#/app/products/platform/Settings';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { MoreTabIds } from './constants';
import { MoreTabStyles } from './MoreTab.styles';
import { MoreTabLayout, MoreTabStencil } from './MoreTabLayout';
import type { MoreEntry, MoreSection } from './moreTabSections';
import { useMoreTabSections } from './useMoreTabSections';
import { useSwitchAccountSheet } from './useSwitchAccountSheet';

/**
 * The mask is the same whatever the value, so it does not show how long the PIN is.
 */
const MASK = '••••';

const chevron = () => [<ListItem.Icon key="chevron" type="chevronRight" />];

/** The PIN stays hidden until the user taps it, so it is not read over a shoulder. */
const SecretRow = ({ entry, separator }: { entry: MoreEntry; separator: boolean }) => {
  const { t } = useTimeStandaloneTranslation('moreTab');
  // Each mount starts masked. The focus effect below does nothing on focus; only its returned
  // cleanup matters, and it runs on blur. `useCallback` keeps the effect stable: with a new
  // function per render, the cleanup would run right after a reveal and hide the PIN again.
  const [revealed, setRevealed] = useState(false);
  // The tab stays mounted when left: leaving it hides the PIN again.
  useFocusEffect(useCallback(() => () => setRevealed(false), []));
  return (
    <View testID={MoreTabIds.Pin}>
      <ListItem
        title={entry.title}
        description={revealed ? entry.value : MASK}
        prefix={() => <ListItem.Icon type={entry.icon} />}
        right={() => [
          <Text key="hint" accessibilityElementsHidden>
            {revealed ? t('entries.hide') : t('entries.show')}
          </Text>,
        ]}
        separator={separator}
        onPress={() => setRevealed((shown) => !shown)}
      />
    </View>
  );
};

const EntryRow = ({ entry, separator }: { entry: MoreEntry; separator: boolean }) => {
  // Secrets must branch off first, because the plain row below prints `entry.value` as it is.
  if (entry.kind === 'secret') return <SecretRow entry={entry} separator={separator} />;
  // Entries of kind 'value' all get the one timeclock id test id, so a second such entry could not
  // be told apart in tests. Other rows append their entry id.
  const testID = entry.kind === 'value' ? MoreTabIds.TimeclockId : `${MoreTabIds.Entry}.${entry.id}`;
  return (
    <View testID={testID}>
      <ListItem
        title={entry.destructive ? { text: entry.title, color: 'colorError' } : entry.title}
        description={entry.value}
        prefix={() => <ListItem.Icon type={entry.icon} />}
        right={entry.onPress ? chevron : undefined}
        separator={separator}
        onPress={entry.onPress}
      />
    </View>
  );
};

/**
 * Separators go between rows only: with two entries, index 0 gets one and index 1 does not. The
 * index in the key keeps keys distinct even if a section repeats an entry id.
 */
const Section = ({ section }: { section: MoreSection }) => {
  const styles = useThemedStyle(MoreTabStyles);
  return (
    <View style={styles.section} testID={`${MoreTabIds.Section}.${section.id}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
      <View style={styles.sectionBody}>
        {section.data.map((entry, index) => (
          <EntryRow key={`${entry.id}.${index}`} entry={entry} separator={index < section.data.length - 1} />
        ))}
      </View>
    </View>
  );
};

export const MoreTabScreen = () => {
  const { t } = useTimeStandaloneTranslation('moreTab');
  // Called before the sections hook because the opener is that hook's input.
  const sheet = useSwitchAccountSheet();
  const { sections, isLoading } = useMoreTabSections({ openSwitchAccountSheet: sheet.openSwitchAccountSheet });
  // Returns only after every hook has run, so the hook order stays the same between the loading
  // and loaded renders.
  if (isLoading) return <MoreTabStencil />;
  return (
    <>
      <MoreTabLayout
        testID={MoreTabIds.Root}
        appBar={<AppBar variant="page" title={t('title')} backEnabled={false} />}
        content={sections.map((section) => (
          <Section key={section.id} section={section} />
        ))}
      />
      <RoleSwitchingModalV2 {...sheet.switchAccountSheetProps} />
    </>
  );
};
