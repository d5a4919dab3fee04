// Every screen past the sign-in screen, in one chunk loaded after the first screen renders:
// one chunk rather than one per feature, so the modules they share are not split out into a
// common file that the first screen would have to load. Each screen's modules run when its
// scene first opens.
import { accountScenes } from '../features/accounts/scenes';
import { programScenes } from '../features/program/scenes';
import { shoppingScenes } from '../features/shopping/scenes';
import { trackingScenes } from '../features/tracking/scenes';
import { joinScreens } from '../ui/lazyScene';

export const signedInScenes = joinScreens(
  accountScenes,
  programScenes,
  shoppingScenes,
  trackingScenes,
);
