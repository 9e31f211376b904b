import { ComingSoon } from '@/shell/ComingSoon';

export default function NotificationsScreen() {
  return <ComingSoon />;
}
