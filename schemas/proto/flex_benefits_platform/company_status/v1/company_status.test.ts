import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import { AppType, VendorProvider } from '#/schemas/gen/flex_benefits_platform/common/v1';
import * as cs from '#/schemas/gen/flex_benefits_platform/company_status/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('company status', () => {
  it('converts every reason and nothing else', () => {
    expectContiguousEnum(
      enumUnderTest(
        cs.CompanyStatusReason,
        cs.companyStatusReasonFromJSON,
        cs.companyStatusReasonToJSON,
        cs.companyStatusReasonToNumber,
      ),
      3,
    );
  });

  it.each([
    ['a status at its defaults', wireVector(cs.CompanyStatus, {}, '', {})],
    [
      'a managed company',
      wireVector(cs.CompanyStatus, { isCorvantaManaged: true }, '20 01', { is_corvanta_managed: true }),
    ],
    [
      'a vendor present at its zero member',
      wireVector(cs.CompanyStatus, { vendorProvider: VendorProvider.VENDOR_PROVIDER_UNSPECIFIED }, '58 00', {
        vendor_provider: 'VENDOR_PROVIDER_UNSPECIFIED',
      }),
    ],
    [
      'an unspecified reason and country, which write nothing',
      wireVector(
        cs.CompanyStatus,
        {
          reason: cs.CompanyStatusReason.COMPANY_STATUS_REASON_UNSPECIFIED,
          country: CountryCode.COUNTRY_CODE_UNSPECIFIED,
        },
        '',
        {},
      ),
    ],
    [
      'a US commuter status',
      wireVector(
        cs.CompanyStatus,
        { country: CountryCode.COUNTRY_CODE_US, appType: AppType.APP_TYPE_COMMUTER, isEnrolled: true },
        '08 01 10 03 28 01',
        {
          country: 'COUNTRY_CODE_US',
          app_type: 'APP_TYPE_COMMUTER',
          is_enrolled: true,
        },
      ),
    ],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  it('reads a vendor sent at its zero member as present', () => {
    expect(cs.CompanyStatus.decode(fromHex('58 00')).vendorProvider).toBe(VendorProvider.VENDOR_PROVIDER_UNSPECIFIED);
    expect(cs.CompanyStatus.fromJSON({ vendor_provider_type: 0 }).vendorProviderType).toBe(
      'VENDOR_PROVIDER_TYPE_UNSPECIFIED',
    );
    expect(cs.CompanyStatus.fromJSON({}).vendorProvider).toBeUndefined();
  });
});
