import { ComingSoon } from '@/shell/ComingSoon';

export default function LineaPsiquiatriaScreen() {
  return <ComingSoon />;
}
