export { AppAlertNotification } from '../Home/alerts/AppAlertNotification';
