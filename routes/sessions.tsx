import { ComingSoon } from '@/shell/ComingSoon';

export default function SessionsScreen() {
  return <ComingSoon />;
}
