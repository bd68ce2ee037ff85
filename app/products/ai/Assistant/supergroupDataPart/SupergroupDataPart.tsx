/*
 * Draws a proposed group change as one card. Untyped data is narrowed first, then checked for rule
 * or member changes, and without either there is no card. The sections are collected in a list and
 * drawn in that order with dividers between them, so a section that does not apply leaves neither
 * a gap nor a stray line.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import {
  DEFAULT_FAMILY_METADATA,
  getAddedRules,
  getAppsForDisplay,
  getRemovedRules,
  hasMemberChanges,
  hasRuleChanges,
  normalizeRuleChange,
} from '../groupRules';
import type { EditConfiguration, FamilyMetadata, RuleChange, SupergroupGroup } from '../groupRules';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { GroupHeader } from './GroupHeader';
import { GroupUsageFooter } from './GroupUsageFooter';
import { RuleChangeChip } from './RuleChangeChip';
import { SupergroupStyles } from './SupergroupDataPart.styles';

/** A proposed change of a rule-based group ("data-superGroupEditConfig"). */
export interface SupergroupData extends EditConfiguration {
  group?: SupergroupGroup | null;
  familyMetadata?: FamilyMetadata | null;
}

export const SupergroupDataPartIds = { Root: 'SupergroupDataPart' } as const;

/**
 * Missing, non-numeric, NaN and infinite counts become 0, so { added: 1 } alone reads as 1 added
 * and 0 removed.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Returns a fragment, so the title and the chip row are direct children of the section and its gap
 * spaces them.
 */
const RuleChips = ({
  title,
  changes,
  familyMetadata,
}: {
  title: string;
  changes: RuleChange[];
  familyMetadata: FamilyMetadata;
}) => {
  const styles = useThemedStyle(SupergroupStyles);
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.chips}>
        {changes.map((change, index) => (
          // Rules have no id of their own before they are normalised; a position is stable in a reply.
          <RuleChangeChip key={index} ruleChange={normalizeRuleChange(change)} familyMetadata={familyMetadata} />
        ))}
      </View>
    </>
  );
};

/** The proposal as a sectioned card: the group, the rules it adds and removes, the members and apps it touches. */
export const SupergroupDataPart = ({ data }: { data: unknown }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'tools.superGroupEditConfig' });
  const styles = useThemedStyle(SupergroupStyles);
  // Data that is not a record is treated as a proposal with no fields.
  const config = (isRecord(data) ? data : {}) as SupergroupData;
  // Metadata without familyIcon is replaced whole by the default, not merged with it.
  const familyMetadata = config.familyMetadata?.familyIcon ? config.familyMetadata : DEFAULT_FAMILY_METADATA;
  const members = hasMemberChanges(config);
  if (!hasRuleChanges(config) && !members) return null;
  const added = getAddedRules(config);
  const removed = getRemovedRules(config);
  // Each string serves as React key and as test id suffix ('SupergroupDataPart.head'), so it must
  // be unique. The order of the pushes is the order on the card.
  const sections: Array<[string, ReactNode]> = [
    [
      'head',
      <>
        <Text style={styles.sectionTitle}>{t('title')}</Text>
        <GroupHeader group={config.group} />
      </>,
    ],
  ];
  if (added.length > 0)
    sections.push(['added', <RuleChips title={t('added')} changes={added} familyMetadata={familyMetadata} />]);
  if (removed.length > 0) {
    sections.push(['removed', <RuleChips title={t('removed')} changes={removed} familyMetadata={familyMetadata} />]);
  }
  if (members) {
    const counts = { added: count(config.members?.added), removed: count(config.members?.removed) };
    sections.push(['members', <Text style={styles.memberNote}>{t('members', counts)}</Text>]);
  }
  // Checked here although the footer can return null itself: its section would still be drawn, as
  // an empty padded strip under a divider.
  if (getAppsForDisplay(config.group).length > 0) sections.push(['apps', <GroupUsageFooter group={config.group} />]);
  return (
    <View style={styles.card} testID={SupergroupDataPartIds.Root}>
      {sections.map(([key, content], index) => (
        <Fragment key={key}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.section} testID={`${SupergroupDataPartIds.Root}.${key}`}>
            {content}
          </View>
        </Fragment>
      ))}
    </View>
  );
};
