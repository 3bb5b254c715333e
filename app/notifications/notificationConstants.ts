export * from 'app/utils/notificationConstants';
