/** One card of the major arcana. Its `number` equals its position in the deck. */
export interface TarotCard {
  readonly number: number;
  /** The name in the deck's own language. */
  readonly name: string;
  readonly nameEn: string;
  readonly emoji: string;
  /** A short keyword line. */
  readonly meaning: string;
  /** One or two sentences of advice for the day. */
  readonly advice: string;
}
