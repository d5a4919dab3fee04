/*
 * Maps the menu's pictures to icon names and lists the rows of the account menu with what a press
 * on each does. Rows name a picture, not an icon, so one change in MENU_PICTURES reaches every row
 * sharing it: 'cgus' serves the articles, cgus and policies rows. Apart from the logout row, a
 * press opens a scene through openScene.
 */
import { openScene } from '../../navigation';
import type { TextKey } from '../../i18n';
import type { IconName } from '../../ui';

/** The menu's pictures; each is rendered with one icon of the app's icon font. */
export const MENU_PICTURES = {
  profile: 'user',
  stats: 'trending-up',
  cgus: 'file-text',
  heartFav: 'heart',
  createdDish: 'edit-3',
  basket: 'shopping-cart',
  health: 'activity',
  med: 'book-open',
  faq: 'help-circle',
  partners: 'gift',
  call_center: 'phone',
  logout: 'log-out',
} as const satisfies Record<string, IconName>;

/**
 * Derived from the keys above, so a row naming a picture that is not listed does not compile.
 */
export type MenuPicture = keyof typeof MENU_PICTURES;

export interface AccountMenuEntry {
  /**
   * Unique in the list; it need not match the title, as 'courses' is titled 'listCourses'.
   */
  key: string;
  /**
   * A translation key, not the text to show.
   */
  title: TextKey;
  icon: MenuPicture;
  /**
   * Rows wrap openScene in a function so that it runs on the press, not while the module loads.
   */
  onPress: () => void;
}

/**
 * Fills the required onPress of the logout row, whose press does nothing by itself.
 */
const nothing = () => undefined;

/** The account screen's menu, in display order. The screen acts on `logout` itself. */
export const accountMenu: readonly AccountMenuEntry[] = [
  { key: 'profile', title: 'editProfile', icon: 'profile', onPress: () => openScene('Profile') },
  { key: 'stats', title: 'statistiques', icon: 'stats', onPress: () => openScene('UserStats') },
  { key: 'articles', title: 'articles', icon: 'cgus', onPress: () => openScene('Articles') },
  {
    key: 'favoriteRecipes',
    title: 'favoriteRecipes',
    icon: 'heartFav',
    onPress: () => openScene('Favorites'),
  },
  {
    key: 'mealCreated',
    title: 'mealCreated',
    icon: 'createdDish',
    onPress: () => openScene('CreatedMeal'),
  },
  { key: 'courses', title: 'listCourses', icon: 'basket', onPress: () => openScene('Courses') },
  {
    key: 'integrations',
    title: 'integrations',
    icon: 'health',
    onPress: () => openScene('Integrations'),
  },
  {
    key: 'med',
    title: 'advices_nutri',
    icon: 'med',
    onPress: () => openScene('NutritionAdvices'),
  },
  { key: 'faq', title: 'faq', icon: 'faq', onPress: () => openScene('FAQs') },
  {
    key: 'partners',
    title: 'partnerships',
    icon: 'partners',
    onPress: () => openScene('Partnership'),
  },
  {
    key: 'call_center',
    title: 'reclamations',
    icon: 'call_center',
    onPress: () => openScene('Reclamation'),
  },
  { key: 'cgus', title: 'cgus', icon: 'cgus', onPress: () => openScene('TermsOfUse') },
  { key: 'policies', title: 'policies', icon: 'cgus', onPress: () => openScene('Privacy') },
  { key: 'logout', title: 'logout', icon: 'logout', onPress: nothing },
  {
    key: 'AccountManagement',
    title: 'AccountManagement',
    icon: 'profile',
    onPress: () => openScene('AccountManagement'),
  },
];
