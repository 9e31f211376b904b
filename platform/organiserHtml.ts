import {
  defaultHTMLElementModels,
  Document,
  Element,
  isDomElement,
  isDomText,
  Text,
  TRenderEngine,
} from '@native-html/render';

import { cutText } from '@/data/cutText';

// The HTML comes from the organisers, so nothing in it may run code or fetch anything but
// pictures: these tags are dropped while parsing, with everything inside them.
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'base',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'form',
];

/**
 * Elements nested deeper than this are flattened to their text: the renderer and React recurse
 * once per level, and 10,000 levels overflow the stack. Real pages stay far below it.
 */
export const MAX_HTML_DEPTH = 32;

// The parser's node types, named as its DOM names them.
type ChildNode = Document['children'][number];
type ParentNode = Document | Element;

const RENDERED_TAGS: ReadonlySet<string> = new Set(Object.keys(defaultHTMLElementModels));

// Tags the parser knows, rendered or dropped: a text holding none of them is plain text.
const KNOWN_TAGS: ReadonlySet<string> = new Set([...RENDERED_TAGS, ...IGNORED_TAGS, 'html']);

const TAG_OR_COMMENT = /<\/?([a-zA-Z][a-zA-Z0-9]*)(?=[\s/>])|<!--/g;

function holdsHtml(text: string): boolean {
  for (const [, name] of text.matchAll(TAG_OR_COMMENT)) {
    if (name === undefined || KNOWN_TAGS.has(name.toLowerCase())) return true;
  }
  return false;
}

// <https://…>, <mailto:…> and <someone@example.org>: how mail and other systems write a link.
// Read as tags, they would swallow the rest of the text.
const AUTOLINK = /<((?:https?|mailto):[^\s<>"]+)>|<([^\s<>"@/:]+@[^\s<>"@/]+)>/gi;

// Plain text also links bare web addresses.
const PLAIN_LINK = new RegExp(AUTOLINK.source + '|(https?://[^\\s<>"]+)', 'gi');

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** `text` as HTML text: shown exactly as written. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c]);
}

// Plain text as it is shown: character references ("&amp;", "&#233;") read as what they stand
// for, any other "&" and every "<" as written.
const PLAIN_SPECIALS = /[<>"]|&(?!(?:[a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#x[0-9a-fA-F]+);)/g;

function plainHtml(text: string): string {
  return text.replace(PLAIN_SPECIALS, (c) => ESCAPES[c]);
}

function linkHtml(href: string, label: string): string {
  return '<a href="' + href + '">' + label + '</a>';
}

// A sentence's closing mark or bracket after an address is not part of it.
function splitTrailingPunctuation(url: string): [string, string] {
  let end = url.length;
  for (;;) {
    const last = url[end - 1];
    const unbalanced =
      (last === ')' && !url.slice(0, end).includes('(')) ||
      (last === ']' && !url.slice(0, end).includes('['));
    if (!'.,;:!?\'"»'.includes(last) && !unbalanced) break;
    end -= 1;
  }
  return [url.slice(0, end), url.slice(end)];
}

function plainLinkHtml(autolink?: string, mail?: string, bare?: string): string {
  if (autolink !== undefined) return linkHtml(plainHtml(autolink), plainHtml(autolink));
  if (mail !== undefined) return linkHtml('mailto:' + plainHtml(mail), plainHtml(mail));
  const [url, rest] = splitTrailingPunctuation(bare ?? '');
  return linkHtml(plainHtml(url), plainHtml(url)) + plainHtml(rest);
}

function paragraphHtml(paragraph: string): string {
  let html = '';
  let from = 0;
  for (const match of paragraph.matchAll(PLAIN_LINK)) {
    html += plainHtml(paragraph.slice(from, match.index)) + plainLinkHtml(...match.slice(1));
    from = match.index + match[0].length;
  }
  html += plainHtml(paragraph.slice(from));
  return '<p>' + html.replace(/\n/g, '<br>') + '</p>';
}

/**
 * Organiser text as HTML: HTML keeps its markup, with angle-bracket addresses made links; a text
 * with no HTML tag at all (pasted from another system) keeps its paragraphs and line breaks, and
 * its addresses become links.
 */
export function organiserTextToHtml(text: string): string {
  if (holdsHtml(text)) {
    // The address is HTML source already (and holds no quote), so it goes in as it is.
    return text.replace(AUTOLINK, (_all, url?: string, mail?: string) =>
      url !== undefined ? linkHtml(url, url) : linkHtml('mailto:' + mail, mail ?? ''),
    );
  }
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n\s*/)
    .filter((paragraph) => paragraph.trim() !== '')
    .map(paragraphHtml)
    .join('');
}

