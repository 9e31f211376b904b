import { ComingSoon } from '@/shell/ComingSoon';

export default function GridDetailPage() {
  return <ComingSoon />;
}
