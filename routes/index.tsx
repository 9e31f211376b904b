import MainScreen from '@/shell/MainScreen';

export default function HomeScreen() {
  return <MainScreen />;
}
