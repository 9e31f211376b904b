import { expect, test, type Page } from '@playwright/test';

import busy from '../data/fixtures/busy-congress.json';

import { headerTitle, openApp, setRemoteEvent, settledBox } from './support';

// The busy congress runs on UTC-3 like the browser: its clock texts are the page's local times.

interface Session {
  id: string;
  title: string;
  dateId: string;
  start: string;
  end: string;
  locationsId: string[];
}
const sessions: Session[] = busy.sessions;
const rooms = [...busy.locations].sort((a, b) => a.order - b.order);
const minuteOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
/** Start and end as minutes after the midnight of the session's day, the end maybe the next day. */
function span(session: Session) {
  const start = minuteOf(session.start);
  const end = minuteOf(session.end);
  return { start, end: end < start ? end + 1440 : end };
}

/** Opens the grid of the busy congress's `day` (its long Spanish date), from the day list. */
async function openBusyGrid(page: Page, day: string) {
  await openApp(page, '/grid');
  await setRemoteEvent(page, busy);
  await page.getByRole('button', { name: day }).click();
  await expect(page.getByRole('heading', { name: day })).toBeVisible();
  await expect(page.getByTestId('grid-block').locator('visible=true').first()).toBeVisible();
}

interface DrawnBlock {
  /** The title of the room whose header stands over the block's column. */
  column: string;
  title: string;
  /** The clock time on the ruler level with the block's top edge. */
  start: string;
  height: number;
}

/**
 * Walks the whole grid, a screen at a time (only the part near the view is drawn), and notes every
 * block: its column, and the ruler's time level with its top edge.
 */
function walkGrid(page: Page) {
  return page.evaluate(
    async (): Promise<{
      blocks: DrawnBlock[];
      rulerHeight: number;
      bodyHeight: number;
      /** Blocks whose title does not start at their left edge, or has a word cut. */
      badTitles: string[];
      checkedTitles: number;
    }> => {
      const shown = (id: string) =>
        Array.from(
          document.querySelectorAll(`[data-testid="${id}"]`) as NodeListOf<HTMLElement>,
        ).find((element) => element.offsetParent !== null)!;
      const body = shown('grid-body');
      const columns = shown('grid-columns');
      const ruler = shown('grid-ruler');
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      const drawnCount = () =>
        body.querySelectorAll('[data-testid="grid-block"]').length +
        (ruler.firstElementChild as HTMLElement).children.length;
      // Until what is drawn near the view has stopped changing for a frame.
      const settled = async () => {
        for (let last = -1, now = drawnCount(); now !== last; last = now, now = drawnCount()) {
          await frame();
        }
      };
      const header = shown('grid-header');
      const found = new Map<string, DrawnBlock>();
      const badTitles = new Set<string>();
      let checkedTitles = 0;
      // A title starts at its block's left edge (its border and margin in), and breaks its
      // lines between words only: a word that fits a line is never split over two.
      const checkTitle = (block: HTMLElement, title: string) => {
        const node = Array.from(block.querySelectorAll('*'))
          .flatMap((element) => Array.from(element.childNodes))
          .find((child) => child.nodeType === Node.TEXT_NODE && child.textContent === title);
        if (!node) return;
        checkedTitles += 1;
        const lineBox = (node.parentElement as HTMLElement).getBoundingClientRect();
        const range = document.createRange();
        // The first letter drawn, not the text's box, which spans the block however it is set.
        range.setStart(node, 0);
        range.setEnd(node, 1);
        const first = range.getBoundingClientRect();
        if (first.left - block.getBoundingClientRect().left > 8) badTitles.add('left ' + title);
        let at = 0;
        for (const word of title.split(' ')) {
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          at += word.length + 1;
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          const wide = rects.reduce((sum, r) => sum + r.width, 0);
          if (rects.length > 1 && wide <= lineBox.width) badTitles.add('cut ' + title);
        }
      };
      for (let x = 0; x < columns.scrollWidth; x += 300) {
        columns.scrollLeft = x;
        for (let y = 0; y < body.scrollHeight; y += 450) {
          body.scrollTop = y;
          await frame();
          await settled();
          // The ruler draws only its rows near the view too.
          const rows = Array.from(
            (ruler.firstElementChild as HTMLElement).children,
          ) as HTMLElement[];
          const left = columns.getBoundingClientRect().left - columns.scrollLeft;
          // The header cells drawn now, by their left edge in the columns' own coordinates.
          const headerCells = new Map(
            (Array.from(header.querySelectorAll('[dir], div')) as HTMLElement[])
              .filter((cell) => cell.style.left !== '' && cell.textContent)
              .map((cell) => [
                Math.round(cell.getBoundingClientRect().left - left),
                cell.textContent!,
              ]),
          );
          const drawn = body.querySelectorAll(
            '[data-testid="grid-block"]',
          ) as NodeListOf<HTMLElement>;
          for (const block of Array.from(drawn)) {
            const box = block.getBoundingClientRect();
            const row = rows.find((r) => {
              const top = r.getBoundingClientRect().top;
              return top <= box.top + 0.5 && box.top + 0.5 < top + 45;
            });
            if (!row) continue;
            const [hours, minutes] = row.innerText.trim().slice(0, 5).split(':').map(Number);
            const minute =
              hours * 60 + minutes + Math.round((box.top - row.getBoundingClientRect().top) / 3);
            const start = [Math.floor(minute / 60) % 24, minute % 60]
              .map((n) => String(n).padStart(2, '0'))
              .join(':');
            const columnBox = block.parentElement!.getBoundingClientRect();
            const column = headerCells.get(Math.round(columnBox.left - left)) ?? '?';
            // Its name adds its time and room; its text is the title alone.
            const title = block.textContent ?? '';
            checkTitle(block, title);
            found.set(
              `${column}|${box.left - left}|${box.top - body.getBoundingClientRect().top + body.scrollTop}`,
              {
                column,
                title,
                start,
                height: Math.round(box.height),
              },
            );
          }
        }
      }
      const rulerHeight = (ruler.firstElementChild as HTMLElement).getBoundingClientRect().height;
      return {
        blocks: [...found.values()],
        rulerHeight,
        bodyHeight: body.scrollHeight,
        badTitles: [...badTitles],
        checkedTitles,
      };
    },
  );
}

