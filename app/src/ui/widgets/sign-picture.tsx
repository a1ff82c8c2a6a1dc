import type { CSSProperties } from 'react';
import { viAsset, viAssetSrcSet, type ZodiacSign } from '../../models/zodiac-sign';
import styles from './sign-picture.module.css';

interface SignPictureProps {
  sign: ZodiacSign;
  /** The circle's diameter. */
  size: number;
  /** The gold rim's opacity, in per cent. */
  rim: number;
}

/** A sign's picture cropped to a circle with a gold rim. Decorative: its name stands beside it. */
export function SignPicture({ sign, size, rim }: SignPictureProps) {
  return (
    <img
      src={viAsset(sign)}
      srcSet={viAssetSrcSet(sign)}
      sizes={`${size}px`}
      alt=""
      width={size}
      height={size}
      draggable={false}
      className={styles.picture}
      style={{ '--rim': `${rim}%` } as CSSProperties}
    />
  );
}
