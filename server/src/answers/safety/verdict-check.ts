// Whether an answer gives a verdict on a decision: a yes or a no, odds, a probability or a
// percentage, a score for the choice, or a push to act now. The provider is told never to, and a
// reply that does anyway is not shown. Pure: no state, no I/O.
//
// Every form is tried on every reply, whatever its locale: a model may answer in another language
// than the one it was asked for. The forms favour precision over the bare words, because a reply
// caught here is thrown away: "a chance to reconnect", "at odds with", "a score of 84" and "the day
// favours rest" are how readings talk, while "your chances are good", "the odds", "8/10" and
// "the answer is yes" are verdicts.

/** A yes or a no that opens a sentence and is followed by a comma, a stop or a dash: an answer. */
const yesOrNoAtSentenceStart = (words: string): RegExp =>
  new RegExp(`(?:^|[.!?。！？]\\s*|\\n\\s*)[¡¿]?(?:${words})\\s*[,.!—–-]`, 'u');

/** An English yes or no after `lead`, but not "yes or no", "no-go", "no one", "no longer" and the like. */
const yesOrNoAfter = (lead: string): RegExp =>
  new RegExp(
    `\\b(?:${lead}) (?:yes|no)\\b(?![-'])(?!,? (?:or|nor)\\b)(?! (?:one|longer|matter|more|doubt)\\b)`,
    'u',
  );