const describeBlock = (block: DrawnBlock) =>
  `${block.column} ${block.start} ${block.height} ${block.title}`;

test('every session of the busiest day is a block in each of its rooms, level with its start, its title whole-worded from its left edge', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openBusyGrid(page, 'miércoles, 5 de noviembre de 2025');
  const expected = sessions
    .filter((session) => session.dateId === 'dia2')
    .flatMap((session) => {
      const { start, end } = span(session);
      // Each room it is held in that the grid has a column for.
      return [...new Set(session.locationsId)].flatMap((id) =>
        rooms
          .filter((room) => room.id === id)
          .map((room) =>
            describeBlock({
              column: room.title,
              title: session.title,
              start: session.start,
              height: (end - start) * 3,
            }),
          ),
      );
    });
  // Walked again until every block was found drawn: a busy machine may draw behind the walk.
  let walked: Awaited<ReturnType<typeof walkGrid>> | undefined;
  await expect
    .poll(
      async () => {
        walked = await walkGrid(page);
        return walked.blocks.map(describeBlock).sort();
      },
      { timeout: 170_000, intervals: [0] },
    )
    .toEqual(expected.sort());
  const { blocks, badTitles, checkedTitles, rulerHeight, bodyHeight } = walked!;
  expect(badTitles).toEqual([]);
  expect(checkedTitles).toBeGreaterThanOrEqual(blocks.length);
  // The sessions held in three and in two rooms, at their time in each.
  const heldIn = (title: string) =>
    blocks
      .filter((block) => block.title === title)
      .map((block) => `${block.column} ${block.start}`);
  expect(heldIn('Plenaria en tres salas: el futuro de la especialidad').sort()).toEqual(
    [
      'Auditorio Principal 18:00',
      'Sala Paraná 18:00',
      'Aula Magna de la Facultad de Ciencias Médicas, edificio anexo 18:00',
    ].sort(),
  );
  expect(heldIn('Sesión conjunta en dos salas: guías de práctica clínica')).toHaveLength(2);
  // Before 08:00 and after 20:00 as well as across midnight.
  expect(expected.some((text) => / 07:00 /.test(text))).toBe(true);
  expect(expected.some((text) => / 21:00 /.test(text))).toBe(true);
  expect(expected.some((text) => / 23:30 450 /.test(text))).toBe(true);
  // 07:00 to 02:00 of the next morning; the ruler never shorter than the columns.
  expect(bodyHeight).toBe(19 * 180);
  expect(rulerHeight).toBeGreaterThanOrEqual(bodyHeight);
});

