import type { ComponentType } from 'react';

import { AccountInfoFields } from './AccountInfoFields';
import { COUNTRY_FIELDS } from './countryFields';
import { PhilippinesAccountInfo, USAccountInfo } from './specialSets';
import type { AccountInfoSetProps } from './types';

type AccountInfoSet = ComponentType<AccountInfoSetProps>;

const fieldsSet = (country: string, displayName: string): AccountInfoSet => {
  const Set = (props: AccountInfoSetProps) => <AccountInfoFields {...props} fields={COUNTRY_FIELDS[country]} />;
  Set.displayName = displayName;
  return Set;
};

export const CanadaAccountInfo = fieldsSet('CA', 'CanadaAccountInfo');
export const UKAccountInfo = fieldsSet('GB', 'UKAccountInfo');
export const AustraliaAccountInfo = fieldsSet('AU', 'AustraliaAccountInfo');
export const ArgentinaAccountInfo = fieldsSet('AR', 'ArgentinaAccountInfo');
export const BahrainAccountInfo = fieldsSet('BH', 'BahrainAccountInfo');
export const BangladeshAccountInfo = fieldsSet('BD', 'BangladeshAccountInfo');
export const ChileAccountInfo = fieldsSet('CL', 'ChileAccountInfo');
export const ChinaAccountInfo = fieldsSet('CN', 'ChinaAccountInfo');
export const ColombiaAccountInfo = fieldsSet('CO', 'ColombiaAccountInfo');
export const IndiaAccountInfo = fieldsSet('IN', 'IndiaAccountInfo');
export const EgyptAccountInfo = fieldsSet('EG', 'EgyptAccountInfo');
export const HongKongAccountInfo = fieldsSet('HK', 'HongKongAccountInfo');
export const SouthKoreaAccountInfo = fieldsSet('KR', 'SouthKoreaAccountInfo');
export const KuwaitAccountInfo = fieldsSet('KW', 'KuwaitAccountInfo');
export const MexicoAccountInfo = fieldsSet('MX', 'MexicoAccountInfo');
export const NigeriaAccountInfo = fieldsSet('NG', 'NigeriaAccountInfo');
export const NepalAccountInfo = fieldsSet('NP', 'NepalAccountInfo');
export const NewZealandAccountInfo = fieldsSet('NZ', 'NewZealandAccountInfo');
export const OmanAccountInfo = fieldsSet('OM', 'OmanAccountInfo');
export const QatarAccountInfo = fieldsSet('QA', 'QatarAccountInfo');
export const SaudiArabiaAccountInfo = fieldsSet('SA', 'SaudiArabiaAccountInfo');
export const SingaporeAccountInfo = fieldsSet('SG', 'SingaporeAccountInfo');
export const TaiwanAccountInfo = fieldsSet('TW', 'TaiwanAccountInfo');
export const TanzaniaAccountInfo = fieldsSet('TZ', 'TanzaniaAccountInfo');
export const UgandaAccountInfo = fieldsSet('UG', 'UgandaAccountInfo');
export const VietnamAccountInfo = fieldsSet('VN', 'VietnamAccountInfo');
export const ThailandAccountInfo = fieldsSet('TH', 'ThailandAccountInfo');
export const JapanAccountInfo = fieldsSet('JP', 'JapanAccountInfo');
export const PeruAccountInfo = fieldsSet('PE', 'PeruAccountInfo');
export const TurkeyAccountInfo = fieldsSet('TR', 'TurkeyAccountInfo');
export const SriLankaAccountInfo = fieldsSet('LK', 'SriLankaAccountInfo');
export const IndonesiaAccountInfo = fieldsSet('ID', 'IndonesiaAccountInfo');

/** Each country with a set of its own. */
export const ACCOUNT_INFO_BY_COUNTRY: Readonly<Record<string, AccountInfoSet>> = {
  US: USAccountInfo,
  CA: CanadaAccountInfo,
  GB: UKAccountInfo,
  AU: AustraliaAccountInfo,
  AR: ArgentinaAccountInfo,
  BH: BahrainAccountInfo,
  BD: BangladeshAccountInfo,
  CL: ChileAccountInfo,
  CN: ChinaAccountInfo,
  CO: ColombiaAccountInfo,
  IN: IndiaAccountInfo,
  EG: EgyptAccountInfo,
  HK: HongKongAccountInfo,
  KR: SouthKoreaAccountInfo,
  KW: KuwaitAccountInfo,
  MX: MexicoAccountInfo,
  NG: NigeriaAccountInfo,
  NP: NepalAccountInfo,
  NZ: NewZealandAccountInfo,
  OM: OmanAccountInfo,
  PH: PhilippinesAccountInfo,
  QA: QatarAccountInfo,
  SA: SaudiArabiaAccountInfo,
  SG: SingaporeAccountInfo,
  TW: TaiwanAccountInfo,
  TZ: TanzaniaAccountInfo,
  UG: UgandaAccountInfo,
  VN: VietnamAccountInfo,
  TH: ThailandAccountInfo,
  JP: JapanAccountInfo,
  PE: PeruAccountInfo,
  TR: TurkeyAccountInfo,
  LK: SriLankaAccountInfo,
  ID: IndonesiaAccountInfo,
};
