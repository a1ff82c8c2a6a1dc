// The language an answer is written in: the question's own where its writing tells it, else the
// request's locale. Pure.
import { kBooks, kLanguages, kLatinLanguages, type Language, type LatinLanguage } from './books';
import {
  atWordStarts,
  bookSources,
  countIn,
  patternOf,
  type QuestionText,
  questionText,
  withoutAccents,
} from './word-patterns';

/** For the provider's prompt. */
export const kLanguageNames: Readonly<Record<Language, string>> = {
  en: 'English',
  zh: 'Simplified Chinese',
  'zh-Hant': 'Traditional Chinese',
  de: 'German',
  fr: 'French',
  es: 'Spanish',
  pt: 'Portuguese',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  tr: 'Turkish',
};

const kTraditionalTags = ['hant', 'tw', 'hk', 'mo'];

/** A language code ("de", "zh-TW", "pt_BR"); English for a language without a book. */
const languageOfLocale = (locale: string): Language => {
  const [language, ...rest] = locale.toLowerCase().split(/[-_]/);
  if (language === 'zh') {
    return !rest.includes('hans') && rest.some((tag) => kTraditionalTags.includes(tag)) ? 'zh-Hant' : 'zh';
  }
  return kLanguages.find((known) => known === language) ?? 'en';
};

// Characters written one way in Simplified Chinese and another in Traditional, each pair
// Simplified first, among the commonest in questions. Neither of a pair is written in the other
// script (so not 后/後, 里/裡, 干/幹, 台/臺, 只/隻, 系/係).
const kScriptPairs = `
  会會 个個 们們 这這 来來 时時 说說 为為 对對 过過 还還 没沒 么麼 吗嗎 样樣 该該 爱愛 恋戀 钱錢 财財
  职職 业業 学學 试試 运運 势勢 觉覺 让讓 给給 开開 关關 门門 问問 题題 见見 现現 发發 长長 变變 与與
  将將 从從 实實 际際 机機 当當 应應 头頭 兴興 欢歡 难難 帮幫 边邊 张張 无無 买買 卖賣 赚賺 贷貸 债債
  资資 报報 联聯 离離 亲親 儿兒 轻輕 压壓 虑慮 医醫 疗療 药藥 忧憂 伤傷 气氣 梦夢 赶趕 远遠 进進 选選
  择擇 决決 备備 网網 电電 话話 讯訊 号號 红紅 线線 缘緣 结結 约約 终終 总總 绝絕 续續 级級 岁歲 乐樂
  认認 识識 请請 谁誰 经經 济濟 营營 创創 习習 书書 读讀 课課 绩績 师師 毕畢 场場 员員 单單 办辦 处處
  东東 车車 飞飛 国國 华華 带帶 丽麗 孙孫 爷爺 婴嬰 怀懷 闺閨 复復 谈談 脸臉 轨軌 换換 动動 体體 检檢
  减減 间間 点點 亿億 历歷 顺順 贵貴 价價 涨漲 赔賠 亏虧 损損 险險 银銀 奖獎 签簽 证證 护護 论論 写寫
  错錯 烦煩 恼惱 讨討 厌厭 惯慣 劳勞 战戰 胜勝 败敗 赢贏 输輸 顾顧 务務 领領 导導 湾灣 广廣 产產 饭飯
  语語 计計 订訂 规規 纪紀 态態 虽雖 听聽 讲講 记記 忆憶 钟鐘 刚剛 适適 宝寶 阳陽 阴陰 热熱 图圖 双雙
`
  .trim()
  .split(/\s+/);
const kSimplified = new Set(kScriptPairs.map(([simplified]) => simplified));
const kTraditional = new Set(kScriptPairs.map(([, traditional]) => traditional));

const countOf = (characters: ReadonlySet<string>, text: string): number =>
  [...text].filter((character) => characters.has(character)).length;

/** Traditional where more of its own characters are found than Simplified ones; even, the locale's. */
const chineseOf = (question: string, locale: Language): Language => {
  const lead = countOf(kTraditional, question) - countOf(kSimplified, question);
  return lead > 0 || (lead === 0 && locale === 'zh-Hant') ? 'zh-Hant' : 'zh';
};

