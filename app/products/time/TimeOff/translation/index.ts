export { MOBILE_PTO_I18N_NS } from './namespace';
export { getPtoFixedT, usePtoTranslation } from './usePtoTranslation';
