// English side tables of the sign catalogue, in sign-index order. The Chinese texts live on the
// records themselves; content-en.ts and content-zh.ts gather each into the sign profiles.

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