test('an ordinary day keeps its grid from 08:00 to 20:00', async ({ page }) => {
  await openBusyGrid(page, 'viernes, 7 de noviembre de 2025');
  const ruler = page.getByTestId('grid-ruler').locator('visible=true');
  const rows = ruler.getByText(/^\d\d:\d\d \d\d:\d\d$/);
  await expect(rows.first()).toHaveText('08:00 08:15');
  const body = page.getByTestId('grid-body').locator('visible=true');
  await expect.poll(() => body.evaluate((element) => element.scrollHeight)).toBe(12 * 180);
  // 49 rows of 45 px, the last one drawn once the body is scrolled to its end.
  await expect
    .poll(() => ruler.evaluate((element) => element.firstElementChild!.clientHeight))
    .toBe(49 * 45);
  await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(rows.last()).toHaveText('20:00 20:15');
});

test('"Ir a sala" brings the chosen room’s column and header into view', async ({ page }) => {
  await openBusyGrid(page, 'miércoles, 5 de noviembre de 2025');
  const columns = page.getByTestId('grid-columns').locator('visible=true');
  const header = page.getByTestId('grid-header').locator('visible=true');
  const body = page.getByTestId('grid-body').locator('visible=true');

  const choose = async (title: string) => {
    await page.getByRole('button', { name: 'Ir a sala' }).locator('visible=true').click();
    await page.getByRole('radio', { name: title }).click();
    await expect(page.getByRole('radio', { name: title })).toHaveCount(0);
  };
  const index = rooms.findIndex((room) => room.title === 'Hall de pósters');
  await choose('Hall de pósters');
  // Columns before it may be wider than an ordinary one: its own column is at the left edge.
  await expect
    .poll(() => columns.evaluate((e) => e.scrollLeft))
    .toBeGreaterThanOrEqual(index * 150);
  const bodyBox = await settledBox(body);
  const cell = header.getByText('Hall de pósters', { exact: true }).locator('..');
  await expect
    .poll(async () => Math.round(((await cell.boundingBox())?.x ?? NaN) - bodyBox.x))
    .toBe(0);

  // The last room can only come as far as the right edge.
  const last = rooms[rooms.length - 1].title;
  await choose(last);
  const lastCell = header.getByText(last, { exact: true }).locator('..');
  await expect
    .poll(async () => {
      const box = (await lastCell.boundingBox()) ?? { x: NaN, width: NaN };
      return Math.round(box.x + box.width - (bodyBox.x + bodyBox.width));
    })
    .toBe(0);
  await expect(columns.getByTestId('grid-column').last()).toBeInViewport();
});

/** The sessions whose in-progress window holds at `minute` minutes after the midnight of `dateId`. */
function runningAt(dateId: string, minute: number) {
  return sessions.filter((session) => {
    if (session.dateId !== dateId) return false;
    const { start, end } = span(session);
    return start - 15 < minute && minute < end + 15;
  });
}

test.describe('sessions in progress around midnight', () => {
  for (const [label, time, expected] of [
    ['23:45', '2025-11-05T23:45:00-03:00', runningAt('dia2', 23 * 60 + 45)],
    [
      '00:15 of the next day',
      '2025-11-06T00:15:00-03:00',
      [...runningAt('dia2', 24 * 60 + 15), ...runningAt('dia3', 15)],
    ],
  ] as const) {
    test(`at ${label} the list holds every running session, those past midnight too`, async ({
      page,
    }) => {
      await page.clock.install({ time: new Date(time) });
      await openApp(page, '/now');
      await expect(headerTitle(page, 'Sesiones en curso / próximas')).toBeVisible();
      await setRemoteEvent(page, busy);

      const crossing = expected.filter((session) => session.end < session.start);
      expect(crossing.length).toBeGreaterThan(5);
      await expect(
        page.getByText(`${expected.length} sesiónes encontradas`).locator('visible=true'),
      ).toBeVisible();
      // By start: at 00:15 only the night's sessions are left, each ending the next day.
      const first = [...expected].sort((a, b) => span(a).start - span(b).start)[0];
      const card = page.getByRole('button', { name: first.title }).locator('visible=true').first();
      await expect(card).toContainText(`${first.start}-${first.end}`);
      if (first.end < first.start) await expect(card).toContainText('(+1 día)');
    });
  }
});
