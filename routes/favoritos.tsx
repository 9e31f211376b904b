import { ComingSoon } from '@/shell/ComingSoon';

export default function FavoritosScreen() {
  return <ComingSoon />;
}
