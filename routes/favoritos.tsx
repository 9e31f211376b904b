import FavoriteListScreen from '@/screens/session/FavoriteListScreen';

export default function FavoritosScreen() {
  return <FavoriteListScreen />;
}
