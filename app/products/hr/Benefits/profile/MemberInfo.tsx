/*
 * Shows one covered member taken entirely from the route's parameters; it fetches nothing. The
 * member and the line turn into labelled rows through prepareMemberInfoSection, and Section draws
 * them under a header with the name.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Icon, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { Section } from '../components';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { memberNameOf, prepareMemberInfoSection } from './memberProfile';
import type { MemberRecord } from './memberProfile';

export const MemberInfoIds = { Root: 'MemberInfo' } as const;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space300 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colorSurfaceContainerHighest,
  },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
}));

/**
 * Everything is optional, because the screen can be opened without parameters. The line supplies
 * only the effective date.
 */
type Params = { member?: MemberRecord; sli?: { effectiveDate?: unknown } } | undefined;

/** A covered member of one line: relationship, birth date, SSN (masked until revealed), sex and start. */
export const MemberInfo = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.ROUTES);
  // With no parameters both values are undefined, and the screen keeps its app bar but draws no
  // content.
  const { member, sli } = (useRoute().params as Params) ?? {};
  // Rebuilt only when the member or line object changes. The SSN row holds the raw value, marked
  // sensitive, with a separate formatter for Section to apply.
  const rows = useMemo(() => (member ? prepareMemberInfoSection(member, sli) : []), [member, sli]);
  // Runs before the check for a member, which works because memberNameOf turns undefined into an
  // empty string.
  const name = memberNameOf(member);
  return (
    <CorvantaScreen testID={MemberInfoIds.Root}>
      <AppBar variant="page" title={t('MemberInfo')} backEnabled />
      {member ? (
        <ScrollView contentContainerStyle={sheet.content}>
          <View style={sheet.header}>
            <View style={sheet.avatar}>
              <Icon type="userOutline" size={24} />
            </View>
            <Text style={sheet.name} accessibilityRole="header">
              {name}
            </Text>
          </View>
          <Section data={rows} />
        </ScrollView>
      ) : null}
    </CorvantaScreen>
  );
};
