export { Holidays, HolidaysIds } from './Holidays';
