// The item editor's handlers: its own copy of the item, the grams field, the three edits and
// the reaction to the end of a request it sent.
import { useEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { colors, showSnackbar } from '../../ui';
import { buyIngredient, destroyIngredient, fetchCourses, modifyIngredient } from './courseActions';
import { type GroceryItem, readGrams, weightText } from './groceryList';

type Edit = typeof modifyIngredient;

export function useItemEditor(chosenIngredient: GroceryItem, week: string, macro: string) {
  const dispatch = useAppDispatch();
  const modify = useAppSelector((s) => s.IngredientModify);
  const [text, setText] = useState(() => weightText(chosenIngredient.weight));
  const [typed, setTyped] = useState(false);
  const beforeFocus = useRef<{ text: string; typed: boolean } | null>(null);
  const sent = useRef(0);
  const wasFetching = useRef(modify.fetching);
  const reading = readGrams(text);

  // One reaction per end of a request (fetching turning false), and only for this editor's.
  useEffect(() => {
    const ended = wasFetching.current && !modify.fetching;
    wasFetching.current = modify.fetching;
    if (!ended || sent.current === 0) return;
    if (modify.updated) {
      showSnackbar({
        text: t('successUpdating'),
        textColor: colors.white,
        backgroundColor: colors.green,
      });
      void dispatch(fetchCourses());
    } else if (modify.error) {
      showSnackbar({
        text: t('errorUpdating'),
        textColor: colors.white,
        backgroundColor: colors.red,
      });
    }
  }, [modify.fetching, modify.updated, modify.error, dispatch]);

  // The item as it is sent: the typed grams once the field holds a readable number, else the
  // weight as it came.
  const sentItem = (): GroceryItem =>
    typed && reading.ok ? { ...chosenIngredient, weight: reading.grams } : chosenIngredient;

  const send = (edit: Edit) => {
    sent.current += 1;
    void dispatch(edit(sentItem(), week, macro));
  };

  return {
    text,
    reading,
    onChangeText: (next: string) => {
      setText(next);
      setTyped(true);
    },
    // The field empties as it takes focus; left empty, it gets its text back.
    onFocus: () => {
      beforeFocus.current = { text, typed };
      setText('');
    },
    onBlur: () => {
      const before = beforeFocus.current;
      beforeFocus.current = null;
      if (before && text.trim() === '') {
        setText(before.text);
        setTyped(before.typed);
      }
    },
    save: () => {
      if (reading.ok) send(modifyIngredient);
    },
    destroy: () => send(destroyIngredient),
    buy: () => send(buyIngredient),
  };
}
