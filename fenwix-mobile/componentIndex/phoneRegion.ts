export { PhoneRegion } from '../InputPhone';
