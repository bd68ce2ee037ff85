type Translate = (key: string) => string;

/** The settings screen's item texts, in the caller's namespace; the development group stays in English. */
export const getSettingsItems = (t: Translate) => ({
  GENERAL: {
    COMPENSATION_INFO: t('general.compensationInfo'),
    DIRECT_REPORTS: t('general.directReports'),
    APP_REQUIRED_INFORMATION: t('general.appRequiredInformation'),
    CUSTOM_FIELDS: t('general.customFields'),
    DOCUMENTS: t('general.documents'),
    APP_USERNAMES: t('general.appUsernames'),
    TWO_FACTOR_DEVICES: t('general.twoFactorDevices'),
    CORE_EXAMPLES: t('general.coreExamples'),
    HELP_AND_SUPPORT: t('general.helpAndSupport'),
  },
  OTHER: {
    SWITCH_ACCOUNTS: t('other.switchAccounts'),
    SPOOF: t('other.spoof'),
    END_SPOOF: t('other.endSpoof'),
    SIGN_OUT: t('other.signOut'),
    CHECK_FOR_UPDATE: t('other.checkForUpdate'),
    DOWNLOADING_UPDATE: t('other.downloadingUpdate'),
    INSTALL_UPDATE: t('other.installUpdate'),
  },
  DEVELOPMENT: {
    CORE_EXAMPLES: 'Core Examples',
    PR_PREVIEW: 'PR Preview',
  },
});

/** The settings groups' titles; the development group's stays in English. */
export const getSettingsGroupTitle = (t: Translate) => ({
  GENERAL: t('groupTitle.general'),
  OTHER: t('groupTitle.other'),
  DEVELOPMENT: 'Development',
});
