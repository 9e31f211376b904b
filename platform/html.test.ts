import { htmlToPlainText } from './html';

describe('htmlToPlainText', () => {
  it.each([
    ['<p>Médico <b>cardiólogo</b></p>', 'Médico cardiólogo'],
    ['<p>Primero</p><p>Segundo</p>', 'Primero Segundo'],
    ['Línea<br>siguiente', 'Línea siguiente'],
    ['Salud &amp; ciencia &lt;2025&gt;&nbsp;hoy', 'Salud & ciencia <2025> hoy'],
    ['<script>alert(1)</script>Texto', 'Texto'],
    ['sin marcas', 'sin marcas'],
    ['', ''],
  ])('%j gives %j', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});
