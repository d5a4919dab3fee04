// Draws a description's HTML as native views (the browser build draws the same views): no web
// view, no markup handed to the page. Loaded with the detail screens' HTML part only.
import { useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';

import { colors } from '../../../../ui/colors';
import { Theme } from '../../../../ui/theme';
import { isOpenableLink } from './linkPolicy';
import { descriptionSanitizer, descriptionSource } from './descriptionPolicy';

export interface HtmlDescriptionProps {
  html: unknown;
  /** the width the text and pictures may take */
  width: number;
  /** called with an address that may open (web or mail) */
  onLink: (href: string) => void;
}

const tagsStyles: MixedStyleRecord = {
  body: {
    color: colors.black,
    fontSize: Theme.FontSize.small,
    lineHeight: Theme.FontSize.small * 1.5,
  },
  h1: { color: colors.green, fontSize: Theme.FontSize.large },
  h2: { color: colors.green, fontSize: Theme.FontSize.big },
  h3: { color: colors.black, fontSize: Theme.FontSize.medium },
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
      renderersProps={renderersProps}
      {...descriptionSanitizer}
    />
  );
}
