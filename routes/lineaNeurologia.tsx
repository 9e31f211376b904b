export { default } from '@/screens/info/LineaNeurologiaScreen';
