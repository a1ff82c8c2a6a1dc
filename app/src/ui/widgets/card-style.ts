import type { CSSProperties } from 'react';
import { AppTheme } from '../theme';

/** The standard content card of the screens: `cardBox` with radius 20 and its inner padding. */
export const cardStyle = (): CSSProperties => ({ ...AppTheme.cardBox(20), padding: 16 });
