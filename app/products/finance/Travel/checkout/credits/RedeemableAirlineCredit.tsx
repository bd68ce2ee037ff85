/*
 * Draws the airline credit section of a checkout: a switch that opens a select, and a notice with
 * a button to contact support. The switch and the chosen ids are local state, while applying them
 * is left to the caller: a change of the choice goes straight to onCreditsChange, with no confirm
 * step. The caller answers through isLoading, which locks the select and shows a spinner beside
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/Inputs';

import { formatPrice } from '../../fe-shared-travel/money';
import type { AirlineCredit } from '../../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, InfoNotice, SwitchInput, TypographyV2 } from '../../ui';

export const RedeemableAirlineCreditStyles = buildThemedStyleFactory((t) => ({
  container: { gap: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200, marginBottom: t.space400 },
  textColumn: { flex: 1, gap: t.space100 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  switchRow: { marginBottom: t.space400 },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200, marginBottom: t.space400 },
  select: { flex: 1 },
  notice: { marginBottom: t.space400 },
}));

export const RedeemableAirlineCreditIds = {
  Root: 'RedeemableAirlineCredit',
  Switch: 'RedeemableAirlineCredit.Switch',
  Select: 'RedeemableAirlineCredit.Select',
  Support: 'RedeemableAirlineCredit.Support',
  Loading: 'RedeemableAirlineCredit.Loading',
} as const;

export type RedeemableAirlineCreditProps = {
  credits: readonly AirlineCredit[];
  allowMultiple: boolean;
  isApplied: boolean;
  isLoading: boolean;
  /**
   * Gets the whole choice, not what changed: an empty list means no credit. Its promise is neither
   * awaited nor caught here, so the implementer has to handle failures.
   */
  onCreditsChange: (externalCreditIds: string[]) => Promise<void>;
  onContactSupport: () => void;
};

const creditTitle = (credit: AirlineCredit) => `${credit.airline?.name ?? ''} · ${formatPrice(credit.amount)}`;

/** The traveller's airline credits that this offer can use, applied as they are chosen. */
export const RedeemableAirlineCredit = ({
  credits,
  allowMultiple,
  isApplied,
  isLoading,
  onCreditsChange,
  onContactSupport,
}: RedeemableAirlineCreditProps) => {
  const sheet = useThemedStyle(RedeemableAirlineCreditStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.redeemableAirlineCredit');
  // isApplied counts only for the first render here: if it turns true later, the switch does not
  // follow.
  const [useCredits, setUseCredits] = useState(isApplied);
  // Empty even when isApplied is true, since the props do not say which credit is applied: the
  // switch then starts on with nothing selected.
  const [chosen, setChosen] = useState<string[]>([]);
  // Must stay below the hooks, so that they run in the same order when credits go from empty to
  // filled.
  if (credits.length === 0) return null;
  const options = credits.map((credit) => ({ id: credit.external_credit_id, title: creditTitle(credit) }));
  // The local choice is set without waiting for the apply step, so the select shows it at once and
  // keeps it if applying fails.
  const choose = (ids: string[]) => {
    setChosen(ids);
    void onCreditsChange(ids);
  };
  // Turning the switch on sends nothing until a credit is picked. Turning it off sends an empty
  // choice only if there may be something to take off: with isApplied false, a chosen cr_1 leads
  // to onCreditsChange([]), and no choice leads to no call.
  const onSwitch = (on: boolean) => {
    setUseCredits(on);
    if (!on && (isApplied || chosen.length > 0)) choose([]);
  };
  return (
    <View style={sheet.container} testID={RedeemableAirlineCreditIds.Root}>
      <View style={sheet.infoRow}>
        <View style={sheet.textColumn}>
          <TypographyV2 style={sheet.title}>{t('title')}</TypographyV2>
          <TypographyV2 style={sheet.caption} numberOfLines={null}>
            {t('caption')}
          </TypographyV2>
        </View>
        <IconV2 type="infoCircleOutline" color={theme.colorOnSurfaceVariant} />
      </View>
      <View style={sheet.switchRow}>
        <SwitchInput
          label={t('useCredits')}
          value={useCredits}
          onChange={onSwitch}
          testID={RedeemableAirlineCreditIds.Switch}
        />
      </View>
      {useCredits ? (
        <View style={sheet.selectRow}>
          <View style={sheet.select}>
            {allowMultiple ? (
              <InputSelect
                multiple
                label={t('select')}
                options={options}
                value={chosen}
                disabled={isLoading}
                onChange={(ids) => choose(ids.map(String))}
                testID={RedeemableAirlineCreditIds.Select}
              />
            ) : (
              <InputSelect
                label={t('select')}
                options={options}
                value={chosen[0] ?? null}
                disabled={isLoading}
                onChange={(id) => choose([String(id)])}
                testID={RedeemableAirlineCreditIds.Select}
              />
            )}
          </View>
          {isLoading ? <Spinner size="small" testID={RedeemableAirlineCreditIds.Loading} /> : null}
        </View>
      ) : null}
      <View style={sheet.notice}>
        <InfoNotice
          buttonText={t('contactSupport')}
          onButtonPress={onContactSupport}
          testID={RedeemableAirlineCreditIds.Support}
        >
          {t('notice')}
        </InfoNotice>
      </View>
    </View>
  );
};
