import { ComingSoon } from '@/shell/ComingSoon';

export default function SpeakerDetailScreen() {
  return <ComingSoon />;
}
