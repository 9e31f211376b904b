import { expect, test, type Page } from '@playwright/test';

import {
  headerTitle,
  openApp,
  openFromMenu,
  readSampleEvent,
  setRemoteCollection,
} from './support';

type Doc = Record<string, unknown>;
const sample = readSampleEvent<Record<string, Doc[]>>();

const NOT_DOCUMENTS = [null, 5, 'texto', [], true];

// The worst of each value class, put in front of the sample event's own documents.
const HOSTILE: Record<string, unknown[]> = {
  configs: [
    { id: 1, share_title: {} },
    { id: '1', share_title: 5, congress_url: ['x'] },
  ],
  countries: [
    { id: '__proto__', title: 5 },
    { id: 'constructor', title: {} },
  ],
  dates: [
    { id: 'dFeb30', date: '2025-02-30', firstSessionStart: '25:99' },
    { id: 'dMonth13', date: '2025-13-01', firstSessionStart: '07:00' },
    { id: 'dFar', date: '275760-09-13', firstSessionStart: '23:59' },
    { id: '__proto__', date: 20250514, firstSessionStart: {} },
    { id: 'constructor', date: { seconds: 1 } },
    { id: 'd1', date: '2025-05-17' },
  ],
  tags: [
    {
      id: 'tCss',
      title: 'Inyección CSS',
      bgColor: 'red; background-image: url(http://127.0.0.1:9/x)',
      fgColor: 'url(javascript:alert(1))',
    },
    { id: 'tExpr', title: 5, bgColor: 'expression(alert(1))', fgColor: '#fff" onload="x' },
    { id: '__proto__', title: 'Proto', bgColor: {}, fgColor: [] },
  ],
  paths: [{ id: '__proto__', title: 'Track proto' }, { id: 'constructor' }],
  locations: [
    { id: 'lWrong', title: {}, order: '1', direction: 5 },
    { id: '__proto__', title: 'Sala proto', order: 1e308 },
    { id: 'constructor', title: 'Sala constructor', order: -1e308 },
  ],
  notifications: [
    { title: 5, message: {}, deliveryDate: { seconds: '1' } },
    { title: 'Fin de los tiempos', message: 'x', deliveryDate: { seconds: 8.64e12 } },
    { title: 'Antes de los tiempos', message: 'x', deliveryDate: { seconds: -1e20 } },
  ],
  pages: [
    { id: '__proto__', title: 'Página proto', body: {} },
    { id: 'pWrong', title: 5, body: ['<p>x</p>'], category: [] },
    { id: 'pg1', title: 'Página duplicada', body: '<p>Segunda</p>' },
  ],
  speakers: [
    {
      id: '__proto__',
      firstname: 'Proto',
      lastname: {},
      avatar: 'texto',
      cv: 5,
      countryId: '__proto__',
      isRockStar: 'sí',
    },
    { id: 'spWrong', firstname: ['x'], lastname: 'Hostil', avatar: { src: 5 }, countryId: 7 },
    {
      id: 'spJs',
      firstname: 'Avatar',
      lastname: 'Inyección',
      avatar: { src: 'javascript:alert(1)' },
    },
  ],
  sessions: [
    { id: 'hTitle', title: 12345 },
    {
      id: 'hTypes',
      title: 'Hostil: tipos',
      details: ['x'],
      dateId: 7,
      start: {},
      end: [],
      locationsId: 'l1',
      speakersId: { a: 1 },
      tagsId: [null, 5, 't01'],
      pathsId: 'p1',
      isSponsored: 'sí',
    },
    ...['dFeb30', 'dMonth13', 'dFar', '__proto__', 'constructor'].map((dateId) => ({
      id: 'hDay-' + dateId,
      title: 'Hostil: día ' + dateId,
      dateId,
      start: '25:99',
      end: '99:99',
      locationsId: ['l1', '__proto__', 'constructor'],
      speakersId: ['__proto__', 'constructor', 'toString'],
      tagsId: ['__proto__', 'tCss', 'tExpr'],
      pathsId: ['__proto__', 'constructor'],
    })),
    { id: '__proto__', title: 'Hostil: proto', dateId: 'd1', start: '23:59', end: '00:00' },
    { id: 'constructor', title: 'Hostil: constructor', dateId: 'd1', start: '09:00', end: '09:00' },
    { id: 's006', title: 'Hostil: duplicada' },
    {
      id: 'hColours',
      title: 'Hostil: colores',
      dateId: 'd1',
      start: '09:00',
      end: '10:00',
      locationsId: ['l1'],
      tagsId: ['tCss'],
    },
    { id: 'hTwin', title: 'Hostil: gemela', dateId: 'd1', start: '10:00', end: '11:00' },
    { id: 'hTwin', title: 'Hostil: gemela 2', dateId: 'd1', start: '10:00', end: '11:00' },
  ],
};

