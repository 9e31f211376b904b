import { formatSectionTitle, getSessionsCountText } from './listText';

describe('getSessionsCountText', () => {
  it.each([
    [0, '0 sesiónes encontradas'],
    [1, '1 sesión encontrada'],
    [2, '2 sesiónes encontradas'],
    [12, '12 sesiónes encontradas'],
  ])('%i gives %j', (count, expected) => {
    expect(getSessionsCountText(count)).toBe(expected);
  });
});

describe('formatSectionTitle', () => {
  it.each([
    ['sala a', 'SALA A'],
    ['año de la señora', 'AÑO DE LA SEÑORA'],
    ['cardiología clínica', 'CARDIOLOGÍA CLÍNICA'],
    ['straße', 'STRASSE'],
    ['istanbul', 'ISTANBUL'],
    ['2025-05-14', '2025-05-14'],
    [' --- ', ' --- '],
    ['', ' -- '],
  ])('%j is headed %j', (title, expected) => {
    expect(formatSectionTitle(title)).toBe(expected);
  });
});
