import { useState } from 'react';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { SettingsService } from '../../../services/settings-service';
import { useLocale } from '../../app-state';
import { useNavigator } from '../../navigator-context';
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

  // Read afresh at every render: a new day, or a sign chosen on the Me tab, shows at the next one.
  const lucky = HoroscopeEngine.luckySignOfTheDay(new Date());
  const mine = SettingsService.mySignIndex;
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
