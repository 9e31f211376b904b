import NowListScreen from '@/screens/sessions/NowListScreen';

export default function NowList() {
  return <NowListScreen />;
}
