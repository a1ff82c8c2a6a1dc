import { contentTextsIn } from '../../../data/content-texts';
import { formatWeekRange } from '../../../l10n/date-format';
import type { Horoscope } from '../../../models/horoscope';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import type { Tone } from '../../theme';
import { Button } from '../../widgets/button';
import { Chip } from '../../widgets/chip';
import { cx } from '../../widgets/class-names';
import { kSignIcons } from '../../widgets/icon';
import { CardHeading, SectionCard } from '../../widgets/section-card';
import { Clamped, OneLine } from '../../widgets/text';
import { toneClass } from '../../widgets/tint';
import { Chevron } from './chevron';
import styles from './period-preview.module.css';
import { _stripPeriodPrefix } from './period-text';

interface PeriodRowProps {
  tag: string;
  range?: string;
  keyword: string;
  text: string;
  tone: Tone;
}

function PeriodRow({ tag, range, keyword, text, tone }: PeriodRowProps) {
  return (
    <div className={styles.period}>
      <div className={styles.row}>
        <Chip tone={tone} strength={{ fill: 12, edge: 35 }} compact>
          {tag}
        </Chip>
        {range && <span className={styles.range}>{range}</span>}
        <span className={styles.spacer} />
        <OneLine className={cx(styles.keyword, toneClass(tone))}>{keyword}</OneLine>
      </div>
      <Clamped lines={2} className={styles.text}>
        {text}
      </Clamped>
    </div>
  );
}

interface PeriodPreviewProps {
  now: Date;
  week: Horoscope;
  month: Horoscope;
  onOpen: () => void;
}

/** This week's and this month's keyword and overall text, opening the full readings. */
export function PeriodPreview({ now, week, month, onOpen }: PeriodPreviewProps) {
  const { strings: s, contentLanguage, dateLocale } = useLocale();
  const texts = contentTextsIn(contentLanguage);
  return (
    <SectionCard stacked>
      <CardHeading
        icon={kSignIcons[week.sign.index]}
        iconClassName={styles.icon}
        title={s.weekMonthTitle}
        end={
          <Button onClick={onOpen} className={cx(styles.row, styles.fullLink)}>
            {s.fullFortune}
            <Chevron />
          </Button>
        }
      />
      <PeriodRow
        tag={s.weekTag}
        range={formatWeekRange(HoroscopeEngine.weekRangeOf(now), dateLocale)}
        keyword={s.kwOf(week.keyword)}
        text={_stripPeriodPrefix(week.overallText, texts.weekPrefix)}
        tone="gold"
      />
      <PeriodRow
        tag={s.monthTag}
        keyword={s.kwOf(month.keyword)}
        text={_stripPeriodPrefix(month.overallText, texts.monthPrefix)}
        tone="accent"
      />
    </SectionCard>
  );
}
