import GridScreen from '@/screens/grid/GridScreen';

export default function GridDetailPage() {
  return <GridScreen />;
}
