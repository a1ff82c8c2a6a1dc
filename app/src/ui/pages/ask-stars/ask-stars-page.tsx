import { useRef, useState } from 'react';
import { signs } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Button } from '../../widgets/button';
import { Icon, kSignIcons } from '../../widgets/icon';
import { Notice } from '../../widgets/notice';
import { Screen } from '../../widgets/screen';
import { SignPickerSheet } from '../../widgets/sign-picker-sheet';
import { AskInput } from './ask-input';
import styles from './ask-stars-page.module.css';
import { MessageList } from './message-list';
import { QuotaBar } from './quota-bar';
import { useAskStars } from './use-ask-stars';
import { useScrollToBottom } from './use-scroll-to-bottom';

/** The third tab: questions to the AI astrologer about a chosen sign, within a daily allowance. */
export function AskStarsPage() {
  const { strings: s, signTexts, contentLanguage } = useLocale();
  const list = useRef<HTMLDivElement>(null);
  const ask = useAskStars(s, contentLanguage, useScrollToBottom(list));
  const [picking, setPicking] = useState(false);
  const signName = signTexts.name(ask.sign);

  return (
    <Screen
      notice={<Notice message={ask.notice} onDone={ask.clearNotice} />}
      title={s.askTitle}
      end={
        <Button
          onClick={() => setPicking(true)}
          aria-haspopup="dialog"
          aria-label={s.signChipLabel(signName)}
          className={styles.signChip}
        >
          <Icon path={kSignIcons[ask.sign.index]} size={16} className={styles.signIcon} />
          {signName}
        </Button>
      }
      bar={<QuotaBar left={ask.left} onWatch={ask._watchAd} />}
      footer={
        <AskInput
          value={ask.input}
          onChange={ask.setInput}
          hint={s.askHint(signName)}
          busy={ask.busy}
          onSend={ask._send}
        />
      }
      bodyRef={list}
    >
      <MessageList messages={ask.messages} busy={ask.busy} onReport={ask._reportMsg} />
      <SignPickerSheet
        open={picking}
        chips
        title={s.askPickerTitle}
        selected={ask.sign.index}
        onClose={() => setPicking(false)}
        onPick={(index) => {
          setPicking(false);
          ask.setSign(signs[index]);
        }}
      />
    </Screen>
  );
}
