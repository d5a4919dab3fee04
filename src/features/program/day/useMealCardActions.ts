import { useCallback, useEffect, useRef, useState } from 'react';

import { getToday, t } from '../../../i18n';
import { openScene } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { shareLayer } from '../../../platform/share';
import { displayToast } from '../../../services/toast';
import { useAppDispatch } from '../../../state/store';
import { shareMeal } from '../../../ui';
import { isToday, kcalOfText } from './DailyStatsData';
import {
  chooseAmealNotEaten,
  downloadImageBase64,
  setFavoriteState,
  updateMealState,
} from '../state/mealActions';
import type { ProgramEntry } from '../state/types';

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

/** Which planned meal a card shows, as far as its own state goes: its day and slot. */
const slotOf = (subject: MealCardSubject) => `${subject.date ?? ''}|${subject.defaultType ?? ''}`;

/**
 * The meal card's behaviour: favourite, eaten and not-eaten ticks, and share. The handlers keep
 * their identity across renders and read the card's latest inputs, so a card rendered again with
 * other inputs (the next day's meal in the same slot) needs no new handlers; what the card holds
 * of its own is tied to the meal it was about, never carried over to the next one.
 */
export function useMealCardActions(subject: MealCardSubject): MealCardActions {
  const dispatch = useAppDispatch();
  // The catalogue meal the favourite dialog was opened for, the one being saved, and those saved
  // from this card.
  const [dialogFor, setDialogFor] = useState<string | null>(null);
  const [marked, setMarked] = useState<readonly string[]>([]);
  const [savingFor, setSavingFor] = useState<string | null>(null);
  // The day and slot being registered as eaten.
  const [registeringFor, setRegisteringFor] = useState<string | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ subject, registeringFor });
  latest.current = { subject, registeringFor };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onHeart = useCallback(() => {
    const { id, custom } = latest.current.subject;
    if (id && !custom) {
      setDialogFor(id);
      return;
    }
    showAlert('', t('unvailable_for_favorite'), [{ text: 'OK' }]);
  }, []);

  // The favourite is saved as the dialog closes; the heart fills once the server has it.
  const closeFavoriteDialog = useCallback(async () => {
    const id = dialogFor;
    setDialogFor(null);
    if (!id) return;
    setSavingFor(id);
    const saved = await dispatch(setFavoriteState({ mealID: id }));
    if (!mounted.current) return;
    setSavingFor((current) => (current === id ? null : current));
    if (saved) setMarked((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }, [dialogFor, dispatch]);

  const onGreenTick = useCallback(async () => {
    const { subject: tapped, registeringFor: pending } = latest.current;
    const slot = slotOf(tapped);
    if (pending === slot) return;
    // The handler of the meal tapped, even when the card shows another one by the response.
    const { setMealEaten, date, allItem } = tapped;
    if (!date && !allItem) {
      setMealEaten?.();
      return;
    }
    if (isToday(date)) {
      setRegisteringFor(slot);
      const accepted = await dispatch(
        updateMealState({
          mealType: tapped.defaultType ?? '',
          day: getToday(),
          caloriesEaten: kcalOfText(tapped.calories),
        }),
      );
      // Accepted is accepted: the day screen marks the meal even when this card has left it.
      if (mounted.current) setRegisteringFor((current) => (current === slot ? null : current));
      if (!accepted) return;
    }
    // Another day's card goes through the day screen, which tells the user it cannot be changed.
    setMealEaten?.();
  }, [dispatch]);

  const onRedTick = useCallback(() => {
    const { allItem } = latest.current.subject;
    if (allItem && isToday(allItem.date)) {
      dispatch(chooseAmealNotEaten(allItem));
      openScene('MealNotEaten');
      return;
    }
    displayToast(t('mealNotAbleToUpdate'));
  }, [dispatch]);

  const onShare = useCallback(async () => {
    const { uri, name } = latest.current.subject;
    try {
      const picture = await downloadImageBase64(uri);
      await shareLayer.open(shareMeal(name ?? '', picture ?? ''), picture);
    } catch {
      // A failed download or a dismissed sheet ends the share quietly.
    }
  }, []);

  const { id, kcalEaten, isMealEaten, isFavorite } = subject;
  return {
    hearted: Boolean(isFavorite) || (id !== undefined && marked.includes(id)),
    eaten: (typeof kcalEaten === 'string' && kcalEaten !== '') || Boolean(isMealEaten),
    registering: registeringFor === slotOf(subject),
    savingFavorite: id !== undefined && savingFor === id,
    favoriteDialogShown: dialogFor !== null,
    onHeart,
    closeFavoriteDialog,
    onGreenTick,
    onRedTick,
    onShare,
  };
}
