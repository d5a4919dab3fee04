/**
 * A heading's level. react-native-web renders it as h1..h6 with `aria-level`; without one a
 * heading counts as level two. Phones have no heading levels and ignore it. (React Native's
 * types lack the prop, hence the plain object to spread.)
 */
export function headingLevel(level: 1 | 2 | 3): object {
  return { 'aria-level': level };
}
