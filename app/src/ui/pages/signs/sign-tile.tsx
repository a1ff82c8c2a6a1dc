import { mdiHeart, mdiStarFourPoints } from '@mdi/js';
import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { elementTone } from '../../theme';
import { Button } from '../../widgets/button';
import { Chip } from '../../widgets/chip';
import { cx } from '../../widgets/class-names';
import { FitText } from '../../widgets/fit-text';
import { Icon } from '../../widgets/icon';
import { SignPicture } from '../../widgets/sign-picture';
import { toneClass } from '../../widgets/tint';
import type { TileLayout } from './grid-geometry';
import styles from './sign-tile.module.css';

interface SignTileProps {
  sign: ZodiacSign;
  /** The lucky sign of the day; its marking wins over the user's own. */
  lucky: boolean;
  /** The user's own sign. */
  mine: boolean;
  layout: TileLayout;
  onOpen: () => void;
}

/** One sign of the grid, opening its detail: picture, name, date range and element. */
export function SignTile({ sign, lucky, mine, layout, onOpen }: SignTileProps) {
  const { strings: s, signTexts } = useLocale();
  const element = (
    <span className={styles.element}>
      <span className={styles.dot} />
      {signTexts.element(sign)}
    </span>
  );
  return (
    <Button
      onClick={onOpen}
      className={cx(
        styles.tile,
        styles[layout],
        toneClass(elementTone(sign.elementKey)),
        lucky && styles.lucky,
      )}
    >
      {!lucky && <span data-testid="element-stripe" className={styles.stripe} />}
      {layout === 'column' ? (
        <>
          {lucky ? (
            <Chip tone="gold" strength={{ fill: 16, edge: 40 }} goldInk compact>
              {s.luckyStarBadge}
            </Chip>
          ) : (
            mine && (
              <Chip tone="pink" strength={{ fill: 14, edge: 35 }} compact>
                {s.mineBadge}
              </Chip>
            )
          )}
          <SignPicture sign={sign} size={52} rim={55} />
          <span className={styles.name}>{signTexts.name(sign)}</span>
          <span className={styles.range}>{signTexts.dateRange(sign)}</span>
          {element}
        </>
      ) : (
        <>
          <SignPicture sign={sign} size={44} rim={55} />
          <span className={styles.texts}>
            <span className={styles.nameLine}>
              <FitText text={signTexts.name(sign)} className={styles.name} />
              {lucky ? (
                <Icon path={mdiStarFourPoints} size={13} label={s.luckyStarBadge} className={styles.star} />
              ) : (
                mine && <Icon path={mdiHeart} size={13} label={s.mineBadge} className={styles.heart} />
              )}
            </span>
            <FitText text={signTexts.dateRange(sign)} className={styles.range} />
            {element}
          </span>
        </>
      )}
    </Button>
  );
}
