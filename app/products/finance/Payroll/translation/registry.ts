import { translationRegistry } from '#/platform/i18n';

import { MY_PAY_I18N_NAMESPACE, PAYROLL_I18N_NAMESPACE } from '../services/constants';

// Each area keeps its texts in translations/<namespace>/<area>/<language>.json as a tree by key
// prefix ("containers.…", "components.…", "molecules.…"); they merge into the one namespace. The
// translation hooks import this module, so the texts arrive with the product's code.
const catalogs = import.meta.glob<unknown>(
  [
    '../translations/myPay/*/en-US.json',
    '../translations/myPay/*/de-DE.json',
    '../translations/payroll/*/en-US.json',
    '../translations/payroll/*/de-DE.json',
  ],
  { eager: true, import: 'default' },
);

const NAMESPACES: Readonly<Record<string, string>> = {
  myPay: MY_PAY_I18N_NAMESPACE,
  payroll: PAYROLL_I18N_NAMESPACE,
};

for (const [path, tree] of Object.entries(catalogs)) {
  const parts = path.split('/');
  const language = parts.pop()?.replace(/\.json$/, '');
  const namespace = NAMESPACES[parts[2] ?? ''];
  if (language && namespace) translationRegistry.register(language, namespace, tree);
}
