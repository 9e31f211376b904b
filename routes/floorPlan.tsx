export { default } from '@/screens/info/PlanesScreen';
