// The shape every language's phrase table has, kept apart from concern-patterns.ts so that the
// tables and the file that gathers them do not import each other.

export type Concern =
  'selfHarm' | 'beingHarmed' | 'medicalEmergency' | 'medical' | 'money' | 'legal' | 'harmToOthers';

/** One language's patterns per concern; a concern a language has no phrases for is left out. */
export type LanguagePatterns = Readonly<Partial<Record<Concern, readonly RegExp[]>>>;
