/*
 * Draws one spend object as a list row. The title, amount and logo come from helpers that read the
 * item, while its state is looked up in two constant tables, one for the label's translation key
 * and one for its appearance. The row keeps no state of its own, and a press goes straight to the
 * caller's handler.
 */
import { useTranslation } from '#/platform/i18n';

import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { getSpendItemTitleV2 } from '../../api/common.utils';
import { TRANSACTION_STATUS_APPEARANCE_TYPE, TRANSACTION_STATUS_TO_READABLE, lookupOwn } from '../../api/constants';
import type { SpendObject } from '../../api/predicates';
import { VendorLogoV2 } from '../../components/shared/VendorLogo';
import { formatCurrency } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const SpendItemRowIds = { Row: 'spend.item' } as const;

/** One spend object in a list: its vendor, amount in its own currency and state. */
export const SpendItemRow = ({
  item,
  overline,
  onPress,
}: {
  item: SpendObject;
  /** A line above the title, such as the card the item was paid with. */
  overline?: string;
  onPress?: () => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // When the lookup yields no key, the row leaves the status out altogether instead of showing a
  // raw state.
  const statusKey = lookupOwn(TRANSACTION_STATUS_TO_READABLE, item.state);
  const appearance = lookupOwn(TRANSACTION_STATUS_APPEARANCE_TYPE, item.state);
  // A currency that is not a string goes to the formatter as undefined.
  const currency = typeof item.currency === 'string' ? item.currency : undefined;
  return (
    <ListItem
      testID={`${SpendItemRowIds.Row}.${String(item.id)}`}
      title={getSpendItemTitleV2(item)}
      overline={overline}
      description={formatCurrency(item.amount as never, { currency })}
      prefix={() => <VendorLogoV2 item={item} />}
      right={() => [
        statusKey ? (
          <Status key="status" appearance={appearance}>
            {t(statusKey)}
          </Status>
        ) : null,
      ]}
      onPress={onPress}
    />
  );
};
