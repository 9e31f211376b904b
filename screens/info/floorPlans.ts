import { log } from '@/data/log';

export interface FloorPlan {
  id: string;
  title: string;
  file: string;
  /** A picture shipped with the app (a bundler module). */
  source: number;
}

/**
 * The plans whose pictures load, in the given order; a picture that fails is left out with a
 * warning. The pictures load side by side, the warnings come in plan order.
 */
export async function loadFloorPlans(
  plans: readonly FloorPlan[],
  load: (source: number) => Promise<unknown>,
): Promise<FloorPlan[]> {
  const outcomes = await Promise.allSettled(plans.map((plan) => load(plan.source)));
  return plans.filter((plan, index) => {
    const outcome = outcomes[index];
    if (outcome.status === 'fulfilled') return true;
    log.warn('Failed to load asset: ' + plan.file, outcome.reason);
    return false;
  });
}
