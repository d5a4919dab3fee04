import { useEffect, useRef, useState } from 'react';

import { getToday, t } from '../../i18n';
import { openScene } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { shareLayer } from '../../platform/share';
import { displayToast } from '../../services/toast';
import { useAppDispatch } from '../../state/store';
import { shareMeal } from '../../ui';
import { isToday, kcalOfText } from './DailyStatsData';
import {
  chooseAmealNotEaten,
  downloadImageBase64,
  setFavoriteState,
  updateMealState,
} from './mealActions';
import type { ProgramEntry } from './types';

/** What the card's handlers need to know of the meal it shows. */
export interface MealCardSubject {
  /** the photo's address */
  uri: string;
  name?: string;
  /** the catalogue meal; absent for meals that cannot become favourites */
  id?: string;
  custom?: boolean;
  /** the planned meal's slot key */
  defaultType?: string;
  calories?: string;
  date?: string;
  allItem?: ProgramEntry;
  kcalEaten?: string | null;
  isMealEaten?: boolean;
  isFavorite?: boolean;
  /** called once a tap on the green tick has gone through: after the server accepted today's */
  setMealEaten?: () => void;
}

export interface MealCardActions {
  /** the heart is full: a favourite, or saved from this card */
  hearted: boolean;
  /** the meal counts as eaten */
  eaten: boolean;
  /** today's meal is being registered as eaten */
  registering: boolean;
  savingFavorite: boolean;
  favoriteDialogShown: boolean;
  onHeart: () => void;
  closeFavoriteDialog: () => Promise<void>;
  onGreenTick: () => Promise<void>;
  onRedTick: () => void;
  onShare: () => Promise<void>;
}

/** The meal card's behaviour: favourite, eaten and not-eaten ticks, and share. */
export function useMealCardActions({
  uri,
  name,
  id,
  custom,
  defaultType,
  calories,
  date,
  allItem,
  kcalEaten,
  isMealEaten,
  isFavorite,
  setMealEaten,
}: MealCardSubject): MealCardActions {
  const dispatch = useAppDispatch();
  const [favoriteDialogShown, setFavoriteDialogShown] = useState(false);
  const [markedFavorite, setMarkedFavorite] = useState(false);
  const [savingFavorite, setSavingFavorite] = useState(false);
  const [registering, setRegistering] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onHeart = () => {
    if (id && !custom) {
      setFavoriteDialogShown(true);
      return;
    }
    showAlert('', t('unvailable_for_favorite'), [{ text: 'OK' }]);
  };

  // The favourite is saved as the dialog closes; the heart fills once the server has it.
  const closeFavoriteDialog = async () => {
    setFavoriteDialogShown(false);
    if (!id) return;
    setSavingFavorite(true);
    const saved = await dispatch(setFavoriteState({ mealID: id }));
    if (!mounted.current) return;
    setSavingFavorite(false);
    if (saved) setMarkedFavorite(true);
  };

  const onGreenTick = async () => {
    if (registering) return;
    if (!date && !allItem) {
      setMealEaten?.();
      return;
    }
    if (isToday(date)) {
      setRegistering(true);
      const accepted = await dispatch(
        updateMealState({
          mealType: defaultType ?? '',
          day: getToday(),
          caloriesEaten: kcalOfText(calories),
        }),
      );
      // Accepted is accepted: the day screen marks the meal even when this card has left it.
      if (mounted.current) setRegistering(false);
      if (!accepted) return;
    }
    // Another day's card goes through the day screen, which tells the user it cannot be changed.
    setMealEaten?.();
  };

  const onRedTick = () => {
    if (allItem && isToday(allItem.date)) {
      dispatch(chooseAmealNotEaten(allItem));
      openScene('MealNotEaten');
      return;
    }
    displayToast(t('mealNotAbleToUpdate'));
  };

  const onShare = async () => {
    try {
      const picture = await downloadImageBase64(uri);
      await shareLayer.open(shareMeal(name ?? '', picture ?? ''), picture);
    } catch {
      // A failed download or a dismissed sheet ends the share quietly.
    }
  };

  return {
    hearted: Boolean(isFavorite) || markedFavorite,
    eaten: (typeof kcalEaten === 'string' && kcalEaten !== '') || Boolean(isMealEaten),
    registering,
    savingFavorite,
    favoriteDialogShown,
    onHeart,
    closeFavoriteDialog,
    onGreenTick,
    onRedTick,
    onShare,
  };
}
