import SessionsListScreen from '@/screens/sessions/SessionsListScreen';

export default function SessionsScreen() {
  return <SessionsListScreen />;
}
