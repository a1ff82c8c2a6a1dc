import { Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTheme } from '../theme';
import { useBackClosable } from '../use-back-closable';

interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
}

/** A modal sheet from the bottom edge, closed by a tap outside or the back action. */
export function BottomSheet({ open, onClose, title, children }: BottomSheetProps) {
  useBackClosable(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': title,
          style: {
            background: AppTheme.sheetBg.css,
            color: AppTheme.sheetInk.css,
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            padding: '10px 18px calc(18px + env(safe-area-inset-bottom))',
          },
        },
      }}
    >
      <div
        aria-hidden
        style={{
          width: 36,
          height: 4,
          borderRadius: 2,
          background: AppTheme.sheetInk2.at(0.35),
          margin: '0 auto 14px',
        }}
      />
      <h2 style={{ margin: '0 0 14px', fontSize: 17, fontWeight: 700, color: AppTheme.sheetInk.css }}>
        {title}
      </h2>
      {children}
    </Drawer>
  );
}
