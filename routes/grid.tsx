import { ComingSoon } from '@/shell/ComingSoon';

export default function GridPage() {
  return <ComingSoon />;
}
