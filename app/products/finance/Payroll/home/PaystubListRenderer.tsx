/*
 * Turns one paystub into a list row that can be tapped. The row hands the paystub screen only the
 * id and the payroll, and that screen loads everything else itself.
 */
import { ListItem, ListItemIcon } from '#/fenwix-mobile/ListItem';

import { MyPayScreens } from '#/navigation/routes';

import { useMyPayNavigation } from '../navigation/useMyPayNavigation';
import type { UnifiedPaystub } from '../paystubs/types';
import { getPayrollSectionIcon } from '../services/formatting';
import { UnifiedAppTypeEnum } from '../services/payAppType';
import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { payDateText } from './payText';

/** One paystub row: its pay date over its name and payroll; a tap opens the paystub. */
export const PaystubListRenderer = ({
  paystub,
  showSeparator,
}: {
  paystub: UnifiedPaystub;
  /**
   * Set by the caller, because a row cannot know whether it is the last one.
   */
  showSeparator: boolean;
}) => {
  const { t } = useMyPayTranslation('components.paystubListRenderer');
  const navigation = useMyPayNavigation();
  // Whatever is not global payroll is named US payroll. The name and the payroll are joined with a
  // dot, as in "Payslip December · Global payroll"; an empty name is filtered out, so no dot is
  // left in front.
  const payroll = t(paystub.appType === UnifiedAppTypeEnum.GP ? 'globalPayroll' : 'usPayroll');
  return (
    <ListItem
      testID={`${MyPayIds.PaystubRow}.${paystub.id}`}
      title={{ text: payDateText(paystub.checkDate), heavy: true }}
      description={[paystub.name, payroll].filter(Boolean).join(' · ')}
      prefix={() => <ListItemIcon type={getPayrollSectionIcon('PAYSTUB')} />}
      separator={showSeparator}
      onPress={() =>
        navigation.navigate(MyPayScreens.Paystub, { paystub: { id: paystub.id, appType: paystub.appType } })
      }
    />
  );
};
