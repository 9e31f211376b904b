import SponsoredSessionsListScreen from '@/screens/sessionDetail/SponsoredSessionsListScreen';

export default function SponsoredSessions() {
  return <SponsoredSessionsListScreen />;
}
