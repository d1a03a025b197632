import { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

/** Dropped by the renderer with their content: nothing here ever runs or asks for input. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'];

// Elements that never hold content, so the parser never leaves one open.
const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

const models: Readonly<Record<string, { contentModel: HTMLContentModel } | undefined>> = defaultHTMLElementModels;

/** Whether the renderer draws what the element holds; unknown elements are drawn as nothing. */
function drawsContent(tag: string): boolean {
  const model = Object.prototype.hasOwnProperty.call(models, tag) ? models[tag] : undefined;
  return model !== undefined && model.contentModel !== HTMLContentModel.none && !IGNORED_TAGS.includes(tag);
}

// Quoted attribute values may hold "<" and ">"; an unquoted "<" starts another tag.
const OPENING_TAG = /<([a-z][a-z0-9-]*)\b(?:[^<>"']|"[^"]*"|'[^']*')*>/gi;

/** The text with its first silent element cut out, or as it was when it holds none. */
function withoutFirstSilent(html: string): string {
  for (const opening of html.matchAll(OPENING_TAG)) {
    const tag = opening[1].toLowerCase();
    if (drawsContent(tag)) continue;
    const start = opening.index;
    const end = start + opening[0].length;
    const closing = VOID_TAGS.has(tag) ? null : new RegExp(`</${tag}\\s*>`, 'i').exec(html.slice(end));
    // One that is never closed would hold, and so hide, all the rest of the text: only its tag goes.
    const cutTo = closing ? end + closing.index + closing[0].length : end;
    return html.slice(0, start) + html.slice(cutTo);
  }
  return html;
}

/**
 * Cuts out, before parsing, the elements whose content is drawn as nothing (scripts, embedded
 * documents, form controls, unknown tags), content and all. The parser would keep a script's text
 * standing inside a paragraph, and would let an element that is never closed take in everything
 * after it.
 */
export function withoutSilentElements(html: string): string {
  // Repeated from the start, so a cut cannot join the halves of a new element.
  let previous: string;
  let text = html;
  do {
    previous = text;
    text = withoutFirstSilent(text);
  } while (text !== previous);
  return text;
}
