const TITLE_LENGTH = 30;
const CUT_MARK = ' ...';

/**
 * The entry title: the text of the name cut to 30 characters with " ..." and upper-cased, its formatting kept.
 * Cutting and upper-casing the markup itself would split tags and entities, so both work on the text nodes
 * of the parsed fragment (an inert template runs nothing); the renderer sanitises the result.
 */
export function formatProductTitle(name: string): string {
  const template = document.createElement('template');
  template.innerHTML = name;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node as Text);
  const total = texts.reduce((sum, text) => sum + text.data.length, 0);
  let left = total > TITLE_LENGTH ? TITLE_LENGTH : Number.POSITIVE_INFINITY;
  let last: Text | undefined;
  for (const text of texts) {
    if (left <= 0) {
      text.remove();
      continue;
    }
    if (text.data.length > left) text.data = text.data.slice(0, left);
    left -= text.data.length;
    text.data = text.data.toUpperCase();
    last = text;
  }
  if (total > TITLE_LENGTH && last !== undefined) last.data += CUT_MARK;
  return template.innerHTML;
}
