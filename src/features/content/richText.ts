// The long texts of the content pages are written with four inline tags, kept readable in
// their language files:
//   <b>…</b>       bold
//   <u>…</u>       bold and underlined (headings, key phrases)
//   <red>…</red>   red and underlined, regular weight
//   <link>…</link> a link to the food-equivalence guide
// Tags do not nest. A tag without its closing twin stays as plain text.

export type Mark = 'b' | 'u' | 'red' | 'link';

export interface Run {
  text: string;
  mark?: Mark;
}

/** A long text is one or more blocks: text, a centred text, or a picture between texts. */
export type TextBlock = string | { centred: string } | { picture: 'nutriQ3_img' };

const TAG = /<(b|u|red|link)>([\s\S]*?)<\/\1>/g;

/** Splits a text into plain runs and marked runs, in order; empty runs are dropped. */
export function parseRuns(source: string): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const match of source.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: source.slice(at, start) });
    if (match[2]) runs.push({ text: match[2], mark: match[1] as Mark });
    at = start + match[0].length;
  }
  if (at < source.length) runs.push({ text: source.slice(at) });
  return runs;
}

/** The text a reader sees, without the tags. */
export function plainText(source: string): string {
  return parseRuns(source)
    .map((run) => run.text)
    .join('');
}

/** The text parts of a list of blocks, in order (pictures left out). */
export function blockTexts(blocks: readonly TextBlock[]): string[] {
  return blocks.flatMap((block) => {
    if (typeof block === 'string') return [block];
    if ('centred' in block) return [block.centred];
    return [];
  });
}

/** Whether a long text's file holds a list of blocks. */
export function isTextBlocks(value: unknown): value is TextBlock[] {
  return (
    Array.isArray(value) &&
    value.every(
      (block) =>
        typeof block === 'string' ||
        (typeof block === 'object' &&
          block !== null &&
          (typeof (block as { centred?: unknown }).centred === 'string' ||
            (block as { picture?: unknown }).picture === 'nutriQ3_img')),
    )
  );
}
