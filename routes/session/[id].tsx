import SessionScreen from '@/screens/sessionDetail/SessionScreen';

export default function SessionPage() {
  return <SessionScreen />;
}
