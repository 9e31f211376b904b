import SessionScreen from '@/screens/session/SessionScreen';

export default function SessionPage() {
  return <SessionScreen />;
}
