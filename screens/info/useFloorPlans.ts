import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { loadFloorPlans, type FloorPlan } from './floorPlans';

const FLOOR_PLANS: FloorPlan[] = [
  {
    id: 'planos1',
    title: 'Planos de salones',
    file: 'planos1.png',
    source: require('@/assets/images/planos1.png'),
  },
  {
    id: 'planos2',
    title: 'Planos de salones',
    file: 'planos2.png',
    source: require('@/assets/images/planos2.png'),
  },
  {
    id: 'planos3',
    title: 'Mapa',
    file: 'planos3.png',
    source: require('@/assets/images/planos3.png'),
  },
];

// Loaded once, on the first visit, and kept for the life of the app.
let loading: Promise<FloorPlan[]> | undefined;
let loaded: FloorPlan[] | undefined;

function loadOnce(): Promise<FloorPlan[]> {
  loading ??= loadFloorPlans(FLOOR_PLANS, (source) => Asset.loadAsync(source)).then((plans) => {
    loaded = plans;
    return plans;
  });
  return loading;
}

/** The floor plans whose pictures are there; undefined until they have been checked. */
export function useFloorPlans(): FloorPlan[] | undefined {
  const [plans, setPlans] = useState(loaded);
  useEffect(() => {
    let live = true;
    void loadOnce().then((result) => {
      if (live) setPlans(result);
    });
    return () => {
      live = false;
    };
  }, []);
  return plans;
}
