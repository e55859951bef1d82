/** How a description shows: collapsed to `short_text` with buttons, or whole when it is short. */
export interface ReadMoreView {
  text: string;
  short_text: string;
  showButtons: boolean;
}

/**
 * Line breaks become "<br>", which count with their four characters towards the length. A cut
 * that would leave a tag open ends before that tag instead.
 */
export function readMoreView(fullText: string | null | undefined, length: number): ReadMoreView {
  const text = (typeof fullText === 'string' ? fullText : '').replace(/\r\n|\n/g, '<br>');
  let cut = text.slice(0, Math.max(0, length));
  const openTag = cut.lastIndexOf('<');
  if (openTag > cut.lastIndexOf('>')) cut = cut.slice(0, openTag);
  return { text, short_text: `${cut}...`, showButtons: text !== '' && text.length >= length };
}
