import {
  mdiZodiacAquarius,
  mdiZodiacAries,
  mdiZodiacCancer,
  mdiZodiacCapricorn,
  mdiZodiacGemini,
  mdiZodiacLeo,
  mdiZodiacLibra,
  mdiZodiacPisces,
  mdiZodiacSagittarius,
  mdiZodiacScorpio,
  mdiZodiacTaurus,
  mdiZodiacVirgo,
} from '@mdi/js';
import type { CSSProperties } from 'react';

/** The twelve sign icons in sign-index order. */
export const kSignIcons: readonly string[] = [
  mdiZodiacAries,
  mdiZodiacTaurus,
  mdiZodiacGemini,
  mdiZodiacCancer,
  mdiZodiacLeo,
  mdiZodiacVirgo,
  mdiZodiacLibra,
  mdiZodiacScorpio,
  mdiZodiacSagittarius,
  mdiZodiacCapricorn,
  mdiZodiacAquarius,
  mdiZodiacPisces,
];

interface IconProps {
  /** An SVG path on the 24-unit grid of the icon set. */
  path: string;
  size?: number;
  color?: string;
  /** A name for assistive technology; without one the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

/** One icon of the app's icon set. */
export function Icon({ path, size = 24, color = 'currentColor', label, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
