/*
 * Renders a collapsible panel of wire details, split into a beneficiary section and a bank section
 * on one card. Each section turns its fields into labelled rows and picks the row's component by
 * whether the value must be masked. Copying and revealing happen inside those row components, so
 * the panel and its sections keep no state of their own.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';

import { useBankingTranslations } from '../translations';
import { CopyableText } from './CopyableText';
import { MaskedAccountNumber } from './MaskedAccountNumber';

export interface WireInstructionField {
  /** Also the row's key: unique within a section. */
  label: string;
  /**
   * The full, unmasked value; masking happens only at display. Lines of an address are separated
   * by line breaks.
   */
  value: string;
  /**
   * Sends the value through MaskedAccountNumber, which also marks its copies as sensitive. Without
   * it the row copies as ordinary text.
   */
  shouldMaskValue?: boolean;
  /**
   * When left out, the value is limited to a single line.
   */
  multiline?: boolean;
  /**
   * Copying must be asked for: when left out, the row is shown but pressing its text does nothing.
   */
  copyable?: boolean;
}

export const WireInstructionsIds = {
  Panel: 'WireInstructionsPanel',
  Section: 'WireInstructionsSection',
} as const;

// Far above any real content: the panel opens to its full length.
const PANEL_MAX_HEIGHT = 9999;

export const WireInstructionsPanelStyles = buildThemedStyleFactory((t) => ({
  header: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

export const WireInstructionsSectionStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  withSectionSeparator: { borderBottomWidth: 1, borderBottomColor: t.colorOutlineVariant },
  header: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  field: { gap: t.space100 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

/**
 * Draws the fields in the order given and does no filtering, so callers drop empty ones
 * beforehand. Row test ids join the section's id and the label, as in
 * WireInstructionsPanel.Bank.Bank address.
 */
export const WireInstructionsSection = ({
  title,
  fields,
  withSectionSeparator = false,
  testID = WireInstructionsIds.Section,
}: {
  title: string;
  fields: readonly WireInstructionField[];
  /**
   * Adds a line under the section; the panel sets it on the first section to divide it from the
   * second.
   */
  withSectionSeparator?: boolean;
  testID?: string;
}) => {
  const styles = useThemedStyle(WireInstructionsSectionStyles);
  return (
    <View style={[styles.content, withSectionSeparator && styles.withSectionSeparator]} testID={testID}>
      <Text style={styles.header}>{title}</Text>
      {fields.map((field) => (
        <View key={field.label} style={styles.field}>
          <Text style={styles.label}>{field.label}</Text>
          {field.shouldMaskValue ? (
            <MaskedAccountNumber
              testID={`${testID}.${field.label}`}
              accountNumber={field.value}
              multiline={field.multiline}
              copyable={field.copyable}
            />
          ) : (
            <CopyableText
              testID={`${testID}.${field.label}`}
              text={field.value}
              textStyle={styles.value}
              multiline={field.multiline}
              disabled={!field.copyable}
            />
          )}
        </View>
      ))}
    </View>
  );
};

/** One way of wiring money to the account: who receives it, and at which bank. */
export const WireInstructionsPanel = ({
  beneficiaryFields,
  bankDetailsFields,
  title,
  defaultExpanded = false,
  testID = WireInstructionsIds.Panel,
}: {
  /**
   * Both lists are read-only here, which lets a caller pass the same beneficiary list to several
   * panels.
   */
  beneficiaryFields: readonly WireInstructionField[];
  bankDetailsFields: readonly WireInstructionField[];
  title: string;
  /**
   * Passed on to ExpansionPanel as its starting state; closed when left out.
   */
  defaultExpanded?: boolean;
  testID?: string;
}) => {
  const styles = useThemedStyle(WireInstructionsPanelStyles);
  const t = useBankingTranslations('containers.wireInstructions');
  return (
    <ExpansionPanel
      testID={testID}
      header={{ left: () => <Text style={styles.header}>{title}</Text> }}
      defaultExpanded={defaultExpanded}
      maxHeight={PANEL_MAX_HEIGHT}
    >
      <Card shadow="none">
        <WireInstructionsSection
          testID={`${testID}.Beneficiary`}
          title={t('fields.beneficiaryDetails.title')}
          fields={beneficiaryFields}
          withSectionSeparator
        />
        <WireInstructionsSection
          testID={`${testID}.Bank`}
          title={t('fields.receivingBankDetails.title')}
          fields={bankDetailsFields}
        />
      </Card>
    </ExpansionPanel>
  );
};
