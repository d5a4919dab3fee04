// Renders a description's HTML as native views (the browser build renders the same views): no web
// view, no markup handed to the page. Loaded with the detail screens' HTML chunk only.
import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { colors } from '../../../../ui/colors';
import { Theme } from '../../../../ui/theme';
import { faces, textStyles } from '../../../../ui/typography';
import { isOpenableLink } from './linkPolicy';
import { descriptionSanitizer, descriptionSource } from './descriptionPolicy';

export interface HtmlDescriptionProps {
  html: unknown;
  /** the width the text and pictures may take */
  width: number;
  /** called with an address that may open (web or mail) */
  onLink: (href: string) => void;
}

// The renderer keeps a font family only when it knows the name, else the text falls back to the
// platform's default face (a serif in the browser). The first name of each of the app's families
// is the face it registers.
const faceName = (family: string): string => family.split(',')[0]!.replace(/["']/g, '').trim();
const BODY_FACE = faces.reading.fontFamily;
const BOLD_FACE = faces.readingBold.fontFamily;
const systemFonts = [...defaultSystemFonts, faceName(BODY_FACE), faceName(BOLD_FACE)];
// Bold runs and headings take the bold face rather than a bolder weight of the regular one.
const bold = { ...faces.readingBold, fontWeight: 'normal' } as const;

const tagsStyles: MixedStyleRecord = {
  body: {
    ...textStyles.reading,
    lineHeight: Theme.FontSize.small * 1.5,
  },
  b: bold,
  strong: bold,
  h1: { ...bold, color: colors.green, fontSize: Theme.FontSize.large },
  h2: { ...bold, color: colors.green, fontSize: Theme.FontSize.big },
  h3: { ...bold, color: colors.black, fontSize: Theme.FontSize.medium },
  a: { color: colors.green, textDecorationLine: 'underline' },
  img: { borderRadius: 8 },
};

export default function HtmlDescription({ html, width, onLink }: HtmlDescriptionProps) {
  const source = useMemo(() => descriptionSource(html), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The renderer would open any address itself; only web and mail links leave the app.
        onPress: (_event, href) => {
          if (isOpenableLink(href)) onLink(href);
        },
      },
    }),
    [onLink],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      {...descriptionSanitizer}
    />
  );
}