const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'td',
  'th',
]);

/** The text under `node`, a blank where a block or line ends; whitespace runs kept. */
export function textOf(node: ChildNode | Document): string {
  const parts: string[] = [];
  // Iterative: the markup may be nested any depth.
  const pending: (ChildNode | Document | string)[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next === 'string') parts.push(next);
    else if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next) || next instanceof Document) {
      const breaks = isDomElement(next) && BREAKING_TAGS.has(next.name);
      if (breaks) pending.push(' ');
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
      if (breaks) pending.push(' ');
    }
  }
  return parts.join('');
}

function setChildren(parent: ParentNode, children: ChildNode[]) {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Unknown elements (what a stray "<…>" becomes) give way to their content, which the renderer
 * would otherwise drop; elements below MAX_HTML_DEPTH become their text.
 */
function tidy(document: Document) {
  const pending: [ParentNode, number][] = [[document, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [parent, depth] = next;
    const children: ChildNode[] = [];
    const todo = [...parent.children].reverse();
    for (let node = todo.pop(); node !== undefined; node = todo.pop()) {
      if (!isDomElement(node)) {
        children.push(node);
      } else if (depth >= MAX_HTML_DEPTH) {
        children.push(new Text(' ' + textOf(node) + ' '));
      } else if (!RENDERED_TAGS.has(node.name)) {
        for (let i = node.children.length - 1; i >= 0; i--) todo.push(node.children[i]);
      } else {
        children.push(node);
        pending.push([node, depth + 1]);
      }
    }
    setChildren(parent, children);
  }
}

let parser: TRenderEngine | undefined;

/** Organiser HTML (or plain text) parsed for the renderer, wrapped in a body, safe to draw. */
export function parseOrganiserHtml(html: string): Document {
  parser ??= new TRenderEngine({ ignoredDomTags: IGNORED_TAGS });
  const document = parser.parseDocument('<body>' + organiserTextToHtml(html) + '</body>');
  tidy(document);
  return document;
}

export interface CutDocument {
  document: Document;
  /** Whether text was left out. */
  cut: boolean;
}

/**
 * A copy of `document` up to its first `maxChars` characters of text (cut after a word where
 * there is one), so a pasted megabyte is drawn a part at a time.
 */
export function cutDocument(document: Document, maxChars: number): CutDocument {
  const copy = new Document([]);
  let left = maxChars;
  // Each source node with the copy of its parent, in document order.
  const pending: [ChildNode, ParentNode][] = [...document.children]
    .reverse()
    .map((node) => [node, copy]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, parent] = next;
    let copied: ChildNode;
    if (isDomText(node)) {
      if (node.data.length > left) {
        appendChild(parent, new Text(cutText(node.data, left)));
        return { document: copy, cut: true };
      }
      left -= node.data.length;
      copied = new Text(node.data);
    } else if (isDomElement(node)) {
      const element = new Element(node.name, { ...node.attribs });
      for (let i = node.children.length - 1; i >= 0; i--) pending.push([node.children[i], element]);
      copied = element;
    } else {
      continue;
    }
    appendChild(parent, copied);
  }
  return { document: copy, cut: false };
}

function appendChild(parent: ParentNode, child: ChildNode) {
  const last = parent.children[parent.children.length - 1];
  child.parent = parent;
  child.prev = last ?? null;
  if (last) last.next = child;
  parent.children.push(child);
}
