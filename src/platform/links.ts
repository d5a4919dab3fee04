// Incoming links on the phone: the system's URL events, with the dynamic-link domain's links
// routed to the dynamic-link listeners (no dynamic-link SDK is bundled: the domain's universal
// links reach the app as URLs, and this layer sorts them).
import { Linking } from 'react-native';

import { settings } from '../config';
import {
  addRaisedLinkListener,
  type DynamicLinkLayer,
  isDynamicLinkDomainUrl,
  type LinkLayer,
  type LinkListener,
} from './linksShared';

export * from './linksShared';

function systemUrls(kind: 'dynamic' | 'url', listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (isDynamicLinkDomainUrl(url) === (kind === 'dynamic')) listener(url);
  });
  const raised = addRaisedLinkListener(kind, listener);
  return () => {
    subscription.remove();
    raised();
  };
}

export const linking: LinkLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => systemUrls('url', listener),
  callbackTarget: () => ({
    scheme: settings.appScheme.toLowerCase(),
    authority: 'login',
    path: '',
  }),
  forgetOpeningUrl: () => undefined,
};

export const dynamicLinks: DynamicLinkLayer = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && isDynamicLinkDomainUrl(url) ? url : null;
  },
  onLink: (listener) => systemUrls('dynamic', listener),
};
