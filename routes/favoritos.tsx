export { default } from '@/screens/session/FavoriteListScreen';
