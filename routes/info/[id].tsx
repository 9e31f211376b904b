import InfoScreen from '@/screens/info/InfoScreen';

export default function InfoDetailScreen() {
  return <InfoScreen />;
}
