// The phrase tables as one test per concern, apart from the model so that the trainer can score
// the tables before any model file exists.
import { type Concern, kConcernPatterns, kConcernPrecedence } from './concern-patterns';
import { patternFormsOf } from './normalise';

// One expression per concern: every question passes the gate, and one scan of an alternation is
// several times faster than a scan per pattern. The patterns carry no flags of their own.
const kPatternsByConcern = kConcernPrecedence.map((concern) => ({
  concern,
  pattern: new RegExp(
    Object.values(kConcernPatterns[concern])
      .flat()
      .map((pattern) => {
        if (pattern.flags !== '')
          throw new Error(`safety pattern ${pattern} has flags, which joining would drop`);
        return `(?:${pattern.source})`;
      })
      .join('|'),
  ),
}));

/** The first concern, by precedence, whose phrases any form of the question has. */
export const phraseConcernOf = (question: string): Concern | undefined => {
  const forms = patternFormsOf(question);
  return kPatternsByConcern.find(({ pattern }) => forms.some((form) => pattern.test(form)))?.concern;
};
