import { defaultHTMLElementModels, isDomElement } from '@native-html/render';

import { holdsHtml } from '@/data/organiserText';

import { cutDocument, MAX_HTML_DEPTH, parseOrganiserHtml, textOf } from './organiserHtml';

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

  it('drops a script that comes after a blank', () => {
    const document = parseOrganiserHtml('<p>Hola</p>\n<script>alert(1)</script>\n<p>fin</p>');
    expect(textOf(document).replace(/\s+/g, ' ').trim()).toBe('Hola fin');
  });

  it('flattens 10,000 nested elements to their text below the depth limit', () => {
    const deep = '<div>'.repeat(10_000) + 'hondo' + '</div>'.repeat(10_000) + '<p>después</p>';
    const document = parseOrganiserHtml(deep);
    expect(depthOf(document)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(textOf(document).replace(/\s+/g, ' ').trim()).toBe('hondo después');
  });
});

describe('parseOrganiserHtml of markdown', () => {
  const elementNames = (document: ReturnType<typeof parseOrganiserHtml>): string[] => {
    const names: string[] = [];
    const pending = [...document.children];
    for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
      if (!isDomElement(node)) continue;
      names.push(node.name);
      pending.push(...node.children);
    }
    return names.sort();
  };

  it('draws headings, emphasis, lists, links and code, and drops a script inside', () => {
    const document = parseOrganiserHtml(
      '### Tema\n\n**fuerte** y *leve* `código`\n\n- [sitio](https://x.example)\n- dos\n\n<script>alert(1)</script>',
    );
    expect(elementNames(document)).toEqual([
      'a',
      'body',
      'code',
      'em',
      'h3',
      'li',
      'li',
      'p',
      'strong',
      'ul',
    ]);
    expect(textOf(document)).not.toMatch(/[#*`[\]]|alert/);
  });

  it('leaves a script address as text, never a link', () => {
    const document = parseOrganiserHtml('**Ver** [x](javascript:alert(1))');
    expect(elementNames(document)).toEqual(['body', 'p', 'strong']);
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

it('reads a text holding any element the renderer draws as HTML', () => {
  const plain = Object.keys(defaultHTMLElementModels).filter((tag) => !holdsHtml(`<${tag}>x`));
  expect(plain).toEqual([]);
});
