import NotificationListScreen from '@/screens/notifications/NotificationListScreen';

export default function NotificationsScreen() {
  return <NotificationListScreen />;
}
