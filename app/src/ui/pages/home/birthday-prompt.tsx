import { type FormEvent, useId, useState } from 'react';
import { dayComesFirst, monthNames } from '../../../l10n/date-format';
import { birthdayDaysIn, fromBirthday, isBirthday, type ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Button, FilledButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { SectionCard } from '../../widgets/section-card';
import styles from './birthday-prompt.module.css';

interface BirthdayPromptProps {
  /** The sign of the birthday given. */
  onFound: (sign: ZodiacSign) => void;
  /** The person does not want to say; the card is not offered again. */
  onDismiss: () => void;
}

/**
 * The first-run question for a month and day of birth, to show the person's own sign instead of
 * the sign of today's date. No year is asked, and the answer is only turned into a sign here.
 */
export function BirthdayPrompt({ onFound, onDismiss }: BirthdayPromptProps) {
  const { strings: s, dateLocale } = useLocale();
  const [month, setMonth] = useState(0);
  const [day, setDay] = useState(0);
  const [problem, setProblem] = useState<'incomplete' | 'noSuchDay' | null>(null);
  const id = useId();
  const titleId = `${id}-title`;
  const problemId = `${id}-problem`;

  const find = (event: FormEvent) => {
    event.preventDefault();
    if (month === 0 || day === 0) setProblem('incomplete');
    else onFound(fromBirthday(month, day));
  };
  // A day chosen first that the month then chosen never has is taken back, and the card says why.
  const chooseMonth = (next: number) => {
    setMonth(next);
    const dayFits = day === 0 || isBirthday(next, day);
    if (!dayFits) setDay(0);
    setProblem(dayFits ? null : 'noSuchDay');
  };
  const days = Array.from({ length: birthdayDaysIn(month) }, (_, i) => i + 1);
  const describedBy = problem ? problemId : undefined;

  const monthField = (
    <label key="month" className={cx(styles.field, styles.month)}>
      <span className={styles.label}>{s.birthdayMonth}</span>
      <select
        className={styles.select}
        value={month}
        aria-invalid={problem === 'incomplete' && month === 0}
        aria-describedby={describedBy}
        onChange={(e) => chooseMonth(Number(e.target.value))}
      >
        <option value={0} disabled>
          –
        </option>
        {monthNames(dateLocale).map((name, i) => (
          <option key={name} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
  const dayField = (
    <label key="day" className={cx(styles.field, styles.day)}>
      <span className={styles.label}>{s.birthdayDay}</span>
      <select
        className={styles.select}
        value={day}
        aria-invalid={problem === 'noSuchDay' || (problem === 'incomplete' && day === 0)}
        aria-describedby={describedBy}
        onChange={(e) => {
          setDay(Number(e.target.value));
          setProblem(null);
        }}
      >
        <option value={0} disabled>
          –
        </option>
        {days.map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <SectionCard className={styles.card}>
      <form aria-labelledby={titleId} onSubmit={find} noValidate>
        <h2 id={titleId} className={styles.title}>
          {s.birthdayTitle}
        </h2>
        <p className={styles.body}>{s.birthdayBody}</p>
        {/* In the order the language writes a date, so that Tab and a screen reader meet them as shown. */}
        <div className={styles.fields}>
          {dayComesFirst(dateLocale) ? [dayField, monthField] : [monthField, dayField]}
        </div>
        {problem && (
          <p id={problemId} role="alert" className={styles.problem}>
            {problem === 'incomplete' ? s.birthdayIncomplete : s.birthdayNoSuchDay}
          </p>
        )}
        <div className={styles.actions}>
          <Button onClick={onDismiss} className={styles.dismiss}>
            {s.birthdayNoThanks}
          </Button>
          <FilledButton type="submit" className={styles.find}>
            {s.birthdayFind}
          </FilledButton>
        </div>
      </form>
    </SectionCard>
  );
}
