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
  /** Sets the colour (the icon paints in `currentColor`) or the placement. */
  className?: string;
  /** A name for assistive technology; without one the icon is decorative. */
  label?: string;
}

/** One icon of the app's icon set, in the text colour around it unless its class says otherwise. */
export function Icon({ path, size = 24, className, label }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{ display: 'block', flexShrink: 0 }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
