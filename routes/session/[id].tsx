import { ComingSoon } from '@/shell/ComingSoon';

export default function SessionPage() {
  return <ComingSoon />;
}
