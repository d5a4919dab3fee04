/**
 * A heading's level. react-native-web renders it as h1..h6 with `aria-level`; without one a
 * heading counts as level two. Phones have no heading levels and ignore it. (React Native's
 * types lack the prop, hence the plain object to spread.)
 */
export function headingLevel(level: 1 | 2 | 3): object {
  return { 'aria-level': level };
}

/**
 * The name of a control that shows a value under a name of its own (a select, a picker field):
 * the name, then what it shows, so that the name holds the visible text, as speech input and
 * screen readers expect. A name that already holds the text stays as it is.
 */
export function nameWithShown(name: string | undefined, shown: string): string {
  const text = shown.trim();
  if (!name) return text;
  if (!text || name.toLowerCase().includes(text.toLowerCase())) return name;
  return `${name}: ${text}`;
}
