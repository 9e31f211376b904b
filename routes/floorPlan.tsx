import { ComingSoon } from '@/shell/ComingSoon';

export default function FloorPlan() {
  return <ComingSoon />;
}
