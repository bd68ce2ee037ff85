import { withCorvantaBrowser } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';

import type { FederalTaxFormInputs } from './federalTaxInfo';
import { FederalTaxFormPost2020 } from './FederalTaxFormPost2020';
import { FederalTaxFormPre2020 } from './FederalTaxFormPre2020';

export type FederalTaxFormProps = FederalTaxFormInputs & { isReadOnly?: boolean };

// Editing always uses the form of 2020 on; an older record is only ever shown for reading.
const FederalTaxFormBase = ({
  isReadOnly = false,
  browser: _browser,
  ...inputs
}: FederalTaxFormProps & { browser: CorvantaBrowserContextValue }) => {
  if (isReadOnly && inputs.taxInfo && inputs.taxInfo.w4_2020 !== true) return <FederalTaxFormPre2020 {...inputs} />;
  return <FederalTaxFormPost2020 {...inputs} disabled={isReadOnly || inputs.disabled} />;
};

/** The federal W-4 form: the older record for reading, or the form of 2020 on. */
export const FederalTaxForm = withCorvantaBrowser(FederalTaxFormBase);
