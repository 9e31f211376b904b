export { default } from '@/screens/grid/GridScreen';
