import InfoListScreen from '@/screens/info/InfoListScreen';

export default function InfoList() {
  return <InfoListScreen />;
}
