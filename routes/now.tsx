import NowListScreen from '@/screens/programme/NowListScreen';

export default function NowList() {
  return <NowListScreen />;
}
