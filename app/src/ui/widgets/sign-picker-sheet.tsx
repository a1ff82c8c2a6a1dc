import { ButtonBase } from '@mui/material';
import { SignL10n } from '../../data/zodiac-sign-i18n';
import { signs } from '../../models/zodiac-sign';
import { AppTheme } from '../theme';
import { BottomSheet } from './bottom-sheet';
import { Icon, kSignIcons } from './icon';

interface SignPickerSheetProps {
  open: boolean;
  title: string;
  /** The highlighted sign. */
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The twelve signs in a four-column grid; picking one closes the sheet. */
export function SignPickerSheet({ open, title, selected, onPick, onClose }: SignPickerSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}>
        {signs.map((sign) => {
          const current = sign.index === selected;
          return (
            <ButtonBase
              key={sign.index}
              aria-pressed={current}
              onClick={() => onPick(sign.index)}
              style={{
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                gap: 6,
                borderRadius: 14,
                background: current ? AppTheme.gold.at(0.14) : AppTheme.tileFill.css,
                border: `1px solid ${current ? AppTheme.gold.at(0.6) : AppTheme.tileBorder.css}`,
                color: AppTheme.sheetInk.css,
                font: 'inherit',
              }}
            >
              <Icon
                path={kSignIcons[sign.index]}
                size={20}
                color={current ? AppTheme.gold.css : AppTheme.sheetInk2.css}
              />
              <span style={{ fontSize: 12, lineHeight: 1.2, textAlign: 'center', padding: '0 2px' }}>
                {SignL10n.name(sign)}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </BottomSheet>
  );
}
