export { colors, whiteAt, type ColorName } from './colors';
export { cardSurface, CARD_RADIUS } from './cardSurface';
export { faces, textStyles, type TextVariant } from './typography';
export { AppText, type AppTextProps } from './AppText';
export { sceneStyles } from './sceneStyles';
export {
  Theme,
  buildTheme,
  fontFamiliesFor,
  BASE_FONT_SIZES,
  BASE_RADII,
  type ThemeRecord,
  type FontSizeName,
  type FontFamilyName,
} from './theme';
export { appFonts, useAppFonts } from './fonts';
export { AppIcon, type IconName } from './AppIcon';
export { BaseButton, type BaseButtonProps } from './BaseButton';
export { ButtonLabel } from './ButtonLabel';
export {
  FilledButton,
  buttonWidths,
  type FilledButtonProps,
  type ButtonSize,
} from './FilledButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { TouchArea, type TouchAreaProps } from './TouchArea';
export { PressArea, type PressAreaProps } from './PressArea';
export { IconButton, type IconButtonLook, type IconButtonProps } from './IconButton';
export { Backdrop, type BackdropProps } from './Backdrop';
export { DialogLayer, type DialogLayerProps } from './DialogLayer';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { SceneRegion } from './SceneRegion';
export { TextLink, type TextLinkProps } from './TextLink';
export { headingLevel, nameWithShown } from './a11y';
export { CardModal, type CardModalProps } from './CardModal';
export { shareMeal, type ShareOptions } from './shareMeal';
export { requireLogin } from './requireLogin';
export { Homelike, HEADER_HEIGHT, type HomelikeProps } from './Homelike';
export { TabBar, TabBarView, TABS, TAB_BAR_HEIGHT, type TabBarViewProps } from './TabBar';
export {
  FieldTextInput,
  FormInput,
  formInputStyles,
  type FieldTextInputProps,
  type FormInputProps,
} from './FormInput';
export { ButtonPair, type ButtonPairProps } from './ButtonPair';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { FailureLine, type FailureLineProps } from './FailureLine';
export { NoticeDialog, type NoticeDialogProps } from './NoticeDialog';
export {
  DropdownSelect,
  selectionText,
  toggleValue,
  type DropdownSelectProps,
  type SelectOption,
  type OptionValue,
} from './DropdownSelect';
export { DropdownButton, type DropdownButtonProps } from './DropdownButton';
export { InfoTip, type InfoTipProps } from './InfoTip';
export { Accordion, nextOpenSections, type AccordionProps } from './Accordion';
export { ProgressOverlay, type ProgressOverlayProps } from './ProgressOverlay';
export { PopupMenu, PopupMenuHost, type PopupMenuProps } from './PopupMenu';
export {
  IngredientPicker,
  IngredientPickerView,
  computeNameDisplay,
  ingredientName,
  type AllergiesChange,
  type IngredientPickerProps,
} from './IngredientPicker';
export { IngredientListPanel, type IngredientListPanelProps } from './IngredientListPanel';
export { MenuSelect, type MenuSelectProps } from './MenuSelect';
export { OptionRow, type OptionRowProps } from './OptionRow';
export { SearchPanel, type SearchPanelProps } from './SearchPanel';
export { usePagedSearch, type PagedSearch } from './usePagedSearch';
export { Picture, PICTURE_NAMES, type PictureName, type PictureProps } from '../assets/pictures';
export { BrandLogo, type BrandLogoProps } from '../assets/BrandLogo';
export { useKeyboardHidden } from '../platform/keyboard';
export {
  SnackbarHost,
  showSnackbar,
  hideSnackbar,
  SNACKBAR_DURATION_MS,
  type SnackbarOptions,
} from './Snackbar';
export {
  LoadedPart,
  PartFailed,
  PartLoading,
  useLoaded,
  type Loader,
  type LoadedPartProps,
} from './LoadedPart';
export { lazyScene, type SceneModule } from './lazyScene';