const SCREENS: [label: string, header: string][] = [
  ['Menú Principal', 'Congreso Morvenca 2025'],
  ['Sesiones', 'Sesiones'],
  ['Disertantes', 'Disertantes'],
  ['Grilla Horaria', 'Grilla Horaria'],
  ['Disertantes Destacados', 'Disertantes Destacados'],
  ['Sesiones en curso', 'Sesiones en curso / próximas'],
  ['Información general', 'Información general'],
  ['Mis Favoritos', 'Mis Favoritos'],
  ['Mis Notas', 'Mis Notas'],
  ['Notificaciones', 'Notificaciones'],
  ['Línea Neurología', 'Línea Neurología'],
  ['Línea Psiquiatría', 'Línea Psiquiatría'],
  ['Planos', 'Planos'],
  ['Sesiones Patrocinadas', 'Sesiones Patrocinadas'],
];

async function publishHostileEvent(page: Page) {
  for (const [name, documents] of Object.entries(HOSTILE)) {
    await setRemoteCollection(page, name, [...documents, ...NOT_DOCUMENTS, ...sample[name]]);
  }
}

// The texts of the Error view that only failures give (not-found messages are fine).
const errorView = (page: Page) =>
  page.getByText(/^\{"error/).or(page.getByText('Verifique su conexión a internet'));

test('hostile values in every collection: every screen shows, none with an error', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A day of the sample event, so that the sessions in progress read the hostile sessions too.
  await page.clock.install({ time: new Date('2025-05-14T09:30:00-03:00') });
  await openApp(page, '/');
  await publishHostileEvent(page);

  for (const [label, header] of SCREENS) {
    await openFromMenu(page, label);
    await expect(headerTitle(page, header)).toBeVisible();
    await expect(errorView(page).locator('visible=true')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('collections replaced by a text, an object or non-documents leave the mirror as it was', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/');
  await setRemoteCollection(page, 'sessions', 'texto');
  await setRemoteCollection(page, 'speakers', { id: 'sp1', firstname: 'Suelto' });
  await setRemoteCollection(page, 'pages', NOT_DOCUMENTS);

  await openFromMenu(page, 'Sesiones');
  await expect(
    page.getByRole('button', { name: String(sample.sessions[0].title) }).locator('visible=true'),
  ).toBeVisible();
  await openFromMenu(page, 'Disertantes');
  await expect(page.getByText(`${sample.speakers.length} disertantes`)).toBeVisible();
  await openFromMenu(page, 'Información general');
  await expect(page.getByTestId('info-list-screen').getByRole('button')).toHaveCount(
    sample.pages.length,
  );
  expect(errors).toEqual([]);
});

// Each hostile record's screen, opened by its link, and what it shows of the record.
const DETAILS: [link: string, shown: string][] = [
  ['/session/__proto__', 'Hostil: proto'],
  ['/session/constructor', 'Hostil: constructor'],
  ['/session/hTypes', 'Hostil: tipos'],
  ['/session/hTitle', 'Sesión no encontrada.'],
  ['/session/hDay-dFar', 'Hostil: día dFar'],
  ['/session/hDay-dFeb30', 'Hostil: día dFeb30'],
  ['/session/hDay-__proto__', 'Hostil: día __proto__'],
  ['/session/hTwin', 'Hostil: gemela'],
  ['/session/s006', 'Hostil: duplicada'],
  ['/speaker/__proto__', 'Proto'],
  ['/speaker/spWrong', 'Hostil'],
  ['/speaker/spJs', 'Avatar Inyección'],
  ['/info/__proto__', 'Página proto'],
  ['/info/pg1', 'Segunda'],
  ['/grid/dFeb30', '2025-02-30'],
  ['/grid/dMonth13', '2025-13-01'],
  ['/grid/dFar', '275760-09-13'],
  ['/grid/__proto__', 'Fecha no disponible'],
  ['/grid/d1', 'sábado, 17 de mayo de 2025'],
];

for (const [link, shown] of DETAILS) {
  test(`${link} of the hostile event shows "${shown}"`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The address inside the injected tag colour.
    page.on('request', (request) => {
      if (request.url().includes(':9/')) errors.push('request ' + request.url());
    });
    await openApp(page, link);
    await publishHostileEvent(page);
    await expect(page.getByText(shown, { exact: true }).locator('visible=true')).toBeVisible();
    await expect(page.getByText(/^\{"error/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
