import { organiserPlainText } from '@/data/plainText';

import { getPageHtml, sortPagesByTitle } from './infoPages';

it('sorts page titles by collation, not by character codes', () => {
  const pages = [{ title: 'Zona' }, { title: 'Árbol' }, { title: 'acceso' }, { id: 'untitled' }];
  expect(sortPagesByTitle(pages).map((page) => page.title ?? page.id)).toEqual([
    'untitled',
    'acceso',
    'Árbol',
    'Zona',
  ]);
  expect(pages[0].title).toBe('Zona');
});

it.each([
  [{ title: 'Bienvenida', body: '<p>Hola</p>' }, '<h1>Bienvenida</h1><p>Hola</p>'],
  [{ title: 'Solo título', body: '' }, '<h1>Solo título</h1>'],
  [{ body: '<p>Sin título</p>' }, '<h1></h1><p>Sin título</p>'],
  [
    { title: 'Wifi', body: 'Red: Congreso\n\nAyuda en <https://x.example/wifi>' },
    '<h1>Wifi</h1><p>Red: Congreso</p><p>Ayuda en <a href="https://x.example/wifi">https://x.example/wifi</a></p>',
  ],
])('the page HTML of %j is %j', (page, html) => {
  expect(getPageHtml(page)).toBe(html);
});

it('shows a title with markup characters as text', () => {
  expect(getPageHtml({ title: 'Q&A <b>nuevo</b>', body: '<p>x</p>' })).toBe(
    '<h1>Q&amp;A &lt;b&gt;nuevo&lt;/b&gt;</h1><p>x</p>',
  );
});

it('keeps a markdown body markdown, under its title as a heading of plain text', () => {
  const page = { title: 'Q&A *nuevo* <b>', body: '## Horarios\n\n- **Lunes**' };
  const text = getPageHtml(page);
  expect(text).toBe('# Q\\&A \\*nuevo\\* \\<b\\>\n\n## Horarios\n\n- **Lunes**');
  expect(organiserPlainText(text)).toBe('Q&A *nuevo* <b>\n\nHorarios\n\n• Lunes');
});
