import SpeakerScreen from '@/screens/speakers/SpeakerScreen';

export default function SpeakerDetailScreen() {
  return <SpeakerScreen />;
}
