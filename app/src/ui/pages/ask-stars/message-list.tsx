import { mdiFlagOutline } from '@mdi/js';
import { useEffect, useState } from 'react';
import { replySegments } from '../../../models/reply-links';
import { useStrings } from '../../app-state';
import { Button } from '../../widgets/button';
import { Icon } from '../../widgets/icon';
import { StarAvatar } from '../../widgets/star-avatar';
import styles from './message-list.module.css';
import type { _Msg } from './use-ask-stars';

/**
 * A reply's text with its phone numbers and web addresses as links. Every piece is a text node or
 * an element built here: whatever the service sends shows as the characters it is, never as markup.
 */
function ReplyText({ text }: { text: string }) {
  return (
    <p className={styles.replyText}>
      {replySegments(text).map((segment) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <a
            key={segment.at}
            href={segment.href}
            className={styles.link}
            {...(segment.kind === 'web' ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
          >
            {segment.text}
          </a>
        ),
      )}
    </p>
  );
}

/** `_bubble`: a question on the right; a reply on the left, with the avatar and a report control. */
function Bubble({ message, onReport }: { message: _Msg; onReport: (text: string) => void }) {
  const s = useStrings();
  if (message.fromUser) return <p className={styles.mine}>{message.text}</p>;
  return (
    <div className={styles.reply}>
      <StarAvatar />
      <div className={styles.replyBody}>
        <ReplyText text={message.text} />
        <Button onClick={() => onReport(message.text)} className={styles.report}>
          <Icon path={mdiFlagOutline} size={13} />
          {s.reportBtn}
        </Button>
      </div>
    </div>
  );
}

const kDotStepMs = 300;

/** `_ThinkingRow`: the avatar and "Reading the stars" with one, two, then three dots, every 900 ms. */
function ThinkingRow() {
  const s = useStrings();
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((n) => (n + 1) % 3), kDotStepMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.thinking}>
      <StarAvatar />
      <span>{s.thinking('·'.repeat(step + 1))}</span>
    </div>
  );
}

interface MessageListProps {
  messages: readonly _Msg[];
  busy: boolean;
  onReport: (text: string) => void;
}

/** The conversation, oldest first, and the thinking row while a question is with the service. */
export function MessageList({ messages, busy, onReport }: MessageListProps) {
  const s = useStrings();
  return (
    <div role="log" aria-label={s.askTitle} className={styles.list}>
      {messages.map((message, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: messages are only appended, so a position names one message for good
        <Bubble key={i} message={message} onReport={onReport} />
      ))}
      {busy && <ThinkingRow />}
    </div>
  );
}