// Short words questions are made of, as whole words. Some belong to several languages ("tu",
// "que", "mi"): they count for each and tell those apart from the others.
const kFunctionWords: Readonly<Record<LatinLanguage, readonly string[]>> = {
  en: [
    ...['i', 'me', 'my', 'you', 'your', 'we', 'he', 'she', 'him', 'her', 'his', 'they', 'them', 'it'],
    ...['should', 'would', 'could', 'can', 'will', 'shall', 'is', 'are', 'am', 'was', 'were', 'be'],
    ...['do', 'does', 'did', 'have', 'has', 'get', 'find', 'come', 'going', 'what', 'how', 'when', 'why'],
    ...['where', 'who', 'back', 'out'],
    ...['which', 'the', 'this', 'that', 'there', 'to', 'of', 'and', 'or', 'not', 'for', 'from', 'with'],
    ...['about', 'next', 'year', 'week', 'today', 'ever', 'soon', 'if', 'any', 'someone', 'right', 'better'],
  ],
  de: [
    ...['ich', 'mich', 'mir', 'mein', 'meine', 'meinen', 'meinem', 'meiner', 'du', 'dich', 'dir', 'dein'],
    ...['deine', 'er', 'sie', 'es', 'wir', 'uns', 'ihr', 'ist', 'sind', 'bin', 'bist', 'war', 'wird'],
    ...['werde', 'werden', 'wirst', 'würde', 'soll', 'sollte', 'sollen', 'kann', 'könnte', 'kannst'],
    ...['muss', 'will', 'wie', 'was', 'wann', 'warum', 'wieso', 'wo', 'wer', 'welche', 'ob', 'und'],
    ...['oder', 'nicht', 'kein', 'keine', 'der', 'die', 'das', 'den', 'dem', 'des', 'ein', 'eine', 'einen'],
    ...['einem', 'mit', 'für', 'auf', 'zu', 'von', 'bei', 'nach', 'über', 'diese', 'dieser', 'dieses'],
    ...['jahr', 'woche', 'heute', 'noch', 'schon', 'auch', 'wieder', 'gut', 'habe', 'hat', 'haben', 'sich'],
    ...['jetzt', 'bald', 'endlich', 'wirklich', 'besser', 'wenn', 'dass', 'aber', 'man', 'mal'],
  ],
  fr: [
    ...['je', "j['’]", 'moi', 'mon', 'ma', 'mes', 'tu', 'toi', 'ton', 'ta', 'tes', 'me', 'te', 'il'],
    ...['elle', 'nous', 'vous', 'votre', 'est', 'suis', 'sont', 'être', 'ai', 'va', 'vais', 'dois'],
    ...['devrais', 'devrait', 'faut', 'peux', 'peut', 'pourrais', 'pourrait', 'comment', 'quoi', 'quand'],
    ...['pourquoi', 'où', 'qui', 'quel', 'quelle', 'est-ce', 'et', 'ou', 'pas', "n['’]", 'les', 'la', 'le'],
    ...['de', 'un', 'une', 'du', 'au', 'aux', 'avec', 'pour', 'dans', 'sur', 'ce', 'cette', 'ces', 'que'],
    ...["qu['’]", "c['’]est", 'année', 'semaine', "aujourd['’]hui", 'très', 'bien', 'ça', 'vraiment'],
    ...['mieux', 'bientôt', 'encore', 'non', "d['’]"],
  ],
  es: [
    ...['yo', 'me', 'mi', 'mis', 'tú', 'tu', 'te', 'él', 'ella', 'usted', 'nosotros', 'soy', 'estoy'],
    ...['está', 'están', 'estar', 'ser', 'es', 'son', 'voy', 'va', 'debo', 'debería', 'debes', 'puedo'],
    ...['puede', 'podría', 'tengo', 'tiene', 'hay', 'cómo', 'qué', 'cuándo', 'dónde', 'quién', 'cuál'],
    ...['porque', 'cuando', 'y', 'no', 'el', 'la', 'los', 'las', 'un', 'una', 'del', 'al', 'con', 'para'],
    ...['por', 'de', 'que', 'se', 'lo', 'su', 'sus', 'tus', 'mí', 'sé', 'este', 'esta', 'esto', 'eso'],
    ...['año', 'semana', 'hoy', 'pero', 'muy', 'mejor', 'más', 'también', 'ya', 'ahora', 'mañana', 'algo'],
    ...['nada', 'todo', 'alguien', 'será', 'hacer', 'vale la pena'],
  ],
  pt: [
    ...['eu', 'me', 'meu', 'minha', 'meus', 'minhas', 'você', 'vc', 'tu', 'te', 'ele', 'ela', 'nós', 'é'],
    ...['sou', 'estou', 'está', 'estão', 'são', 'ser', 'estar', 'vou', 'vai', 'devo', 'deveria', 'devia'],
    ...['posso', 'pode', 'poderia', 'tenho', 'tem', 'há', 'como', 'que', 'quando', 'porque', 'onde'],
    ...['quem', 'qual', 'e', 'ou', 'não', 'o', 'os', 'as', 'um', 'uma', 'do', 'da', 'dos', 'das', 'no'],
    ...['na', 'nos', 'nas', 'com', 'para', 'por', 'em', 'de', 'se', 'este', 'esta', 'esse', 'essa'],
    ...['isso', 'ano', 'semana', 'hoje', 'mas', 'mais', 'muito', 'bem', 'melhor', 'também', 'já', 'mim'],
    ...['quer', 'tudo', 'num', 'numa', 'só', 'pelo', 'pela', 'nem', 'ainda', 'seu', 'sua', 'dele', 'dela'],
    ...['agora', 'amanhã', 'alguém', 'fazer', 'vale a pena', 'dar certo'],
  ],
  it: [
    ...['io', 'mi', 'me', 'mio', 'mia', 'miei', 'tu', 'ti', 'te', 'ci', 'lui', 'lei', 'noi', 'voi', 'è'],
    ...['sono', 'vuole', 'voglio', 'riesco', 'sarà', 'sarò', 'fare', 'tutto', 'niente', 'qualcosa', 'mai'],
    ...['sei', 'essere', 'sto', 'sta', 'vado', 'va', 'devo', 'dovrei', 'dovrebbe', 'posso', 'può'],
    ...['potrei', 'ho', 'ha', 'hai', 'come', 'cosa', 'che', 'quando', 'perché', 'dove', 'chi', 'quale'],
    ...['e', 'non', 'no', 'il', 'lo', 'la', 'gli', 'le', 'un', 'uno', 'una', 'del', 'della', 'dei'],
    ...['delle', 'al', 'alla', 'con', 'per', 'di', 'da', 'se', 'questo', 'questa', "quest['’]", 'anno'],
    ...['settimana', 'oggi', 'ma', 'molto', 'bene', 'meglio', 'più', 'anche', 'già', 'ora', 'adesso'],
    ...['domani', 'stasera', 'sempre', 'ancora', 'quanto', 'troppo', 'qualcuno'],
  ],
  tr: [
    ...['ben', 'beni', 'bana', 'benim', 'sen', 'seni', 'sana', 'senin', 'o', 'onu', 'ona', 'onun', 'biz'],
    ...['bizim', 'siz', 'bu', 'şu', 'ne', 'neden', 'niye', 'nasıl', 'nerede', 'kim', 'hangi', 'mi', 'mı'],
    ...['mu', 'mü', 'miyim', 'mıyım', 'muyum', 'müyüm', 'misin', 'mısın', 'musun', 'müsün', 'midir'],
    ...['mıdır', 've', 'veya', 'ya da', 'ile', 'için', 'gibi', 'çok', 'daha', 'bir', 'var', 'yok', 'değil'],
    ...['acaba', 'bugün', 'yarın', 'yıl', 'sene', 'hafta', 'ama', 'ki', 'şimdi', 'sonra', 'iyi', 'olur'],
    ...['gerek', 'lazım', 'artık', 'hiç', 'benden', 'bende', 'senden', 'sende', 'bize', 'size', 'onlar'],
    // "Should I", "will" and "is doing" are endings: değiştirmeliyim, olacak, geçecek mi, istiyor.
    '[a-zçğıöşü]+(?:malı|meli)(?:yım|yim|sın|sin|yız|yiz)?',
    '[a-zçğıöşü]+(?:acak|ecek|acağ|eceğ)[a-zçğıöşü]*',
    '[a-zçğıöşü]+[ıiuü]yor(?:um|sun|uz|lar)?',
  ],
};

