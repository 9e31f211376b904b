import { ComingSoon } from '@/shell/ComingSoon';

export default function InfoDetailScreen() {
  return <ComingSoon />;
}
