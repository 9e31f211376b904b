export { default } from '@/screens/session/SponsoredSessionsListScreen';
