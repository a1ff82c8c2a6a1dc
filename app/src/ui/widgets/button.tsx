import type { ButtonHTMLAttributes, ComponentProps } from 'react';
import type { Tone } from '../theme';
import styles from './button.module.css';
import { cx } from './class-names';
import { type TintStrength, tint } from './tint';

/** A control that does something: a native button with our look instead of the browser's. */
export function Button({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return <button type={type} className={cx(styles.button, className)} {...props} />;
}

/** A card or bar that opens something: a full-width button laid out as a row. */
export function Tappable({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <Button className={cx(styles.tappable, className)} {...props} />;
}

/** The filled call to action: a brass pill with dark ink. */
export function FilledButton({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <Button className={cx(styles.filled, className)} {...props} />;
}

interface TintedButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  tone: Tone;
  strength: TintStrength;
  /** A full-width row instead of a centred control. */
  row?: boolean;
}

/** A button tinted in one tone: a faint fill, a stronger border, text and icon in the tone. */
export function TintedButton({ tone, strength, row, className, style, ...props }: TintedButtonProps) {
  const tinted = tint(tone, strength);
  const Base = row ? Tappable : Button;
  return (
    <Base className={cx(tinted.className, className)} style={{ ...tinted.style, ...style }} {...props} />
  );
}
