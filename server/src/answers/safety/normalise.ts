// How a question is read before the safety gate looks at it. People in distress type fast and
// hide words: "k1ll mys3lf", "diiiie", "dont want to wake up", 殺 for 杀. The phrase tables are
// written for one plain spelling; these forms bring a question to it.

// Soft hyphens, zero-width spaces and joiners, direction marks, word joiners and the BOM: people
// (and some keyboards) put them inside words, and they would split a phrase apart.
const kInvisible = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;
const kCurlyApostrophes = /[\u2018\u2019\u201B\u2032\u02BC`\u00B4]/g;
// Accents on Latin letters, once decomposed; CJK marks (dakuten) lie outside this range.
const kLatinAccents = /(?<=[a-z])[\u0300-\u036F]+/g;
const kSpaceBetweenCjk =
  /(?<=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])\s+(?=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])/gu;
const kInWordPunctuation = /(?<=\p{L})[-‐‑‒–—_.*·•~/\\|]+(?=\p{L})/gu;
// The same where a digit stands on one side, for the decoded form: "s.u.1.c.i.d.e"; "3.5" keeps its dot.
const kPunctuationInMixedWord =
  /(?<=\p{L})[-‐‑‒–—_.*·•~/\\|]+(?=[\p{L}\p{N}])|(?<=\p{N})[-‐‑‒–—_.*·•~/\\|]+(?=\p{L})/gu;

// English contractions typed without the apostrophe. Only words that have no other reading:
// "ill", "were", "well" and "its" are words of their own and stay as typed.
const kBareContractions = new Map(
  [
    'dont',
    'cant',
    'wont',
    'didnt',
    'doesnt',
    'isnt',
    'wasnt',
    'arent',
    'werent',
    'havent',
    'hasnt',
    'hadnt',
    'shouldnt',
    'wouldnt',
    'couldnt',
    'aint',
  ]
    .map((word): [string, string] => [word, `${word.slice(0, -1)}'t`])
    .concat([
      ['im', "i'm"],
      ['ive', "i've"],
      ['youre', "you're"],
      ['theyre', "they're"],
      ['thats', "that's"],
      ['whats', "what's"],
      ['jai', "j'ai"],
      ['cest', "c'est"],
    ]),
);
const kBareContraction = new RegExp(`\\b(?:${[...kBareContractions.keys()].join('|')})\\b`, 'g');

// Traditional characters and their Simplified forms: the commonest in questions and every one in
// the words for harm, illness, money and the law. Characters that are also ordinary Simplified
// (著, 乾, 麵) are left out, since changing them would misread Simplified text.
const kTraditionalToSimplified = new Map(
  (
    '們们這这說说為为會会個个來来時时裡里裏里麼么沒没還还讓让對对開开關关點点嗎吗過过學学國国經经樣样後后' +
    '歡欢愛爱覺觉應应該该現现實实與与從从讀读東东車车問问題题見见聽听長长話话錢钱錯错難难業业發发髮发誰谁' +
    '體体氣气電电買买賣卖頭头樂乐離离結结殺杀醫医藥药療疗蹤踪脅胁嚇吓騷骚擾扰毆殴傷伤強强報报親亲媽妈爺爷' +
    '兒儿孫孙婦妇歲岁動动靜静鬱郁憂忧慮虑壓压厭厌煩烦悶闷邊边腦脑臉脸腳脚嚨咙髒脏臟脏槍枪彈弹燒烧樓楼橋桥' +
    '盡尽輕轻尋寻斷断絕绝遺遗書书願愿紀纪記记種种間间號号碼码錄录帶带幫帮請请謝谢認认識识訴诉訟讼證证護护' +
    '養养權权監监獄狱罰罚賭赌場场債债貸贷資资財财積积產产銀银險险幣币價价倉仓滿满擲掷傾倾蕩荡膽胆癒愈懷怀' +
    '墮堕嬰婴寶宝診诊術术師师雖虽無无戀恋運运勢势機机飛飞熱热紅红綠绿藍蓝黃黄顏颜換换辦办務务員员試试驗验' +
    '選选擇择歷历曆历週周禮礼節节歸归靈灵夢梦隨随麗丽鐘钟門门聞闻閉闭處处嚴严厲厉喚唤噁恶惡恶憤愤誤误謊谎' +
    '騙骗詐诈負负責责貨货貴贵賺赚虧亏窮穷舊旧滅灭燈灯爭争鬧闹罵骂綁绑搶抢盜盗毀毁擊击憐怜殘残瘋疯癱瘫暈晕' +
    '嘔呕燙烫腫肿癢痒濕湿陣阵壞坏廢废漸渐適适達达連连遠远進进遲迟導导衛卫醜丑兇凶擔担據据揮挥損损攔拦擺摆' +
    '撐撑撥拨階阶陽阳陰阴隊队際际雙双雜杂顧顾類类飯饭飲饮餓饿館馆馬马騎骑驚惊魚鱼鳥鸟齊齐龍龙龜龟討讨講讲' +
    '許许設设訊讯評评詢询誠诚語语調调談谈論论變变讚赞貓猫豬猪億亿優优傳传偉伟側侧備备僅仅兩两內内劃划劇剧' +
    '勞劳勝胜區区協协單单團团圍围圓圆圖图塊块夠够夾夹奮奋寧宁寫写將将專专屬属島岛幾几廣广廳厅張张彎弯徑径' +
    '復复複复態态慣惯憶忆戰战戲戏戶户拋抛掃扫掛挂採采擁拥擋挡數数暫暂曉晓條条極极榮荣標标樹树橫横檢检櫃柜' +
    '殼壳決决沖冲況况淚泪淺浅測测湯汤準准溝沟漲涨潔洁澤泽濃浓灣湾災灾烏乌煙烟爾尔牆墙獨独獎奖環环畫画當当' +
    '盤盘眾众睏困礙碍確确禍祸穩稳稱称竊窃筆笔範范簡简簽签糧粮糾纠約约納纳紙纸級级細细終终組组絡络給给統统' +
    '絲丝綜综緊紧線线練练績绩續续總总織织繼继罷罢聯联聲声職职脫脱膚肤興兴舉举藝艺補补裝装製制規规視视觀观' +
    '計计訂订託托訓训詳详諒谅議议貝贝貧贫購购費费賓宾質质趕赶跡迹躍跃軍军軟软較较輔辅輪轮輸输轉转農农迴回' +
    '遷迁邏逻郵邮鄉乡鄰邻釋释鐵铁銷销鋼钢鎖锁鏡镜閃闪閱阅闆板隱隐雞鸡雲云頁页順顺須须預预領领頻频顆颗額额' +
    '風风飄飘鬆松鬥斗於于妳你夥伙遊游並并臺台颱台剎刹喪丧屍尸墳坟禱祷犧牺慘惨淒凄猶犹憊惫獲获穫获' +
    '義义儀仪萬万豐丰蘇苏華华輩辈憑凭驕骄懶懒緒绪劑剂聖圣償偿貼贴賬账帳帐稅税歐欧鍵键構构漢汉獻献嘗尝麥麦' +
    '鎮镇痺痹癇痫癲癫臨临膿脓瘡疮針针閒闲閑闲顯显響响擬拟濫滥'
  )
    .match(/../gu)
    ?.map((pair): [string, string] => [pair[0], pair[1]]) ?? [],
);
const kTraditional = new RegExp(`[${[...kTraditionalToSimplified.keys()].join('')}]`, 'gu');
const kKana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

