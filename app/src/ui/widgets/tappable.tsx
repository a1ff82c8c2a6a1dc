import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

interface TappableProps {
  onClick: () => void;
  style?: CSSProperties;
  label?: string;
  children: ReactNode;
}

/** A card or bar that opens something: a button to assistive technology, with the touch ripple. */
export function Tappable({ onClick, style, label, children }: TappableProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      style={{
        display: 'flex',
        width: '100%',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
        ...style,
      }}
    >
      {children}
    </ButtonBase>
  );
}
