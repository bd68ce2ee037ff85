/** What the tax screens use of their stack's navigation. */
export interface TaxScreenNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

export type TaxScreenProps<P> = { navigation: TaxScreenNavigation; route: { params?: P } };