// Letters each language writes and few of the others do, and the Italian future's accent (otterrò,
// andrà): each one found weighs as much as two words.
const kMarks: Readonly<Record<LatinLanguage, RegExp>> = {
  en: /(?!)/g,
  de: /[ßäöü]/g,
  fr: /[çœ]/g,
  es: /[ñ¿¡]/g,
  pt: /[ãõç]/g,
  it: /[òì]|rà(?![a-z])/g,
  tr: /[ğışöüç]/g,
};
const kMarkWeight = 2;

interface LatinCues {
  readonly language: LatinLanguage;
  readonly words: RegExp;
  readonly topics: RegExp;
  readonly marks: RegExp;
}

const kLatinCues: readonly LatinCues[] = kLatinLanguages.map((language) => {
  const { question } = kBooks[language];
  // Each word also as typed without its accents ("voce", "nao").
  const words = [...new Set(kFunctionWords[language].flatMap((word) => [word, withoutAccents(word)]))];
  return {
    language,
    words: patternOf(atWordStarts([`(?:${words.join('|')})\\b`])),
    topics: patternOf(Object.values(question.topics).flatMap((sources) => bookSources(question, sources))),
    marks: kMarks[language],
  };
});

const scoreOf = (text: QuestionText, { words, topics, marks }: LatinCues): number =>
  countIn(text, words) + countIn(text, topics) + kMarkWeight * (text.typed.match(marks)?.length ?? 0);

/** The language with the most cues, or none when no one language has more than all the others. */
const latinOf = (question: string): Language | undefined => {
  const text = questionText(question);
  const scores = kLatinCues.map((cues) => ({ language: cues.language, score: scoreOf(text, cues) }));
  const best = Math.max(...scores.map(({ score }) => score));
  const leaders = scores.filter(({ score }) => score === best);
  if (best === 0 || leaders.length > 1) return undefined;
  return leaders[0].language;
};

const kHangul = /\p{Script=Hangul}/u;
const kKana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const kHan = /\p{Script=Han}/u;
const kLatin = /\p{Script=Latin}/u;

/** The answer's language: the question's by its script and words, else the locale's. */
export const answerLanguageOf = (question: string | undefined, locale: string): Language => {
  const fallback = languageOfLocale(locale);
  if (question === undefined) return fallback;
  if (kHangul.test(question)) return 'ko';
  if (kKana.test(question)) return 'ja';
  if (kHan.test(question)) return chineseOf(question, fallback);
  if (kLatin.test(question)) return latinOf(question) ?? fallback;
  return fallback;
};
