import { htmlExcerpt } from './html';

describe('htmlExcerpt', () => {
  it.each([
    ['<p>Médico <b>cardiólogo</b></p>', 'Médico cardiólogo'],
    ['<p>Primero</p><p>Segundo</p>', 'Primero Segundo'],
    ['Línea<br>siguiente', 'Línea siguiente'],
    ['Salud &amp; ciencia &lt;2025&gt;&nbsp;hoy', 'Salud & ciencia <2025> hoy'],
    ['<script>alert(1)</script>Texto', 'Texto'],
    ['sin marcas', 'sin marcas'],
    ['', ''],
    ['Línea uno\n\n<https://congreso.example>', 'Línea uno https://congreso.example'],
  ])('%j gives %j', (html, expected) => {
    expect(htmlExcerpt(html)).toBe(expected);
  });

  it('gives the start of a megabyte, cut after a word', () => {
    expect(htmlExcerpt('<p>' + 'dato '.repeat(200_000) + '</p>')).toBe(
      'dato '.repeat(60).trim() + '…',
    );
  });
});
