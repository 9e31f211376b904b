import { ComingSoon } from '@/shell/ComingSoon';

export default function Rockstars() {
  return <ComingSoon />;
}
