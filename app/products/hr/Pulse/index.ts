// Other products reach the pulse surveys only through navigation (routes.ts).
export { PULSE_NS } from './registerTranslations';
