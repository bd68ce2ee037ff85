export {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderIds,
  TimeProductsHeaderPageTitle,
  TimeProductsHeaderScreen,
  TimeProductsHeaderTitle,
} from './TimeProductsHeader';
export type { TimeProductsHeaderProps, TimeProductsHeaderScreenProps } from './TimeProductsHeader';
