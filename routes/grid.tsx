import GridShceduleListScreen from '@/screens/grid/GridShceduleListScreen';

export default function GridPage() {
  return <GridShceduleListScreen />;
}
