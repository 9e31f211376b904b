import SponsoredSessionsListScreen from '@/screens/session/SponsoredSessionsListScreen';

export default function SponsoredSessions() {
  return <SponsoredSessionsListScreen />;
}
