// English side tables of the sign catalogue, in sign-index order. The Chinese texts live on the
// records themselves; screens pick one or the other by the content language.

export const kRulersEn: readonly string[] = [
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Pluto & Mars',
  'Jupiter',
  'Saturn',
  'Uranus & Saturn',
  'Neptune & Jupiter',
];

export const kSymbolsEn: readonly string[] = [
  'The Ram',
  'The Bull',
  'The Twins',
  'The Crab',
  'The Lion',
  'The Maiden',
  'The Scales',
  'The Scorpion',
  'The Archer',
  'The Mountain Goat',
  'The Water Bearer',
  'The Fish',
];

export const kTraitsEn: readonly string[] = [
  'Bold · Direct · Alive',
  'Steady · Loyal · Grounded',
  'Quick · Curious · Social',
  'Caring · Intuitive · Protective',
  'Warm · Proud · Radiant',
  'Precise · Devoted · Sharp',
  'Fair · Graceful · Diplomatic',
  'Intense · Loyal · Perceptive',
  'Free · Honest · Optimistic',
  'Disciplined · Patient · Solid',
  'Original · Humanitarian · Free-minded',
  'Dreamy · Empathetic · Artistic',
];

/** The English long profile texts of one sign. */
export interface ZodiacLongEn {
  readonly personality: string;
  readonly love: string;
  readonly career: string;
  readonly health: string;
}

export const kLongEn: readonly ZodiacLongEn[] = [
  // Aries
  {
    personality: '',
    love: '',
    career: '',
    health:
      "Quick temper, quick burn. Watch head and shoulders, don't overtrain, and keep one deep breath in your pocket for the hot moments.",
  },
  // Taurus
  { personality: '', love: '', career: '', health: '' },
  // Gemini
  { personality: '', love: '', career: '', health: '' },
  // Cancer
  { personality: '', love: '', career: '', health: '' },
  // Leo
  { personality: '', love: '', career: '', health: '' },
  // Virgo
  { personality: '', love: '', career: '', health: '' },
  // Libra
  { personality: '', love: '', career: '', health: '' },
  // Scorpio
  { personality: '', love: '', career: '', health: '' },
  // Sagittarius
  { personality: '', love: '', career: '', health: '' },
  // Capricorn
  { personality: '', love: '', career: '', health: '' },
  // Aquarius
  { personality: '', love: '', career: '', health: '' },
  // Pisces
  { personality: '', love: '', career: '', health: '' },
];
