import { usePayrollTranslation } from '../../translation';
import { taxFormSettings } from '../settings';
import { Description } from './Description';
import { Link } from './Link';

/** Where to read how to fill in the form, above an editable federal form. */
export const Caption = ({ isReadOnly }: { isReadOnly?: boolean }) => {
  const { t, ready } = usePayrollTranslation('mobile.containers.federalForm');
  if (!ready || isReadOnly) return null;
  return (
    <Description>
      {t('use')} <Link url={taxFormSettings.federalW4FormUrl}>{t('federal')}</Link> {t('answering')}
    </Description>
  );
};
