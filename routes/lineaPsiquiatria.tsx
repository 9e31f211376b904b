export { default } from '@/screens/info/LineaPsiquiatriaScreen';
