/*
 * Draws a transaction's saved category lines as a read-only list. The caller passes the lines,
 * their shared currency and the verification flag, and each line becomes a category row above an
 * amount row inside one ObjectUI block. Nothing is held in state or written back, so the output
 * follows the props alone.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { SectionHeader, useThemedStyle } from '#/fenwix-mobile';
import { ObjectDivider, ObjectItem, ObjectUI } from '#/fenwix-mobile/ObjectUI';

import { formatCurrencyV2 } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { LineItemRowStyles } from './Splits.styles';
import type { SavedCategoryLine } from './lines';

/** The read-only line items of a transaction; a category the server asks to confirm shows as missing. */
export const LineItemsRenderer = ({
  categories,
  currency,
  needsCategoryVerification,
}: {
  categories: readonly SavedCategoryLine[];
  currency: string;
  /**
   * One flag covers the whole transaction: when set, every line shows the warning status in place
   * of its category name, while the amounts stay as they are.
   */
  needsCategoryVerification?: boolean;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(LineItemRowStyles);
  // The key joins category and position because two lines may share a category, and the category
  // alone would then give React duplicate keys. A divider follows each line but the last, so three
  // lines get dividers after positions 0 and 1.
  return (
    <View>
      <SectionHeader>{t('pages.expenseEditorV2.lineItems')}</SectionHeader>
      <ObjectUI fluid={false}>
        {categories.map((line, position) => (
          <Fragment key={`${line.category}-${position}`}>
            <View style={styles.row}>
              <ObjectItem
                title={t('common.category_one')}
                rhs={() => [
                  needsCategoryVerification ? (
                    <ObjectItem.Status key="status" appearance="warning" testID={`category-${position}`}>
                      {t('pages.expenseEditorV2.categoryMissing')}
                    </ObjectItem.Status>
                  ) : (
                    <ObjectItem.TextContent
                      key="name"
                      heavy
                      title={line.fullCategory?.name ?? ''}
                      testID={`category-${position}`}
                    />
                  ),
                ]}
              />
            </View>
            <View style={styles.row}>
              <ObjectItem
                title={t('common.amount')}
                rhs={() => [
                  <ObjectItem.TextContent
                    key="amount"
                    heavy
                    title={formatCurrencyV2(line.amount, currency)}
                    testID={`category-amount-${position}`}
                  />,
                ]}
              />
            </View>
            {position < categories.length - 1 ? <ObjectDivider size="extraSmall" /> : null}
          </Fragment>
        ))}
      </ObjectUI>
    </View>
  );
};
