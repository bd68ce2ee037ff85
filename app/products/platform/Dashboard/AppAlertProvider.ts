export { AppAlertProvider } from '../Home/alerts/AppAlertProvider';
