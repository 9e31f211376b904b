import FavoriteListScreen from '@/screens/sessionDetail/FavoriteListScreen';

export default function FavoritosScreen() {
  return <FavoriteListScreen />;
}
