import SessionsListScreen from '@/screens/programme/SessionsListScreen';

export default function SessionsScreen() {
  return <SessionsListScreen />;
}
