import { ComingSoon } from '@/shell/ComingSoon';

export default function NotasScreen() {
  return <ComingSoon />;
}
