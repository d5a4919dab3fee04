import { t } from '../../../i18n';
import { DatePickerModal } from '../../../platform/datePicker';

export interface BirthDatePickerProps {
  visible: boolean;
  /** called with the chosen day, or with nothing on cancel */
  handleDatePicked: (date?: Date) => void;
  startDate?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** a language code */
  langue: string;
}

const LOCALES: Record<string, string> = { fr: 'fr_FR', en: 'en_GB', es: 'es_ES' };

/** The picker's locale for a language code; English (GB) for any other code. */
export function pickerLocale(code: string): string {
  return LOCALES[code] ?? 'en_GB';
}

/** The modal picker of the wizard's birth date, in date mode. */
export function BirthDatePicker({
  visible,
  handleDatePicked,
  startDate,
  maximumDate,
  minimumDate,
  langue,
}: BirthDatePickerProps) {
  return (
    <DatePickerModal
      visible={visible}
      date={startDate}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      locale={pickerLocale(langue)}
      headerText={t('selectDate')}
      cancelText={t('cancel')}
      confirmText={t('confirm')}
      onConfirm={(date) => handleDatePicked(date)}
      onCancel={() => handleDatePicked()}
      testID="birthdate-picker"
    />
  );
}
