import {
  defaultHTMLElementModels,
  Document,
  Element,
  isDomElement,
  isDomText,
  Text,
} from '@native-html/render';
import { parseDocument } from 'htmlparser2';

import MarkdownIt, { type MarkdownIt as MarkdownParser } from 'markdown-it';

import { cutText } from '@/data/cutText';
import { IGNORED_TAGS, organiserTextKind, organiserTextToHtml } from '@/data/organiserText';
import { BLOCKS, CELLS } from '@/data/plainText';

/**
 * Elements nested deeper than this are flattened to their text: the renderer and React recurse
 * once per level, and 10,000 levels overflow the stack. Real pages stay far below it.
 */
export const MAX_HTML_DEPTH = 32;

// The parser's node types, named as its DOM names them.
type ChildNode = Document['children'][number];
type ParentNode = Document | Element;

const RENDERED_TAGS: ReadonlySet<string> = new Set(Object.keys(defaultHTMLElementModels));
const DROPPED_TAGS: ReadonlySet<string> = new Set(IGNORED_TAGS);

/** The text under `node`, a blank where a block or line ends; whitespace runs kept. */
export function textOf(node: ChildNode | Document): string {
  const parts: string[] = [];
  // Iterative: the markup may be nested any depth.
  const pending: (ChildNode | Document | string)[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next === 'string') parts.push(next);
    else if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next) || next instanceof Document) {
      const breaks =
        isDomElement(next) && (next.name === 'br' || BLOCKS.has(next.name) || CELLS.has(next.name));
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
 * would otherwise drop; unsafe elements go with their content; elements below MAX_HTML_DEPTH
 * become their text.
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
      } else if (DROPPED_TAGS.has(node.name)) {
        continue;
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

let markdownParser: MarkdownParser | undefined;

/**
 * Markdown as HTML, its raw HTML kept for the same filtering as any organiser HTML. Lines
 * indented in pasted text stay text (no indented code), a line break stays one, and only
 * addresses that start with their scheme become links, as in plain text.
 */
export function markdownToHtml(markdown: string): string {
  if (!markdownParser) {
    markdownParser = new MarkdownIt({ html: true, linkify: true, breaks: true });
    markdownParser.disable(['code', 'table']);
    markdownParser.linkify.set({ fuzzyLink: false, fuzzyEmail: false });
  }
  return markdownParser.render(markdown);
}

/** Organiser HTML, markdown or plain text parsed for the renderer, wrapped in a body, safe to draw. */
export function parseOrganiserHtml(text: string): Document {
  const html =
    organiserTextKind(text) === 'markdown' ? markdownToHtml(text) : organiserTextToHtml(text);
  // Parsed here, not by the renderer's engine, whose parser keeps a dropped element's text when
  // a text comes right before it.
  const document = parseDocument('<body>' + html + '</body>');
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
