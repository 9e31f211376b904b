export { default } from '@/screens/session/NotesListScreen';