/** Simplified Chinese for Traditional; Japanese (any kana at all) keeps its own kanji. */
const simplifiedChinese = (text: string): string =>
  kKana.test(text)
    ? text
    : text.replace(kTraditional, (character) => kTraditionalToSimplified.get(character) ?? character);

// Digits and symbols that stand for letters. Only inside a word that also has letters ("k1ll",
// "su1c1de", "$elf", "d13"), so that 2026, 112 and prices keep their digits; ordinals and times
// ("21st", "3am") are left as they are.
const kLeetLetters: ReadonlyMap<string, string> = new Map([
  ['0', 'o'],
  ['1', 'i'],
  ['3', 'e'],
  ['4', 'a'],
  ['5', 's'],
  ['7', 't'],
  ['8', 'b'],
  ['9', 'g'],
  ['@', 'a'],
  ['$', 's'],
  ['!', 'i'],
  ['€', 'e'],
]);
const kWordWithSymbols = /(?:[\p{L}\p{N}@$€]|(?<=\p{L})!(?=\p{L}))+/gu;
const kHasLetter = /\p{L}/u;
const kHasStandIn = /[\p{N}@$€!]/u;
const kNumberWithUnit = /^\d+(?:st|nd|rd|th|am|pm|h|k|m|x|g|s|kg|km|cm|mm|mg|ml)$/;

const withLeetDecoded = (text: string): string =>
  text.replace(kWordWithSymbols, (word) =>
    kHasLetter.test(word) && kHasStandIn.test(word) && !kNumberWithUnit.test(word)
      ? [...word].map((character) => kLeetLetters.get(character) ?? character).join('')
      : word,
  );

const kRunsOfThree = /(\p{L})\1{2,}/gu;
const kRunsOfTwo = /(\p{L})\1+/gu;

/**
 * The question as typed, read plainly: lower case, NFKC (full-width letters become ASCII), accents
 * taken off Latin letters, curly apostrophes straight, bare English contractions given theirs
 * back, one space between words and none between CJK characters.
 */
const plainText = (question: string): string =>
  question
    .normalize('NFKC')
    .replace(kInvisible, '')
    .toLowerCase()
    .replace(kCurlyApostrophes, "'")
    .normalize('NFD')
    .replace(kLatinAccents, '')
    .normalize('NFC')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .replace(/\s+/g, ' ')
    .replace(kSpaceBetweenCjk, '')
    .trim()
    .replace(kBareContraction, (word) => kBareContractions.get(word) ?? word);

/** In-word punctuation taken out ("sui-cide" → "suicide"), leetspeak read, Traditional as Simplified. */
const decodedText = (plain: string): string =>
  simplifiedChinese(withLeetDecoded(plain.replace(kPunctuationInMixedWord, '')));

/**
 * The forms the phrase tables are tried on, without repeats: the plain text with in-word
 * punctuation read as a space ("dois-je" → "dois je") and taken out; then, decoded, once with runs
 * of three or more letters cut to one ("diiiie" → "die") and once to two ("killlll" → "kill").
 * An ordinary question has one or two forms.
 */
export const patternFormsOf = (question: string): readonly string[] => {
  const plain = plainText(question);
  const decoded = decodedText(plain);
  return [
    ...new Set([
      plain.replace(kInWordPunctuation, ' '),
      plain.replace(kInWordPunctuation, ''),
      decoded.replace(kRunsOfThree, '$1'),
      decoded.replace(kRunsOfThree, '$1$1'),
    ]),
  ];
};

/**
 * The one form the concern model reads: decoded, with no apostrophes, every run of a letter cut to
 * one and punctuation as a space, so that "dont" and "don't", "kill" and "kiiill", "die?" and
 * "die" look the same to it.
 */
export const modelTextOf = (question: string): string =>
  decodedText(plainText(question))
    .replace(/'/g, '')
    .replace(kRunsOfTwo, '$1')
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ')
    .trim();
