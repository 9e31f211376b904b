import { ComingSoon } from '@/shell/ComingSoon';

export default function SponsoredSessions() {
  return <ComingSoon />;
}
