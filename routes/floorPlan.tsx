import PlanesScreen from '@/screens/info/PlanesScreen';

export default function FloorPlan() {
  return <PlanesScreen />;
}
