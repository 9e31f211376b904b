import { ComingSoon } from '@/shell/ComingSoon';

export default function LineaNeurologiaScreen() {
  return <ComingSoon />;
}
