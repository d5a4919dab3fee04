// What both date pickers share: their inputs, day texts and the hooks tests use to respond to an
// open picker as the user would.
import { useEffect, useRef, useState } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** the day shown when the picker opens; today when absent */
  date?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** a locale such as "fr_FR" */
  locale: string;
  headerText: string;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD", the text of a browser date field. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" text; null when it names no real day. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  date.setFullYear(Number(m[1]));
  return dayText(date) === text ? date : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether a day lies within the bounds, compared by whole days. */
export function withinBounds(date: Date, min?: Date, max?: Date): boolean {
  const day = startOfDay(date).getTime();
  if (max && day > startOfDay(max).getTime()) return false;
  if (min && day < startOfDay(min).getTime()) return false;
  return true;
}

/** The day to show first: the given one, or today, brought within the bounds. */
export function startDay(date: Date | undefined, min?: Date, max?: Date): Date {
  const valid = date && !Number.isNaN(date.getTime()) ? date : new Date();
  if (max && !withinBounds(valid, undefined, max)) return startOfDay(max);
  if (min && !withinBounds(valid, min, undefined)) return startOfDay(min);
  return valid;
}

interface OpenPicker {
  confirm: (date: Date) => void;
  cancel: () => void;
}

let open: OpenPicker | null = null;

/** Called by a picker while it is shown; returns its release. */
export function registerOpenPicker(picker: OpenPicker): () => void {
  open = picker;
  return () => {
    if (open === picker) open = null;
  };
}

/** For tests: confirm the open picker with a day, as the user would. False when none is open. */
export function raiseDatePicked(date: Date): boolean {
  if (!open) return false;
  open.confirm(date);
  return true;
}

/** For tests: cancel the open picker. False when none is open. */
export function raiseDatePickerCancel(): boolean {
  if (!open) return false;
  open.cancel();
  return true;
}

/** The latest value, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * While the picker is shown it responds to the test hooks as the user would. `onOpen` runs once at
 * each opening: later prop changes do not move the day being chosen.
 */
export function useOpenPicker(
  visible: boolean,
  handlers: Pick<DatePickerProps, 'onConfirm' | 'onCancel'> & { onOpen?: () => void },
) {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!visible) return undefined;
    latest.current.onOpen?.();
    return registerOpenPicker({
      confirm: (day) => latest.current.onConfirm(day),
      cancel: () => latest.current.onCancel(),
    });
  }, [visible, latest]);
  return latest;
}

/**
 * A picker's day being chosen, in the form its control holds (`toDraft` turns a day into it):
 * the day to open on, reset each time the picker opens. Returns the open picker's handlers too.
 */
export function useDraftDay<T>(props: DatePickerProps, toDraft: (day: Date) => T) {
  const { visible, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [draft, setDraft] = useState(() => toDraft(startDay(date, minimumDate, maximumDate)));
  const latest = useOpenPicker(visible, {
    onConfirm,
    onCancel,
    onOpen: () => setDraft(toDraft(startDay(date, minimumDate, maximumDate))),
  });
  return { draft, setDraft, latest };
}
