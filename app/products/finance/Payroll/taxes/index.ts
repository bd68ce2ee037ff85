export { Taxes } from './screens/Taxes';
export { Withholdings } from './screens/Withholdings';
export { WithholdingsStatusBadge } from './screens/WithholdingsStatusBadge';
export { TAX_SCREENS } from './taxScreens';
