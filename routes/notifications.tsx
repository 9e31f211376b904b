export { default } from '@/screens/notifications/NotificationListScreen';
