/*
 * Styles a submission record: a title, underlined rows with their content pushed to both ends, and
 * a boxed attestation whose corner radius, padding and margin are fixed numbers and not theme
 * values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimecardSubmissionRecordStyles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, marginBottom: 30 },
  listItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
    paddingVertical: t.space300,
  },
  attestationContainer: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: 2,
    padding: 12,
    marginTop: 10,
  },
}));
