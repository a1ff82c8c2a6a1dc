// The shape of the offline astrologer's text banks; one book per content language. Templates name
// their values in braces: {sign}, {range} (the birthday range, from {from} to {to}), {element},
// {trait}, {keyword}, {overall}, {love}, {career}, {wealth}, {health}, {area}, {score}, {tarot},
// {meaning}, {topic}, {advice}. English templates write "a {element}", "A {area}": the article
// turns into "an" where the value asks for it.
import type { ElementKey, SignName } from '@lumora/contract';

export type Area = 'love' | 'career' | 'wealth' | 'health';

/** Score bands: high 90 and above, good 80–89, fair 70–79, low below 70. */
export type Band = 'high' | 'good' | 'fair' | 'low';

export type Topic = 'love' | 'career' | 'money' | 'health' | 'study' | 'family' | 'travel' | 'general';

/** A question that asks for a yes or a no, or one that asks how or what. */
export type QuestionForm = 'yesNo' | 'open';

type Bank = readonly string[];

/** How a question in the book's language names its topic and asks for a yes or a no. */
export interface QuestionWords {
  /** Per topic, regular-expression sources that name it outright, matched without regard to case. */
  readonly topics: Readonly<Partial<Record<Exclude<Topic, 'general'>, readonly string[]>>>;
  /** Per topic, weaker cues, tried only when no topic word is found. */
  readonly hints: Readonly<Partial<Record<Exclude<Topic, 'general'>, readonly string[]>>>;
  /** Sources of patterns any of which marks a question that asks for a yes or a no. */
  readonly yesNo: readonly string[];
  /** True where words are separated by spaces: each topic and hint source then starts at a word (\b). */
  readonly wordStarts: boolean;
}

export interface PhraseBook {
  /** What goes between two sentences of one paragraph. */
  readonly sentenceGap: string;
  readonly signNames: Readonly<Record<SignName, string>>;
  /** Clauses about the sign's nature, written to follow "As a Fire sign, …" and the like. */
  readonly signTraits: Readonly<Record<SignName, Bank>>;
  readonly elementNames: Readonly<Record<ElementKey, string>>;
  /** Practical advice for the element, written to follow "remember to …" and "My advice: …". */
  readonly elementAdvice: Readonly<Record<ElementKey, Bank>>;
  readonly dates: {
    /** January first. */
    readonly months: readonly string[];
    /** One day from {month} and {day}. */
    readonly day: string;
    /** The birthday range from {from} and {to}, as templates get it in {range}. */
    readonly range: string;
  };
  readonly areaNames: Readonly<Record<Area | 'overall', string>>;
  readonly reading: {
    readonly openings: Bank;
    readonly overall: Readonly<Record<Band, Bank>>;
    readonly strong: Readonly<Record<Area, Bank>>;
    readonly weak: Readonly<Record<Area, Bank>>;
    /** For a day whose four areas lie within a few points of each other. */
    readonly balanced: Bank;
    readonly tarot: Bank;
    readonly closings: Bank;
  };
  readonly ask: {
    readonly topicNames: Readonly<Record<Topic, string>>;
    readonly openings: Readonly<Record<QuestionForm, Bank>>;
    /**
     * The question's area on the day, by the form of the question and the area's band. They describe
     * the day and invite reflection; none says yes or no, gives odds or urges an act.
     */
    readonly reflections: Readonly<Record<QuestionForm, Readonly<Record<Band, Bank>>>>;
    /** When another area than the question's is the day's brightest: {area} and {score} name it. */
    readonly alsoStrong: Bank;
    /** When the question's own area is the day's brightest. */
    readonly sameStrong: Bank;
    readonly steps: Readonly<Record<Topic, Bank>>;
    readonly tarot: Bank;
    readonly closings: Bank;
  };
  readonly question: QuestionWords;
}
