import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

// The picker's own texts (save, close, the day and month names) in Indonesian.
registerTranslation('id', id);

/** The latest date a subscription can be picked up to. */
export const LAST_PICKABLE = new Date(2032, 0, 1);

export interface BerlanggananDatePickerProps {
  visible: boolean;
  /** The help text over the calendar. */
  label: string;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One date from today up to 1 January 2032; opened on today. Cancelling picks nothing. */
export function BerlanggananDatePicker({
  visible,
  label,
  onPick,
  onDismiss,
}: BerlanggananDatePickerProps) {
  const today = startOfToday();
  return (
    <DatePickerModal
      locale="id"
      mode="single"
      visible={visible}
      label={label}
      date={today}
      validRange={{ startDate: today, endDate: LAST_PICKABLE }}
      startWeekOnMonday
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        if (date) onPick(date);
        else onDismiss();
      }}
    />
  );
}
