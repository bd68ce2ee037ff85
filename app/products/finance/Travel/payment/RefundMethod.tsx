/*
 * Draws the refund method as a disabled select whose single option is built from the refund type
 * passed in, with a warning below it for airline credits when an airline name came along.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/Inputs';

import { RefundType } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { SectionHeader } from '../ui';
import { REFUND_METHOD_KEYS } from './keys';

export const RefundMethodStyles = buildThemedStyleFactory((t) => ({
  refundNotice: { marginTop: t.space400 },
}));

export const RefundMethodIds = { Select: 'refundMethod.select', Notice: 'refundMethod.notice' } as const;

/** How the money of a cancelled flight comes back; airline credits name the airline that keeps them. */
export const RefundMethod = ({
  refundType,
  airlineName,
}: {
  /**
   * A plain string is accepted too: its title is looked up under a key built from it, and it
   * brings up the notice just when it equals the airline credits value.
   */
  refundType: RefundType | string;
  /**
   * Undefined or an empty name leaves the notice out, as its sentence needs the name.
   */
  airlineName?: string;
}) => {
  const sheet = useThemedStyle(RefundMethodStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, REFUND_METHOD_KEYS);
  // The refund type is both the option's id here and the select's value below, so the one option
  // is the chosen one.
  const options = [{ id: refundType, title: t(`refundType.${refundType}.title`) }];
  return (
    <View>
      <SectionHeader title={t('title')} noMarginBottom />
      <InputSelect label={t('title')} options={options} value={refundType} disabled testID={RefundMethodIds.Select} />
      {refundType === RefundType.AIRLINE_CREDITS && airlineName ? (
        <View style={sheet.refundNotice}>
          <Notice
            appearance="warning"
            description={t('airlineCreditsNotice', { airlineName })}
            testID={RefundMethodIds.Notice}
          />
        </View>
      ) : null}
    </View>
  );
};
