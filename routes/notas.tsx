import NotesListScreen from '@/screens/session/NotesListScreen';

export default function NotasScreen() {
  return <NotesListScreen />;
}
