import { isDomElement } from '@native-html/render';

import {
  cutDocument,
  MAX_HTML_DEPTH,
  organiserTextToHtml,
  parseOrganiserHtml,
  textOf,
} from './organiserHtml';

describe('organiserTextToHtml', () => {
  it.each([
    [
      'an autolink in HTML, then text',
      '<p>Inscripción en <https://congreso.example/a?b=1&amp;c=2> hasta el viernes.</p>',
      '<p>Inscripción en <a href="https://congreso.example/a?b=1&amp;c=2">https://congreso.example/a?b=1&amp;c=2</a> hasta el viernes.</p>',
    ],
    [
      'a mail autolink in HTML',
      '<p>Escriban a <info@congreso.example>.</p>',
      '<p>Escriban a <a href="mailto:info@congreso.example">info@congreso.example</a>.</p>',
    ],
    [
      'plain text: paragraphs, line breaks and an autolink',
      'Primera línea\nsegunda línea\r\n\r\n  \nInscripción: <https://congreso.example/x>\nÚltima línea',
      '<p>Primera línea<br>segunda línea</p><p>Inscripción: <a href="https://congreso.example/x">https://congreso.example/x</a><br>Última línea</p>',
    ],
    [
      'plain text: bare addresses, without the sentence marks after them',
      'Ver https://congreso.example/p?a=1&b=2. Y (https://otro.example/x) o https://w.example/a_(b)',
      '<p>Ver <a href="https://congreso.example/p?a=1&amp;b=2">https://congreso.example/p?a=1&amp;b=2</a>. Y (<a href="https://otro.example/x">https://otro.example/x</a>) o <a href="https://w.example/a_(b)">https://w.example/a_(b)</a></p>',
    ],
    [
      'plain text shown as written, character references aside',
      'Temas <resumen> & R&D &para 3 < 4, &amp; &#233;',
      '<p>Temas &lt;resumen&gt; &amp; R&amp;D &amp;para 3 &lt; 4, &amp; &#233;</p>',
    ],
    [
      'plain text: a mail autolink',
      'Dudas: <info@congreso.example>',
      '<p>Dudas: <a href="mailto:info@congreso.example">info@congreso.example</a></p>',
    ],
    [
      'HTML stays as it is',
      '<p>Uno</p>\n\n<p>Dos https://x.example</p>',
      '<p>Uno</p>\n\n<p>Dos https://x.example</p>',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, text, html) => {
    expect(organiserTextToHtml(text)).toBe(html);
  });
});

function depthOf(document: ReturnType<typeof parseOrganiserHtml>): number {
  let deepest = 0;
  type Pending = readonly [(typeof document.children)[number], number];
  const pending = document.children.map((node): Pending => [node, 1]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (!isDomElement(node)) continue;
    deepest = Math.max(deepest, depth);
    pending.push(...node.children.map((child): Pending => [child, depth + 1]));
  }
  return deepest;
}

describe('parseOrganiserHtml', () => {
  it('keeps the text of unknown tags and drops unsafe ones with their content', () => {
    const document = parseOrganiserHtml(
      '<p>Antes <nota importante>después</p><script>alert(1)</script><style>p{}</style><iframe src="https://t.example">marco</iframe>fin',
    );
    expect(textOf(document).replace(/\s+/g, ' ').trim()).toBe('Antes después fin');
  });

  it('flattens 10,000 nested elements to their text below the depth limit', () => {
    const deep = '<div>'.repeat(10_000) + 'hondo' + '</div>'.repeat(10_000) + '<p>después</p>';
    const document = parseOrganiserHtml(deep);
    expect(depthOf(document)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(textOf(document).replace(/\s+/g, ' ').trim()).toBe('hondo después');
  });
});

describe('cutDocument', () => {
  const document = parseOrganiserHtml('<p>uno dos tres</p><p>cuatro cinco</p>');

  it.each([
    [100, false, 'uno dos tres cuatro cinco'],
    [19, true, 'uno dos tres cuatro…'],
    [16, true, 'uno dos tres cuat…'],
    [6, true, 'uno…'],
  ])('up to %i characters: cut %s, %j', (maxChars, cut, text) => {
    const shown = cutDocument(document, maxChars);
    expect(shown.cut).toBe(cut);
    expect(textOf(shown.document).replace(/\s+/g, ' ').trim()).toBe(text);
  });
});
