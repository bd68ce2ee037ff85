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

const CanadaAccountInfo = fieldsSet('CA', 'CanadaAccountInfo');
const UKAccountInfo = fieldsSet('GB', 'UKAccountInfo');
const AustraliaAccountInfo = fieldsSet('AU', 'AustraliaAccountInfo');
const ArgentinaAccountInfo = fieldsSet('AR', 'ArgentinaAccountInfo');
const BahrainAccountInfo = fieldsSet('BH', 'BahrainAccountInfo');
const BangladeshAccountInfo = fieldsSet('BD', 'BangladeshAccountInfo');
const ChileAccountInfo = fieldsSet('CL', 'ChileAccountInfo');
const ChinaAccountInfo = fieldsSet('CN', 'ChinaAccountInfo');
const ColombiaAccountInfo = fieldsSet('CO', 'ColombiaAccountInfo');
const IndiaAccountInfo = fieldsSet('IN', 'IndiaAccountInfo');
const EgyptAccountInfo = fieldsSet('EG', 'EgyptAccountInfo');
const HongKongAccountInfo = fieldsSet('HK', 'HongKongAccountInfo');
const SouthKoreaAccountInfo = fieldsSet('KR', 'SouthKoreaAccountInfo');
const KuwaitAccountInfo = fieldsSet('KW', 'KuwaitAccountInfo');
const MexicoAccountInfo = fieldsSet('MX', 'MexicoAccountInfo');
const NigeriaAccountInfo = fieldsSet('NG', 'NigeriaAccountInfo');
const NepalAccountInfo = fieldsSet('NP', 'NepalAccountInfo');
const NewZealandAccountInfo = fieldsSet('NZ', 'NewZealandAccountInfo');
const OmanAccountInfo = fieldsSet('OM', 'OmanAccountInfo');
const QatarAccountInfo = fieldsSet('QA', 'QatarAccountInfo');
const SaudiArabiaAccountInfo = fieldsSet('SA', 'SaudiArabiaAccountInfo');
const SingaporeAccountInfo = fieldsSet('SG', 'SingaporeAccountInfo');
const TaiwanAccountInfo = fieldsSet('TW', 'TaiwanAccountInfo');
const TanzaniaAccountInfo = fieldsSet('TZ', 'TanzaniaAccountInfo');
const UgandaAccountInfo = fieldsSet('UG', 'UgandaAccountInfo');
const VietnamAccountInfo = fieldsSet('VN', 'VietnamAccountInfo');
const ThailandAccountInfo = fieldsSet('TH', 'ThailandAccountInfo');
const JapanAccountInfo = fieldsSet('JP', 'JapanAccountInfo');
const PeruAccountInfo = fieldsSet('PE', 'PeruAccountInfo');
const TurkeyAccountInfo = fieldsSet('TR', 'TurkeyAccountInfo');
const SriLankaAccountInfo = fieldsSet('LK', 'SriLankaAccountInfo');
const IndonesiaAccountInfo = fieldsSet('ID', 'IndonesiaAccountInfo');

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
