import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlRender, READ_CHUNK } from './HtmlRender';
import { HtmlRenderText } from './HtmlRenderText';
import { renderWithProviders } from './renderWithProviders';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function renderHtml(html: string) {
  return renderWithProviders(<HtmlRender html={html} />);
}

beforeEach(() => openURL.mockClear());

it('opens an https link and ignores a javascript: one', () => {
  renderHtml(
    '<p><a href="javascript:alert(1)">Enlace malo</a> y <a href="https://congreso.example/">Enlace bueno</a></p>',
  );

  fireEvent.press(screen.getByText('Enlace malo'));
  expect(openURL).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Enlace bueno'));
  expect(openURL).toHaveBeenCalledWith('https://congreso.example/');
});

it('shows no script, style or frame content', () => {
  renderHtml(
    '<p>Bienvenidos</p><script>window.x = 1</script><style>p { color: red }</style><iframe src="https://tracker.example"></iframe>',
  );

  expect(screen.getByText('Bienvenidos')).toBeTruthy();
  expect(screen.queryByText(/window\.x/)).toBeNull();
  expect(screen.queryByText(/color: red/)).toBeNull();
});

describe('organiser texts', () => {
  it.each([
    [
      'an autolink, then text',
      '<p>Inscripción en <https://congreso.example/inscripcion> hasta el viernes.</p><p>Última línea.</p>',
      'https://congreso.example/inscripcion',
      'https://congreso.example/inscripcion',
      ['hasta el viernes.', 'Última línea.'],
    ],
    [
      'a mail autolink',
      '<p>Dudas a <info@congreso.example> y listo.</p>',
      'info@congreso.example',
      'mailto:info@congreso.example',
      ['y listo.'],
    ],
    [
      'plain text with blank lines and a bare address',
      'Primera línea\nSegunda línea\n\nMás en https://congreso.example/programa.\n\nÚltimo párrafo',
      'https://congreso.example/programa',
      'https://congreso.example/programa',
      ['Primera línea', 'Segunda línea', 'Último párrafo'],
    ],
  ])('%s: the link opens and the text after it shows', (_case, html, label, url, texts) => {
    renderHtml(html);
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('keeps the paragraphs and lines of plain text apart', () => {
    renderHtml('Uno\n\nDos\nTres');
    // Each is a text of its own, not one run "Uno Dos Tres".
    for (const text of ['Uno', 'Dos', 'Tres']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws 10,000 nested elements as their text', () => {
    renderHtml('<div>'.repeat(10_000) + 'Muy hondo' + '</div>'.repeat(10_000) + '<p>Después</p>');
    expect(screen.getByText('Muy hondo', { exact: false })).toBeTruthy();
    expect(screen.getByText('Después')).toBeTruthy();
  });

  it('draws a megabyte a part at a time', () => {
    renderHtml('<p>' + 'palabra '.repeat(131_072) + '</p><p>Final</p>');
    expect(screen.queryByText('Final')).toBeNull();
    for (let presses = 0; screen.queryByText('Final') === null; presses++) {
      expect(presses).toBeLessThan(60);
      fireEvent.press(screen.getByText('Mostrar más'));
    }
    expect(screen.queryByText('Mostrar más')).toBeNull();
  });
});

describe('the text shown while the renderer loads', () => {
  function renderText(html: string, maxChars = READ_CHUNK) {
    const onMore = jest.fn();
    renderWithProviders(
      <HtmlRenderText html={html} maxChars={maxChars} contentWidth={358} onMore={onMore} />,
    );
    return onMore;
  }

  it('keeps the paragraphs apart, links and entities read as the page shows them', () => {
    renderText(
      '<h1>Sede</h1><p>Calle &amp; número<br>Piso 2</p><p>Más en <https://x.example>.</p>',
    );
    for (const text of ['Sede', 'Calle & número\nPiso 2', 'Más en https://x.example.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Mostrar más')).toBeNull();
  });

  it('shows the first part of a long text and asks for the next', () => {
    const onMore = renderText('<p>' + 'palabra '.repeat(100) + '</p>', 40);
    expect(screen.getByText('palabra '.repeat(5).trim() + '…')).toBeTruthy();
    fireEvent.press(screen.getByText('Mostrar más'));
    expect(onMore).toHaveBeenCalled();
  });
});
