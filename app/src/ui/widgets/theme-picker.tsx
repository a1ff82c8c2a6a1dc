import { mdiPaletteOutline } from '@mdi/js';
import { usePalette, useStrings } from '../app-state';
import { useServices } from '../services-context';
import { kPalettes, type ZodiacPalette } from '../theme';
import { PickerCard, PickerRow } from './picker-card';
import styles from './theme-picker.module.css';

/** A theme's own background, card, accent and gold, whatever theme is in force. */
function Swatches({ palette }: { palette: ZodiacPalette }) {
  const colors = [palette.bgBottom, palette.cardFill, palette.accent, palette.gold];
  return (
    <span aria-hidden className={styles.swatches}>
      {colors.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed places; two may hold the same colour
        <span key={i} className={styles.swatch} style={{ background: c.css }} />
      ))}
    </span>
  );
}

/** The three colour themes, each previewed in its own colours; a tap switches the whole app. */
export function ThemePickerCard() {
  const s = useStrings();
  const { preferences } = useServices();
  const current = kPalettes.indexOf(usePalette());
  const names = [
    [s.theme0Name, s.theme0Sub],
    [s.theme1Name, s.theme1Sub],
    [s.theme2Name, s.theme2Sub],
  ];
  return (
    <PickerCard icon={mdiPaletteOutline} title={s.themeCardTitle}>
      {kPalettes.map((palette, i) => (
        <PickerRow
          key={names[i][0]}
          selected={i === current}
          onSelect={() => {
            // The theme switches the whole app as soon as it is stored.
            if (i !== current) void preferences.set('ui_theme', i);
          }}
          leading={<Swatches palette={palette} />}
          title={names[i][0]}
          // It marks the default theme, not the one in force.
          badge={i === 0 ? s.themeDefaultBadge : undefined}
          subtitle={names[i][1]}
        />
      ))}
    </PickerCard>
  );
}
