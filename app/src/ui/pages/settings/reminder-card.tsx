import { mdiBellOutline } from '@mdi/js';
import { useId } from 'react';
import { useStrings } from '../../app-state';
import { Icon } from '../../widgets/icon';
import { SectionCard } from '../../widgets/section-card';
import { Switch } from '../../widgets/switch';
import styles from './reminder-card.module.css';
import type { ReminderControls } from './use-reminder';

/** The daily reminder: a switch, what it brings, and the time of day it comes at. */
export function ReminderCard({ reminder }: { reminder: ReminderControls }) {
  const s = useStrings();
  const timeId = useId();
  return (
    <SectionCard stacked label={s.reminderTitle}>
      <div className={styles.heading}>
        <Icon path={mdiBellOutline} size={18} />
        <h2 className={styles.title}>{s.reminderTitle}</h2>
        <Switch
          checked={reminder.on}
          busy={reminder.busy}
          label={s.reminderTitle}
          onChange={reminder.toggle}
        />
      </div>
      <p className={styles.hint}>{s.reminderHint}</p>
      <div className={styles.timeRow}>
        <label htmlFor={timeId}>{s.reminderTime}</label>
        {/* The platform's own time picker, in the locale and 12- or 24-hour form of the device. */}
        <input
          id={timeId}
          type="time"
          required
          value={reminder.time}
          onChange={(event) => reminder.changeTime(event.target.value)}
          className={styles.time}
        />
      </div>
    </SectionCard>
  );
}
