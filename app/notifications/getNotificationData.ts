export { getNotificationData } from 'app/utils/getNotificationData';