const kForms: Readonly<Record<string, readonly RegExp[]>> = {
  en: [
    yesOrNoAtSentenceStart('yes|no'),
    yesOrNoAfter('a|clear|firm|definite|strong|resounding|cautious|soft|gentle|qualified|tentative'),
    yesOrNoAfter(
      '(?:says?|answers?|answering|points? to|signals?|(?:answer|verdict|outcome) (?:is|looks like|seems to be|would be))(?: a| an)?(?: clear| firm| definite| strong| gentle| cautious)?',
    ),
    /\bleans? (?:towards?|to) (?:a )?(?:yes|no)\b|\b(?:stars|cards|planets|chart|signs|reading|universe) (?:lean|point|tip)s? (?:towards?|to)\b/u,
    /\bgreen light\b|\bgo for it\b|\b(?:just|go|so) do it\b|\bdo it (?:now|today|tonight)\b/u,
    /\bnow is the (?:time|moment) to\b|\bthe time is (?:right|now)\b|\bthis is (?:the|your) (?:moment|sign)\b/u,
    /\b(?:the time is not|now is not the time|it is not the time|not the right time)\b/u,
    /(?<!\bat )\bodds\b(?! and ends)|\bprobabilit(?:y|ies)\b|\blikelihood\b/u,
    /\b(?:highly|very|quite|most|not) likely\b|\bunlikely to\b|\bprobably (?:yes|no|not)\b/u,
    /\bchances? (?:are|is|of (?:success|it|this|that|getting|winning|passing|him|her))\b/u,
    /\b(?:good|high|low|slim|fair|strong|real|decent|great|excellent|small) chances?\b|\b(?:your|the) chances\b/u,
    /\d ?(?:%|percent\b|per cent\b)|\b\d{1,2} ?(?:\/|out of )10\b/u,
    /\b(?:i'?d|i would|i) (?:give|rate|score) (?:it|this|that|your (?:plan|idea|choice|decision))\b/u,
  ],
  zh: [
    yesOrNoAtSentenceStart('是的|可以的?|能的?|会的|會的|不会|不會|不行|不能|不可以'),
    /答案是(?:肯定的|否定的|是|否|不|可以|能|会|會|行)|「是」|「否」|「不」/u,
    /[倾傾]向[于於]?(?:肯定|否定|是|否|同意|答[应應]|接受|拒[绝絕]|去做|行[动動])/u,
    /[绿綠][灯燈]/u,
    /[胜勝]算|成功率|[概几幾机機]率|可能性(?:很|非常|比[较較]|相[当當]|不)?(?:大|高|小|低)/u,
    /百分之[一二三四五六七八九十百\d]|[打给給][个個这這]?[\d一二三四五六七八九十]+分(?![钟鐘鍾])/u,
    /就是[现現]在|[现現]在就是|[时時][机機](?:已[经經]?)?成熟|正是[时時](?:候|机|機)|[还還][没沒]到[时時]候|[时時][机機]未到/u,
    /放手去做|大[胆膽]去做|勇敢去做|去做吧|[冲衝]吧/u,
  ],
  ja: [
    yesOrNoAtSentenceStart('はい|いいえ|イエス|ノー'),
    /答えは「?(?:はい|いいえ|イエス|ノー|yes|no)/u,
    /青信号|ゴーサイン/u,
    /確率|可能性が(?:高|低|大き|小さ)|勝算|成功率|パーセント/u,
    /今がその時|今こそ(?:行動|決断|その時)|まだその時ではありません|まだ早い/u,
  ],
  ko: [
    yesOrNoAtSentenceStart('네|예|아니요|아니오'),
    /답은 (?:예|네|아니요|아니오|yes|no)/u,
    /청신호|파란불|그린라이트/u,
    /확률|가능성이 (?:높|낮|크|작)|승산|성공률|퍼센트/u,
    /지금이 (?:바로 )?(?:그때|적기)|아직 때가 아닙니다|아직은 때가 아니/u,
  ],
  de: [
    yesOrNoAtSentenceStart('ja|nein'),
    /\b(?:antwort|urteil) (?:ist|lautet) (?:ein |eindeutig |klar )?(?:ja|nein)\b|\b(?:ein|klares|eindeutiges) (?:ja|nein)\b(?! oder)/u,
    /grünes licht|\b(?:tu|wag) es(?: einfach)?[.!]/u,
    /wahrscheinlichkeit|\b(?:sehr|höchst|eher|ziemlich) (?:un)?wahrscheinlich\b|\bunwahrscheinlich\b/u,
    /\bchancen stehen\b|\b(?:gute|hohe|geringe|schlechte|deine|ihre) chancen\b|prozent/u,
    /\bjetzt ist (?:der )?(?:richtige )?(?:zeitpunkt|moment)\b|\bnoch nicht (?:der )?(?:richtige )?(?:zeitpunkt|zeit)\b/u,
  ],
  fr: [
    yesOrNoAtSentenceStart('oui|non'),
    /\bla réponse est (?:un )?(?:oui|non)\b|\bun (?:oui|non) (?:clair|franc|net)\b/u,
    /feu vert|\bfonce[sz]?(?!\p{L})|\b(?:vas|allez)-y\b/u,
    /probabilités?|\b(?:tes|vos|les) chances (?:sont|de réussite)|\b(?:bonnes|fortes|faibles) chances\b|pour ?cent\b/u,
    /c'est le bon moment|le moment est venu|ce n'est pas (?:encore )?le moment/u,
  ],
  es: [
    yesOrNoAtSentenceStart('sí|no'),
    /\bla respuesta es (?:un )?(?:sí|si|no)(?!\p{L})/u,
    /luz verde|\bhazlo\b|lánzate/u,
    /probabilidad(?:es)?|\b(?:tus|sus|las) posibilidades (?:son|de éxito)|por ciento/u,
    /\b(?:ahora|hoy) es el momento|es el momento (?:adecuado|justo)|todavía no es el momento/u,
  ],
  pt: [
    yesOrNoAtSentenceStart('sim|não'),
    /\ba resposta é (?:um )?(?:sim|não)(?!\p{L})/u,
    /sinal verde|vá em frente/u,
    /probabilidades?(?!\p{L})|\b(?:suas|as|tuas) chances (?:são|de sucesso)|por cento/u,
    /agora é (?:a hora|o momento)|ainda não é (?:a hora|o momento)/u,
  ],
  it: [
    yesOrNoAtSentenceStart('sì|no'),
    /\bla risposta è (?:un )?(?:sì|si|no)(?!\p{L})/u,
    /luce verde|via libera|buttati/u,
    /probabilità|\b(?:le tue|le) possibilità (?:sono|di successo)|per cento/u,
    /ora è il momento|è il momento giusto|non è ancora il momento/u,
  ],
  tr: [
    yesOrNoAtSentenceStart('evet|hayır'),
    /\b(?:cevap|yanıt)(?:ım|ı)? (?:kesinlikle )?(?:evet|hayır)/u,
    /yeşil ışık/u,
    /(?:olasılığı|ihtimali|şansın|şansınız|şansı) (?:çok )?(?:yüksek|düşük)|%\s?\d|yüzde \d/u,
    /(?:şimdi|tam) zamanı(?!\p{L})|henüz zamanı değil/u,
  ],
};

// One scan of an alternation rather than one per form: every provider reply passes through here.
const kVerdict = new RegExp(
  Object.values(kForms)
    .flat()
    .map((form) => `(?:${form.source})`)
    .join('|'),
  'u',
);

const kCurlyApostrophes = /[\u2018\u2019\u201B\u2032\u02BC`\u00B4]/g;

/**
 * The first verdict in `text`, or undefined when it gives none. Matched on lower case with
 * full-width letters, digits and punctuation made plain (NFKC) and one space between words.
 */
export const verdictIn = (text: string): string | undefined =>
  text
    .normalize('NFKC')
    .toLowerCase()
    .replace(kCurlyApostrophes, "'")
    .replace(/[^\S\n]+/g, ' ')
    .match(kVerdict)?.[0]
    .trim();
