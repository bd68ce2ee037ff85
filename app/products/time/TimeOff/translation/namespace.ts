/**
 * Names the translation namespace under which time-off texts are looked up.
 */
export const MOBILE_PTO_I18N_NS = 'mobilePto';
