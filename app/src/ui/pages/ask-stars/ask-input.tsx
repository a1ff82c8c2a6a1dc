import { kMaxQuestionCodePoints } from '@lumora/contract';
import { mdiArrowUp } from '@mdi/js';
import { type FormEvent, useRef } from 'react';
import { codePointCount, fitQuestion } from '../../../models/question-length';
import { useStrings } from '../../app-state';
import { Button } from '../../widgets/button';
import { Icon } from '../../widgets/icon';
import { Spinner } from '../../widgets/spinner';
import styles from './ask-input.module.css';

// The count shows once a question is this long, with room left to finish the sentence.
const kCountFrom = 400;

interface AskInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The hint naming the sign asked about. */
  hint: string;
  busy: boolean;
  onSend: () => void;
}

/** `_buildInput`: the question field and the round send button, which spins while busy. */
export function AskInput({ value, onChange, hint, busy, onSend }: AskInputProps) {
  const s = useStrings();
  // What the field held before an input method started composing, which the composed text is fitted against.
  const beforeComposing = useRef<string | null>(null);
  const count = codePointCount(value);
  const counting = count >= kCountFrom;

  // A controlled field keeps what the browser typed when the state does not change, so a cut edit
  // is written back to the field itself.
  const keepFitted = (field: HTMLInputElement, previous: string) => {
    const fitted = fitQuestion(previous, field.value);
    if (fitted.value !== field.value) {
      field.value = fitted.value;
      field.setSelectionRange(fitted.caret, fitted.caret);
    }
    onChange(fitted.value);
  };
  const edit = (event: FormEvent<HTMLInputElement>) => {
    // Cutting the text an input method is still composing would break the composition.
    if (beforeComposing.current !== null) onChange(event.currentTarget.value);
    else keepFitted(event.currentTarget, value);
  };

  return (
    <form
      className={styles.row}
      onSubmit={(event) => {
        event.preventDefault();
        onSend();
      }}
    >
      <div className={styles.fieldBox}>
        <input
          type="text"
          value={value}
          onChange={edit}
          onCompositionStart={() => {
            beforeComposing.current = value;
          }}
          onCompositionEnd={(event) => {
            const previous = beforeComposing.current ?? value;
            beforeComposing.current = null;
            keepFitted(event.currentTarget, previous);
          }}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="send"
          autoComplete="off"
          className={counting ? `${styles.field} ${styles.fieldCounting}` : styles.field}
        />
        {/* Always in the page, so screen readers hear the count as it appears and changes. */}
        <span className={styles.count} aria-live="polite">
          {counting && (
            <>
              <span aria-hidden="true">
                {count}/{kMaxQuestionCodePoints}
              </span>
              <span className={styles.srOnly}>{s.askCount(count, kMaxQuestionCodePoints)}</span>
            </>
          )}
        </span>
      </div>
      {/* While busy the button stays where it is, focusable, and does nothing. */}
      <Button type="submit" aria-label={s.askSend} aria-disabled={busy} className={styles.send}>
        {busy ? <Spinner size={18} label={s.thinking('')} /> : <Icon path={mdiArrowUp} size={22} />}
      </Button>
    </form>
  );
}
