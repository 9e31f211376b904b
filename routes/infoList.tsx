import { ComingSoon } from '@/shell/ComingSoon';

export default function InfoList() {
  return <ComingSoon />;
}
