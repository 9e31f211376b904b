import { detailsToPlainText, htmlExcerpt, htmlToPlainText } from './plainText';

describe('htmlToPlainText', () => {
  it.each([
    ['plain text', 'Sin marcas', 'Sin marcas'],
    ['entities', 'Caf&eacute; &amp; t&#233; &lt;3&nbsp;veces', 'Café & té <3 veces'],
    ['paragraphs and breaks', '<p>Uno</p><p>Dos<br>Tres</p>', 'Uno\n\nDos\nTres'],
    ['source line breaks as blanks', '<p>una\n   frase\tpartida</p>', 'una frase partida'],
    ['list items', '<ul><li>a</li><li>b</li></ul>', '• a\n\n• b'],
    ['scripts and styles left out', '<style>p{}</style><script>alert(1)</script>Hola', 'Hola'],
    ['a comment left out', 'a<!-- b -->c', 'ac'],
    ['an unclosed tag', '<b>negrita', 'negrita'],
    ['a stray angle bracket', '3 < 4 y 5 > 2', '3 < 4 y 5 > 2'],
    ['nothing', '', ''],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('reads a very deep text without running out of stack', () => {
    const deep = '<div>'.repeat(20_000) + 'fondo' + '</div>'.repeat(20_000);
    expect(htmlToPlainText(deep)).toBe('fondo');
  });
});

describe('detailsToPlainText', () => {
  it.each([
    ['HTML', '<p>Uno</p><p>Dos &amp; tres</p>', 'Uno\n\nDos & tres'],
    [
      'plain text with line breaks and a link in angle brackets',
      'Charla en inglés.\r\n\r\n\r\nSlides: <https://slides.example.org/talk?id=42>\nFin',
      'Charla en inglés.\n\nSlides: <https://slides.example.org/talk?id=42>\nFin',
    ],
    ['plain text that compares', 'a < b y c > d', 'a < b y c > d'],
    ['HTML with an upper-case element', 'Hola<BR>mundo', 'Hola\nmundo'],
    [
      'HTML with an autolink',
      '<p>Slides: <https://x.example/a?b=1></p>',
      'Slides: https://x.example/a?b=1',
    ],
    ['HTML with a form, left out as on the page', '<p>Hola</p><form>Nombre</form>', 'Hola'],
  ])('%s', (_, details, text) => {
    expect(detailsToPlainText(details)).toBe(text);
  });
});

describe('htmlExcerpt', () => {
  it.each([
    ['<p>Médico <b>cardiólogo</b></p>', 'Médico cardiólogo'],
    ['<p>Primero</p><p>Segundo</p>', 'Primero Segundo'],
    ['Línea<br>siguiente', 'Línea siguiente'],
    ['<table><tr><td>Lunes</td><td>Martes</td></tr></table>', 'Lunes Martes'],
    ['Salud &amp; ciencia &lt;2025&gt;&nbsp;hoy', 'Salud & ciencia <2025> hoy'],
    ['<script>alert(1)</script>Texto', 'Texto'],
    ['<p>Antes <nota importante>después</p><form>campo</form>', 'Antes después'],
    ['sin marcas', 'sin marcas'],
    ['', ''],
    ['Línea uno\n\n<https://congreso.example>', 'Línea uno https://congreso.example'],
    ['<p>Escriban a <info@congreso.example>.</p>', 'Escriban a info@congreso.example.'],
    ['Temas <resumen> & R&D', 'Temas <resumen> & R&D'],
  ])('%j gives %j', (html, expected) => {
    expect(htmlExcerpt(html)).toBe(expected);
  });

  it('gives the start of a megabyte, cut after a word', () => {
    expect(htmlExcerpt('<p>' + 'dato '.repeat(200_000) + '</p>')).toBe(
      'dato '.repeat(60).trim() + '…',
    );
  });

  it('reads markup nested 20,000 deep', () => {
    const deep = '<div>'.repeat(20_000) + 'fondo' + '</div>'.repeat(20_000);
    expect(htmlExcerpt('<p>Jefa</p>' + deep)).toBe('Jefa');
  });
});
