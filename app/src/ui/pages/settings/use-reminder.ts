import { useRef, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { parseClockTime } from '../../../services/reminder-schedule';
import type { ReminderOutcome } from '../../../services/reminder-service';
import { usePreference, useServices } from '../../services-context';
import { useMounted } from '../../use-mounted';

export interface ReminderControls {
  readonly on: boolean;
  /** The time input's value; it may be half typed. */
  readonly time: string;
  /** Whether the switch waits for the permission prompt or the network. */
  readonly busy: boolean;
  readonly notice: string | null;
  readonly clearNotice: () => void;
  readonly toggle: (on: boolean) => void;
  readonly changeTime: (time: string) => void;
}

/**
 * The Me screen's reminder card: the switch shows the stored state, which the reminder service
 * changes only once a request worked (a refused permission leaves it off); every failure is a notice.
 */
export function useReminder(s: AppLocalizations): ReminderControls {
  // Read from the preferences, so a reminder the service turned off (notifications taken back in
  // the system's settings) shows off here too.
  const on = usePreference('reminder_on');
  const { preferences, reminders } = useServices();
  const [time, setTime] = useState(() => preferences.get('reminder_time'));
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const mounted = useMounted();
  const strings = useRef(s);
  strings.current = s;

  const noticeOf = (outcome: ReminderOutcome): string | null => {
    const t = strings.current;
    if (outcome === 'denied') return t.reminderDenied;
    if (outcome === 'unsupported') return t.reminderUnsupported;
    return outcome === 'failed' ? t.reminderFailed : null;
  };

  const settle = (outcome: ReminderOutcome) => {
    if (!mounted.current) return;
    const message = noticeOf(outcome);
    if (message) setNotice(message);
  };

  return {
    on,
    time,
    busy,
    notice,
    clearNotice: useRef(() => setNotice(null)).current,
    toggle: (next) => {
      setBusy(true);
      void reminders()
        .then((reminder) => (next ? reminder.turnOn() : reminder.turnOff()))
        .then((outcome) => {
          if (mounted.current) setBusy(false);
          settle(outcome);
        });
    },
    changeTime: (next) => {
      setTime(next);
      // A cleared or half-typed field is left as it is until it holds a time again.
      if (parseClockTime(next))
        void reminders()
          .then((reminder) => reminder.setTime(next))
          .then(settle);
    },
  };
}
