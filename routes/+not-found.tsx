import NotFoundScreen from '@/shell/NotFoundScreen';

export default function NotFoundPage() {
  return <NotFoundScreen />;
}
