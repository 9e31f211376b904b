import { ComingSoon } from '@/shell/ComingSoon';

export default function NowList() {
  return <ComingSoon />;
}
