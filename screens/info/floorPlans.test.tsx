import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/renderWithProviders';

import { FloorPlanList } from './FloorPlanList';
import { loadFloorPlans, type FloorPlan } from './floorPlans';

const PLANS: FloorPlan[] = [
  { id: 'planos1', title: 'Planos de salones', file: 'planos1.png', source: 1 },
  { id: 'planos2', title: 'Planos de salones', file: 'planos2.png', source: 2 },
  { id: 'planos3', title: 'Mapa', file: 'planos3.png', source: 3 },
];

function renderList(plans: FloorPlan[]) {
  renderWithProviders(<FloorPlanList plans={plans} />);
}

describe('loadFloorPlans', () => {
  it('leaves out the plans whose pictures fail, warning in plan order', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = (source: number) =>
      source === 3 ? Promise.resolve() : Promise.reject(new Error('missing ' + source));

    const plans = await loadFloorPlans(PLANS, missing);

    expect(plans.map(({ title }) => title)).toEqual(['Mapa']);
    expect(warn.mock.calls).toEqual([
      ['Failed to load asset: planos1.png', new Error('missing 1')],
      ['Failed to load asset: planos2.png', new Error('missing 2')],
    ]);
    warn.mockRestore();
  });
});

describe('FloorPlanList', () => {
  it('puts dividers between plans only', () => {
    renderList(PLANS);
    expect(screen.getAllByText('Planos de salones')).toHaveLength(2);
    expect(screen.getByText('Mapa')).toBeTruthy();
    expect(screen.getAllByTestId('floor-plan-divider')).toHaveLength(2);
  });

  it('shows a single plan without a divider', () => {
    renderList([PLANS[2]]);
    expect(screen.getByText('Mapa')).toBeTruthy();
    expect(screen.queryByTestId('floor-plan-divider')).toBeNull();
  });

  it('says so when no plan is there', () => {
    renderList([]);
    expect(screen.getByText('No hay planos disponibles')).toBeTruthy();
    expect(
      screen.getByText('Los planos del congreso no están disponibles en este momento.'),
    ).toBeTruthy();
  });
});
