export { AppAlertNotificationView } from '../Home/alerts/AppAlertNotificationView';
