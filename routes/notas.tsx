import NotesListScreen from '@/screens/sessionDetail/NotesListScreen';

export default function NotasScreen() {
  return <NotesListScreen />;
}
