import { expect, test, type Page } from '@playwright/test';

import {
  headerTitle,
  openApp,
  openFromMenu,
  readSampleEvent,
  setRemoteCollection,
} from './support';

interface SampleDocument {
  id: string;
  title?: string;
  date?: string;
}
const sample = readSampleEvent<Record<string, SampleDocument[]>>();

// Ids as organisers' documents may hold them, each on a session that the programme lists first.
const ODD_IDS = ['%', '50%', '%2F', 'a/b', 'a?b#c', ' ', 'dos  blancos', 's👍1', '~', '..'];
const titleOf = (id: string) => `Sesión de id «${id}»`;
const oddSessions = ODD_IDS.map((id) => ({
  id,
  title: titleOf(id),
  dateId: 'd1',
  start: '06:00',
  end: '06:30',
  locationsId: ['l1'],
  speakersId: [],
  tagsId: ['%'],
}));

async function publishOddIds(page: Page) {
  await setRemoteCollection(page, 'sessions', [...oddSessions, ...sample.sessions]);
  await setRemoteCollection(page, 'tags', [
    { id: '%', title: 'Por ciento' },
    { id: '__ALL__', title: 'Todo junto' },
    ...sample.tags,
  ]);
}

const sessionHeading = (page: Page, title: string) =>
  page.getByTestId('session-screen').locator('visible=true').getByRole('heading', { name: title });

// A card is named by all it shows, its title first, blanks run together as in any name.
const cardName = (title: string) =>
  new RegExp('^' + title.replace(/\s+/g, ' ').replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '( |$)');

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('each odd id opens its session from its card, and the side menu goes on working', async ({
  page,
}) => {
  // Twenty screens opened and ten starts: about half the usual time limit on a loaded machine.
  test.slow();
  const errors = collectPageErrors(page);
  await openApp(page, '/');
  await publishOddIds(page);
  await openFromMenu(page, 'Sesiones');
  const links: [string, string][] = [];
  for (const id of ODD_IDS) {
    await page
      .getByRole('button', { name: cardName(titleOf(id)) })
      .locator('visible=true')
      .click();
    await expect(sessionHeading(page, titleOf(id))).toBeVisible();
    links.push([id, page.url()]);
    await openFromMenu(page, 'Sesiones');
    await expect(headerTitle(page, 'Sesiones')).toBeVisible();
  }
  await openFromMenu(page, 'Disertantes');
  await expect(headerTitle(page, 'Disertantes')).toBeVisible();
  expect(errors).toEqual([]);

  // The address each one showed opens it again as a link.
  for (const [id, link] of links) {
    await openApp(page, link);
    await publishOddIds(page);
    await expect(sessionHeading(page, titleOf(id))).toBeVisible();
  }
  expect(errors).toEqual([]);
});

for (const [link, notFound] of [
  ['/session/50%25', 'Sesión no encontrada.'],
  ['/session/s%F0%9F%91%8D1', 'Sesión no encontrada.'],
  ['/speaker/a%2Fb', 'Disertante no encontrado'],
  ['/info/a~zz', 'Información no encontrada.'],
  ['/grid/%25', 'Fecha no disponible'],
]) {
  test(`${link}, which no id gives, says so and leaves the menu working`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openApp(page, link);
    await expect(page.getByText(notFound).locator('visible=true')).toBeVisible();
    await openFromMenu(page, 'Sesiones');
    await expect(headerTitle(page, 'Sesiones')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the filter finds the sessions of a tag with an odd id, and "__ALL__" is an id like any other', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, '/');
  await publishOddIds(page);
  await openFromMenu(page, 'Sesiones');
  const list = page.getByTestId('sessions-list').locator('visible=true');
  const filterByTag = async (tag: string) => {
    await page.getByRole('button', { name: 'Filtrar' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Tags' }).click();
    await page.getByRole('radio', { name: tag }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
  };

  await filterByTag('Por ciento');
  await expect(list.getByRole('button', { name: titleOf('%') })).toBeVisible();
  await expect(list.getByRole('button', { name: sample.sessions[0].title })).toHaveCount(0);

  await filterByTag('Todo junto');
  await expect(list.getByText('No hay sesiones con los filtros seleccionados')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a day, a page and a speaker with odd ids open from their cards', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, '/');
  await setRemoteCollection(page, 'dates', [
    ...sample.dates,
    { id: 'd👍%2F', date: '2025-05-17', firstSessionStart: '09:00' },
  ]);
  await setRemoteCollection(page, 'pages', [
    {
      id: '%E0%A4%A ?#',
      title: 'Aaa: página de id raro',
      body: '<p>Contenido de la página rara</p>',
    },
    ...sample.pages,
  ]);
  await setRemoteCollection(page, 'speakers', [
    { id: 'sp/?#👍', firstname: 'Ana', lastname: 'Rara', cv: '<p>Currículum raro</p>' },
    ...sample.speakers,
  ]);
  await setRemoteCollection(page, 'sessions', [
    { ...oddSessions[0], speakersId: ['sp/?#👍'] },
    ...sample.sessions,
  ]);

  await openFromMenu(page, 'Grilla Horaria');
  await page.getByRole('button', { name: 'sábado, 17 de mayo de 2025' }).click();
  await expect(headerTitle(page, 'Grilla Detalle')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'sábado, 17 de mayo de 2025' }).locator('visible=true'),
  ).toBeVisible();

  await openFromMenu(page, 'Información general');
  await page.getByRole('button', { name: 'Aaa: página de id raro' }).click();
  await expect(page.getByText('Contenido de la página rara').locator('visible=true')).toBeVisible();

  await openFromMenu(page, 'Sesiones');
  await page
    .getByRole('button', { name: cardName(titleOf('%')) })
    .locator('visible=true')
    .click();
  await sessionHeading(page, titleOf('%')).waitFor();
  await page.getByRole('button', { name: 'Rara, Ana' }).locator('visible=true').click();
  await expect(page.getByText('Currículum raro').locator('visible=true')).toBeVisible();
  expect(errors).toEqual([]);
});
