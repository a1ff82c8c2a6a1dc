import { useState } from 'react';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import { useNavigator } from '../../navigator-context';
import { usePreference } from '../../services-context';
import { Screen } from '../../widgets/screen';
import { ElementChips } from './element-chips';
import { ElementGuide } from './element-guide';
import { SearchField } from './search-field';
import { SignGrid } from './sign-grid';
import { _filtered, type ElementFilter } from './signs-filter';
import styles from './signs-page.module.css';
import { TitleRow } from './title-row';

/** The second tab: every sign as a tile, narrowed by element and by name, and the element guide. */
export function SignsPage() {
  const { strings: s, signTexts } = useLocale();
  const navigator = useNavigator();
  const [filter, setFilter] = useState<ElementFilter>(null);
  const [text, setText] = useState('');

  // A sign chosen on another tab shows at once; a new day at the next render.
  const mine = usePreference('my_sign');
  const lucky = HoroscopeEngine.luckySignOfTheDay(new Date());
  const shown = _filtered(filter, text, signTexts.name);

  return (
    <Screen>
      <div className={styles.sections}>
        <TitleRow lucky={lucky} />
        <SearchField text={text} onChange={setText} />
        <ElementChips filter={filter} onSelect={setFilter} />
        {shown.length === 0 ? (
          <p className={styles.empty}>{s.noSigns}</p>
        ) : (
          <SignGrid
            label={s.signsTitle}
            shown={shown}
            luckyIndex={lucky.index}
            mineIndex={mine}
            onOpen={(sign) => navigator.push({ kind: 'sign', sign: sign.index })}
          />
        )}
        <ElementGuide />
      </div>
    </Screen>
  );
}
