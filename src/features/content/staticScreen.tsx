import { type ComponentType, memo, type ReactNode } from 'react';

import type { LanguageCode, TextKey } from '../../i18n';
import { useAppSelector } from '../../state/store';
import type { PictureName } from '../../assets/pictures';
import { LoadedPart, type Loader } from '../../ui/LoadedPart';
import { StaticPageFrame } from './StaticPageFrame';

/** The language whose page shows for a code: its own, and French for any other. */
export function pageLanguage(code: unknown): LanguageCode {
  return code === 'en' || code === 'es' ? code : 'fr';
}

export interface StaticScreenOptions<M> {
  scene: string;
  titleKey: TextKey;
  picture: PictureName;
  /** the page name, for tools that show components */
  pageName: string;
  /** each language's text, loaded when its page first shows */
  texts: Record<LanguageCode, Loader<M>>;
  render: (text: M, language: LanguageCode) => ReactNode;
}

/** Builds a language-switched static screen: one page per language, each in the shared frame. */
export function staticScreen<M>(options: StaticScreenOptions<M>) {
  const page = (code: LanguageCode): ComponentType => {
    const load = options.texts[code];
    function Page() {
      return (
        <StaticPageFrame
          scene={options.scene}
          titleKey={options.titleKey}
          picture={options.picture}
        >
          <LoadedPart
            load={load}
            tag="static page load error"
            render={(text) => options.render(text, code)}
            testID="static-text"
          />
        </StaticPageFrame>
      );
    }
    Page.displayName = `${options.pageName}(${code})`;
    return Page;
  };
  const pages: Record<LanguageCode, ComponentType> = {
    fr: page('fr'),
    en: page('en'),
    es: page('es'),
  };

  const getView = (language: unknown): ComponentType => pages[pageLanguage(language)];

  // Renders again only when the language changes.
  const Screen = memo(function Screen({ language }: { language: string }) {
    const Page = getView(language);
    return <Page />;
  });

  /** The scene: the screen bound to the app's language. */
  function Scene() {
    const language = useAppSelector((state) => state.global.language?.value ?? '');
    return <Screen language={language} />;
  }

  return { pages, getView, Screen, Scene };
}
