export { default } from '@/screens/grid/GridShceduleListScreen';
