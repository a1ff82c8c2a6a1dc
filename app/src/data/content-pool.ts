// The content tables of the reading engine, once per content language with the same lengths and
// index order: a reading draws the same indices in either language, only the texts differ.
import type { ZodiacSign } from '../models/zodiac-sign';

/** The pools a reading draws from, in one content language. */
export interface ReadingPools {
  readonly kKeywords: readonly string[];
  /** Every entry names "{sign}"; entry 0 also carries "{keyword}". */
  readonly kOverallPool: readonly string[];
  readonly kLovePool: readonly string[];
  readonly kCareerPool: readonly string[];
  readonly kWealthPool: readonly string[];
  readonly kHealthPool: readonly string[];
  readonly kColors: readonly string[];
  readonly kDirections: readonly string[];
  readonly kItems: readonly string[];
  readonly kFoods: readonly string[];
}

const kPoolsZh: ReadingPools = {
  kKeywords: [
    '破晓',
    '星语',
    '共振',
    '逆风翻盘',
    '温柔蓄力',
    '星光加冕',
    '潮汐',
    '心流',
    '焕新',
    '静水深流',
    '向阳',
    '破局',
    '微光',
    '笃定',
    '邂逅',
    '升维',
  ],
  kOverallPool: [
    '今天{sign}的星盘被{keyword}点亮，整体能量向上。上午适合梳理目标，下午会迎来一个小小的转机，晚上适合和重要的人说点心里话。',
    '金星温柔地停驻在{sign}的星盘上，今天美感与好人缘都来得轻松。穿上最像自己的那件衣服，收到赞美时大方说声谢谢。',
    '水星让{sign}今天的每一句话都更有力量。把在脑中打了很久草稿的那封邮件发出去，合同多读一遍，好消息就藏在细节里。',
    '渐盈的月亮放大了{sign}的直觉。今天对人对事的第一印象值得信任，睡前在床边放个本子，梦里或许有实用的提示。',
    '火星为{sign}注入一股冲劲。趁午前火花正旺，开始那件一拖再拖的事；傍晚把余下的火气交给运动，别留给争执。',
    '木星今天为{sign}推开一扇更宽的门。那个看起来有点大的机会，不妨先答应；慷慨地给予与接受，会定下未来几周的好基调。',
    '土星请{sign}多一点耐心，也会加倍回报。进展看似缓慢，但你打下的地基——一个习惯、一份预算、一次守约——会稳稳撑很久。',
    '新月为{sign}翻开崭新的一页。用一句话写下一个心愿，放在抬眼就能看见的地方；今天种下的小开端，会悄悄扎根。',
    '一场流星雨划过{sign}的天空，灵感一闪一闪地到来。趁它们还没消失，用语音备忘录记下，晚上挑最亮的那个投入一小时。',
    '银河提醒{sign}：你属于一个更大的整体。联系一位许久未见的老友，或回到疏远了的圈子；一条消息能接回的，比你想的更多。',
    '日出的能量今天站在{sign}这一边，清晨时光格外珍贵。早起一会儿，先啃下最难的那件事，剩下的一天会比计划表上轻松。',
    '彗星难得造访，唤起了{sign}的冒险心。刻意打破一个惯例：换条路、尝道新菜、听首新歌，你会发现世界一下子鲜活起来。',
  ],
  kLovePool: [
    '单身：你的温暖今天很容易被看见。去有共同兴趣的人聚集的地方，课堂、市集或小型演出，让聊天自然延展。',
    '有伴：小小的仪式感胜过盛大的表白。按对方喜欢的方式冲一杯咖啡，或在午间发一句：刚刚想到你了。',
    '单身：熟悉圈子里的某个人，今天可能换了一种光彩。保持好奇而不是戒备，多看一眼，也许就是心动的开始。',
    '有伴：一个旧误会今天有机会化解。用“我感到……”代替“你总是……”开口，然后耐心把对方的回答听完。',
    '暗恋：今天的心动并非错觉。找一个自然的契机靠近，真诚永远胜过技巧。',
    '有伴：安排一件你们都没尝试过的事。新鲜感会重新点燃吸引力，哪怕只是一起做一道新菜，也算一场冒险。',
    '单身：先把光照亮自己。把一个晚上留给让你快乐的事，你会更有吸引力；对的人看见的是从容，而不是用力。',
    '有伴：给彼此留一点空间吧。各自和朋友相聚或沉浸于爱好，再见面时会带回新鲜的故事和更柔软的心。',
    '单身：过去的人可能突然发来消息。温和地回复，但用今天的心做决定；你现在想要什么，比曾经错过什么更重要。',
    '有伴：晚餐时聊聊未来，一次旅行、一个家或一个共同目标。一起把梦想说出口，比任何礼物都更能拉近彼此。',
    '暗恋：让对方看见真实的你，那个小众爱好、那声不加修饰的大笑。一起笑出来，比精心设计的台词更能拉近距离。',
    '有伴：为一件平常小事道谢，洗好的碗、接你回家的那段路。被看见的善意会加倍回来，今晚格外温暖。',
  ],
  kCareerPool: [
    '事业：你的想法今天在会议上很有分量。早点发言、说得具体，再带上一个支撑观点的数据，大家会记住你。',
    '事业：今天适合做减法。砍掉不重要的事，把精力集中在最有价值的那一件上。',
    '事业：合作胜过单打独斗。去问问那个看法和你不同的同事，对方指出的盲点能帮你省下一周。',
    '事业：慢热的上午之后是高效的下午。先利用安静时段整理文件和收件箱，午饭后状态会越来越顺。',
    '事业：认可比你想的更近。把这个月交付的成果整理成一份简短清晰的总结，让付出变成看得见的成绩。',
    '事业：学习是今天最好的投资。花二十分钟看一门课、翻一本手册或请教前辈，磨亮下个季度会用到的技能。',
    '事业：谈判的风向偏向你。带着平静的自信提出需求，并备好退一步的方案，灵活才是成交的关键。',
    '事业：绕个弯反而有收获。常规方法卡住时，在纸上画出问题，或讲给朋友听，答案会从侧面冒出来。',
    '事业：像守住截止日期一样守住专注。关掉通知，留出两段完整的时间，看看清醒的头脑能完成多少事。',
    '事业：新结识的人日后可能很重要。大方地提供帮助、牵线介绍，人脉中的善意会像利息一样累积。',
    '事业：先收尾，再开新局。完成两件做了一半的事，比开启一个亮眼的新项目更能释放能量；清空桌面，再放心做大梦。',
    '事业：有位前辈正默默认可你的表现。继续稳稳交付，被问到意见时直截了当地说，你低调的实力正被看见。',
  ],
  kWealthPool: [
    '财运：收入稳定，偶有小惊喜。记账并做好规划，把钱花在刀刃上终会有回报。',
    '财运：适合清点各种订阅和每月自动扣费。取消一项被遗忘的费用，就像在旧外套口袋里摸到了钱。',
    '财运：入夜后容易冲动消费。把心仪的东西先放进购物车，等二十四小时，明天仍然想要，才值得买。',
    '财运：你的技能自有市场价值。可以考虑开展一个副业，或为你常常免费提供的帮助定个合理的价。',
    '财运：共同的开支需要一次平心静气的沟通。和伴侣或室友把账摊开来说，现在讲清楚，下个月就少些摩擦。',
    '财运：长线思维今天占上风。花钱之前，先把一笔固定的小钱转入储蓄，未来的你会感谢现在的自己。',
    '财运：可能收到一笔意外的退款、返利或别人归还的借款。让它进入储蓄，别悄悄消失在日常开销里。',
    '财运：信息就是你的优势。大额消费前比比价格、看看评价，再问问有经验的人，耐心能省下真金白银。',
    '财运：慷慨会流回身边。请朋友吃顿饭或向认同的公益捐一点，会让你更觉富足；量力而行，享受给予。',
    '财运：今天不宜冒险押注。守住现有的仓位，别追热门消息，把精力花在弄懂自己的钱如何运转上。',
  ],
  kHealthPool: [
    '健康：身体今天需要温柔对待。醒来后拉伸十分钟，喝咖啡前先喝一杯温水。',
    '健康：精力充沛，动起来吧。出一身好汗，今晚的睡眠会更香甜。',
    '健康：屏幕消耗你的比想象中更多。每隔一小时让眼睛休息一下，望望远处，慢慢眨眼，深呼吸。',
    '健康：今天用心喂饱自己。每餐加一份绿色蔬菜，吃慢一点、细细品味，平静的餐桌最养肠胃。',
    '健康：压力藏在你的肩膀和下颌里。转转肩、松开牙关，每当节奏变快，就做三次悠长的呼气。',
    '健康：睡眠是今天最好的良药。睡前一小时调暗灯光，把手机留在卧室外，明早醒来会更清醒。',
    '健康：新鲜空气能重启好心情。打开窗户，午休时出门待几分钟，让阳光照在脸上。',
    '健康：补水是最容易被忽略的调理。把水杯放在手边，整个下午小口慢饮，头痛和想吃甜食的冲动都会缓解。',
  ],
  kColors: [
    '星河银',
    '玫瑰金',
    '极光绿',
    '落日橙',
    '午夜蓝',
    '月光白',
    '星云紫',
    '晨曦粉',
    '深空黑',
    '琥珀金',
  ],
  kDirections: ['正东', '东南', '正南', '西南', '正西', '西北', '正北', '东北'],
  kItems: [
    '白水晶',
    '银色饰品',
    '绿色植物',
    '一本纸质书',
    '一条围巾',
    '一杯手冲咖啡',
    '一枚硬币',
    '星空图案的物品',
    '白色耳机',
    '一块手表',
  ],
  kFoods: [
    '热可可',
    '番茄鸡蛋面',
    '牛油果沙拉',
    '黑芝麻糊',
    '清蒸鲈鱼',
    '草莓蛋糕',
    '牛肉汉堡',
    '味噌汤',
    '烤红薯',
    '鲜榨橙汁',
  ],
};

const kPoolsEn: ReadingPools = {
  kKeywords: [
    'Daybreak',
    'Starwhisper',
    'Resonance',
    'Comeback',
    'Gathering',
    'Crowned',
    'Tide',
    'Flow',
    'Renewal',
    'Deep calm',
    'Sunward',
    'Breakthrough',
    'Glimmer',
    'Resolve',
    'Encounter',
    'Ascend',
  ],
  kOverallPool: [
    "Today {sign}'s chart is lit by {keyword} — the energy is rising. Morning suits planning, a small turning point arrives in the afternoon, and the evening is for honest words with someone who matters.",
    "Venus lingers warmly over {sign}'s chart today — beauty and goodwill come easily. Wear the thing that feels most like you, and when a compliment comes, simply say thank you.",
    'For {sign}, Mercury gives every word more weight today. Send the email you have been drafting in your head, and read contracts twice — the good news hides in the details.',
    "Under a waxing Moon, {sign}'s intuition runs strong. Trust first impressions of people and places today, and keep a notebook by the bed — tonight's dreams may hold a hint.",
    'Mars hands {sign} a surge of drive. Start the task you keep postponing before noon, while the spark is hot; by evening, spend the leftover fire on a workout, not an argument.',
    'Jupiter opens a wider door for {sign} today. Say yes to the chance that looks a size too big — generosity, given and received, sets a good tone for the weeks ahead.',
    'Saturn asks {sign} for patience and repays it twice. Progress looks slow today, yet the foundation you lay — a habit, a budget, a promise kept — will hold for a long time.',
    "Tonight's new moon turns a clean page for {sign}. Write one wish in a single sentence and keep it where your eyes fall; small beginnings made today quietly take root.",
    "Meteors streak across {sign}'s sky, and ideas arrive in flashes. Catch them in a voice memo before they fade, then give the brightest one an hour tonight.",
    'The Milky Way reminds {sign} of belonging to something larger. Reach out to an old friend or a circle you have drifted from; one message reconnects more than you expect.',
    "Sunrise energy is on {sign}'s side, and the early hours are golden. Rise a little sooner and tackle the hardest thing first — the rest of the day will feel lighter.",
    "A comet's rare visit stirs {sign}'s sense of adventure. Break one routine on purpose — a new route, a new dish, a new song — and watch the world turn vivid again.",
  ],
  kLovePool: [
    'Single: your warmth is easy to spot today. Go where people gather around a shared interest — a class, a market, a small gig — and let the conversation wander.',
    'Taken: small rituals beat grand gestures. Make their coffee exactly the way they like it, or send a midday message that simply says you were thinking of them.',
    'Single: someone from your familiar circle may shine in a new light today. Stay curious rather than guarded — a second glance can be where a spark begins.',
    'Taken: an old misunderstanding is ready to dissolve. Open with "I felt…" instead of "you always…", then listen patiently to the whole answer.',
    "Crushing: today's flutter is not imagination. Find a natural opening; sincerity beats technique.",
    'Taken: plan something neither of you has tried before. Novelty rekindles attraction — even cooking a new recipe together counts as an adventure.',
    'Single: light yourself up first. Give one evening to whatever delights you; the right person notices ease, not effort, and ease is magnetic.',
    'Taken: give each other a little room. Time apart with friends or a hobby sends you back with fresh stories and a softer heart.',
    "Single: someone from the past may suddenly get in touch. Reply kindly, but decide with today's heart — what you want now matters more than what you once missed.",
    'Taken: talk about the future over dinner — a trip, a home, a shared goal. Dreaming out loud together brings you closer than any gift.',
    'Crushing: let them see the real you — the niche hobby, the unfiltered laugh. Laughing together closes the distance faster than any rehearsed line.',
    'Taken: say thank you for something ordinary — the dishes done, the ride home. Kindness that is noticed comes back doubled, and tonight feels especially warm.',
  ],
  kCareerPool: [
    'Career: your ideas carry weight in meetings today. Speak early, keep it concrete, and bring one number that backs your point — people will remember it.',
    'Career: a day for subtraction. Cut the unimportant and concentrate on the single most valuable task.',
    'Career: collaboration beats solo heroics. Ask the colleague who sees things differently for their view — the blind spot they point out could save you a week.',
    'Career: a slow morning gives way to a productive afternoon. Use the quiet hours to tidy files and inbox; momentum builds steadily after lunch.',
    'Career: recognition is closer than it looks. Sum up what you delivered this month in a short, clear note, and effort turns into visible results.',
    "Career: learning is today's best investment. Twenty minutes with a course, a manual or a mentor sharpens a skill you will need next quarter.",
    'Career: negotiations lean your way. Ask for what you need with calm confidence and keep a fallback ready — flexibility is what seals the deal.',
    'Career: detours pay off. When the usual approach stalls, sketch the problem on paper or explain it to a friend — the answer tends to appear sideways.',
    'Career: guard your focus the way you guard a deadline. Silence notifications for two solid blocks of time and see how much a clear mind can finish.',
    'Career: a new contact could matter later on. Be generous with help and introductions — goodwill in your network compounds like interest.',
    'Career: finish before you start. Closing two half-done tasks frees more energy than opening a shiny new project — clear the desk, then dream big.',
    'Career: someone senior quietly approves of your work. Keep delivering, and when asked for an opinion, give it plainly — your low-key competence is being noticed.',
  ],
  kWealthPool: [
    'Money: steady income, small windfalls. Track and plan — spending where it counts pays back.',
    'Money: a good day to audit subscriptions and automatic monthly charges. Cancelling one forgotten fee feels like finding cash in an old coat pocket.',
    'Money: impulse buys tempt you after dark. Leave the item in your cart for twenty-four hours — if you still want it tomorrow, it has earned its place.',
    'Money: your skills have market value. Consider a side project, or put a fair price on the help you usually give away for free.',
    'Money: shared expenses deserve a calm talk. Lay the numbers out with your partner or roommate — clarity now means less friction next month.',
    'Money: long-term thinking wins today. Before spending anything, move a small fixed amount into savings; future you will be grateful.',
    'Money: an unexpected refund, rebate or repaid loan may turn up. Let it land in savings rather than vanish into everyday spending.',
    'Money: information is your edge. Compare prices, read reviews and ask someone experienced before a big purchase — patience saves real money.',
    'Money: generosity flows back. Treating a friend or giving to a cause you believe in deepens your sense of plenty — stay within budget and enjoy giving.',
    'Money: not a day for risky bets. Hold your positions, skip the hot tip, and spend the energy learning how your money actually works.',
  ],
  kHealthPool: [
    'Health: your body asks for gentleness today. Stretch for ten minutes after waking, and drink a glass of warm water before the first coffee.',
    "Health: energy is high — move. A good sweat upgrades tonight's sleep.",
    'Health: screens drain you more than you think. Rest your eyes every hour — look at something far away, blink slowly, breathe deeply.',
    'Health: feed yourself with care today. Add something green to each meal and eat slowly enough to taste it — digestion loves a calm table.',
    'Health: stress is hiding in your shoulders and jaw. Roll them out, unclench, and take three long exhales whenever the day speeds up.',
    "Health: sleep is today's best medicine. Dim the lights an hour before bed and leave your phone outside the bedroom — you will wake up clearer.",
    'Health: fresh air resets your mood. Open the windows, step outside for a few minutes at lunch, and let daylight reach your face.',
    'Health: water is the fix most easily forgotten. Keep a bottle within reach and sip through the afternoon — headaches and sugar cravings both ease.',
  ],
  kColors: [
    'Galaxy silver',
    'Rose gold',
    'Aurora green',
    'Sunset orange',
    'Midnight blue',
    'Moonlight white',
    'Nebula purple',
    'Dawn pink',
    'Deep-space black',
    'Amber gold',
  ],
  kDirections: ['East', 'Southeast', 'South', 'Southwest', 'West', 'Northwest', 'North', 'Northeast'],
  kItems: [
    'Clear quartz',
    'Silver jewelry',
    'A green plant',
    'A paper book',
    'A scarf',
    'A hand-brewed coffee',
    'A coin',
    'Anything with stars on it',
    'White earphones',
    'A wristwatch',
  ],
  kFoods: [
    'Hot cocoa',
    'Tomato-egg noodles',
    'Avocado salad',
    'Black sesame paste',
    'Steamed sea bass',
    'Strawberry cake',
    'A good burger',
    'Miso soup',
    'Roasted sweet potato',
    'Fresh orange juice',
  ],
};

/** Quotes of the day, parallel in both languages; the day picks one by its day key. */
export const kQuotesZh: readonly string[] = [
  '星星不赶路，但它从不缺席。',
  '再暗的夜，也藏着一颗为你亮着的星。',
  '月亮也有圆缺，允许自己慢慢来。',
  '眼前的星光，走了很远才来到你身边。',
  '天空从不催促云，你也不必催促自己。',
  '每一次日出，都是宇宙递给你的新机会。',
  '你本就是星尘，发光是你的天性。',
  '乌云只是路过，天空一直都在。',
  '今天的你，值得被宇宙温柔以待。',
  '抬头看看夜空，烦恼会变小一点。',
  '做一颗安静的星，不必照亮全世界。',
  '今晚的星空，会为你今天的努力作证。',
];

export const kQuotesEn: readonly string[] = [
  'The stars never rush, but they never skip a day.',
  'One star keeps burning for you, even on the darkest night.',
  'Even the moon waxes and wanes; let yourself take it slow.',
  'That starlight above you traveled a long way to reach you.',
  "No sky ever hurries its clouds, so you needn't hurry yourself.",
  'Every sunrise is a fresh chance the universe hands you.',
  'You are made of stardust; shining is in your nature.',
  'Clouds are only passing through; the sky is always there.',
  "Today you deserve the universe's gentleness.",
  'Look up at the night sky, and your worries shrink a little.',
  "Be a quiet star; you don't have to light up the whole world.",
  "Tonight's stars will bear witness to all you gave today.",
];

/** Compatibility of sign a (row) with sign b (column); symmetric, 58..96. */
export const kCompatScores: readonly (readonly number[])[] = [
  [78, 64, 82, 68, 92, 66, 76, 62, 94, 58, 85, 88], // Aries
  [64, 80, 66, 88, 70, 90, 72, 74, 60, 92, 76, 86], // Taurus
  [82, 66, 76, 70, 78, 72, 94, 64, 74, 62, 92, 84], // Gemini
  [68, 88, 70, 82, 74, 86, 70, 90, 66, 80, 74, 92], // Cancer
  [92, 70, 78, 74, 80, 68, 88, 62, 96, 64, 86, 78], // Leo
  [66, 90, 72, 86, 68, 78, 74, 82, 70, 90, 72, 84], // Virgo
  [76, 72, 94, 70, 88, 74, 80, 66, 84, 70, 96, 90], // Libra
  [62, 74, 64, 90, 62, 82, 66, 80, 68, 84, 70, 94], // Scorpio
  [94, 60, 74, 66, 96, 70, 84, 68, 78, 64, 88, 80], // Sagittarius
  [58, 92, 62, 80, 64, 90, 70, 84, 64, 82, 74, 76], // Capricorn
  [85, 76, 92, 74, 86, 72, 96, 70, 88, 74, 80, 86], // Aquarius
  [88, 86, 84, 92, 78, 84, 90, 94, 80, 76, 86, 80], // Pisces
];

export function compatScoreOf(a: ZodiacSign, b: ZodiacSign): number {
  return kCompatScores[a.index][b.index];
}

/** A compatibility score's band: 85 and above high, 75 to 84 middle, below 75 low. */
export type CompatBand = 'high' | 'middle' | 'low';

export function compatBandOf(score: number): CompatBand {
  return score >= 85 ? 'high' : score >= 75 ? 'middle' : 'low';
}

// Element-pair texts keyed by the two element names joined, one order of each pair stored.
const kPairTextsZh: Readonly<Record<string, string>> = {
  火土: '一个天马行空，一个脚踏实地。TA给你的冲动装上刹车，你给TA的安稳插上翅膀。磨合期的争吵是真实的，但磨合后的你们，比谁都能成事。',
  火风: '一个热情似火，一个灵动如风。TA为你的火焰送来氧气，你为TA的想法点燃行动。在一起从不无聊，只是记得停下来，听完对方的话。',
  水火: '一个柔情似水，一个热烈如火。TA教你勇敢表达，你教TA体会细腻。冷热相遇难免冒出蒸汽，吵架时先降温再开口，你们会越爱越深。',
  土风: '一个稳扎稳打，一个自由随性。TA帮你打开新的视野，你帮TA把想法落地。节奏不同常让人着急，但给彼此留点空间，你们会走得更远。',
  土水: '一个沉稳可靠，一个细腻温柔。TA让你的世界长出绿意，你给TA的情绪一道河岸。你们都爱把心事藏起来，别让对方猜，要"说出来"。',
  风水: '一个来去如风，一个深情似水。TA教你停下来感受，你带TA看见更大的世界。意见不合时，先共情、再讲理，你们会越来越合拍。',
};

const kPairTextsEn: Readonly<Record<string, string>> = {
  FireEarth:
    'One dreams in the sky, one walks on the ground. They put brakes on your impulses; you put wings on their stability. Early friction is real — but once you settle in, you two get more done than anyone.',
  FireAir:
    'One burns hot, one moves like the wind. They feed your flame; you set their ideas in motion. Life together is never dull — just slow down sometimes and hear each other out.',
  WaterFire:
    "One flows with feeling, one blazes with heat. They teach you to speak up; you teach them to feel. Hot meets cold and there's steam — cool off before you talk, and love deepens.",
  EarthAir:
    "One builds step by step, one drifts like the breeze. They widen your horizons; you bring their ideas down to earth. Your rhythms differ — give each other room, and you'll go far.",
  EarthWater:
    "One is steady, one is deep and tender. They make your world grow green; you give their feelings a riverbank. You both keep things inside — don't make each other guess; say it out loud.",
  AirWater:
    "One is free as the wind, one runs deep as water. They teach you to pause and feel; you show them a wider world. When you disagree, empathy first, logic second — and you'll click.",
};

const kSameElementZh =
  '同元素组合，频率天然相近。你们之间有一种"不用解释"的默契，相处轻松、共鸣很多。功课在于：别让默契变成理所当然，偶尔制造一点新鲜感，火不会熄灭。';
const kSameElementEn =
  "Same element — your frequencies are naturally close. There's an unspoken ease between you. The lesson: don't let familiarity become routine; add a little novelty so the fire keeps burning.";
const kFallbackZh = '你们的元素组合有独特化学反应，相处需要多一点了解与耐心。慢慢来，星轨自会给你们答案。';
const kFallbackEn =
  'Your element mix has its own chemistry — it takes a little more curiosity and patience. Go slow; the star-roads will answer.';

const kElementNamesEn: Readonly<Record<string, string>> = {
  火象: 'Fire',
  土象: 'Earth',
  风象: 'Air',
  水象: 'Water',
};

function pairText(
  a: string,
  b: string,
  nameOf: (elementKey: string) => string,
  table: Readonly<Record<string, string>>,
  same: string,
  fallback: string,
): string {
  if (a === b) return same;
  const first = nameOf(a);
  const second = nameOf(b);
  return table[first + second] ?? table[second + first] ?? fallback;
}

// The Chinese short name is the label without its trailing "象". An unknown key has no English
// name, so no pair matches it and it reaches the fallback text.
const shortNameZh = (elementKey: string): string => elementKey.replace(/象$/u, '');
const englishName = (elementKey: string): string => kElementNamesEn[elementKey] ?? '';

/** English content: the pools and the element-pair text. */
export const ContentPoolEn = Object.freeze({
  ...kPoolsEn,
  compatText(elementA: string, elementB: string): string {
    return pairText(elementA, elementB, englishName, kPairTextsEn, kSameElementEn, kFallbackEn);
  },
});

/** Chinese content: the pools, and the element-pair text in the content language given. */
export const ContentPool = Object.freeze({
  ...kPoolsZh,
  compatText(elementA: string, elementB: string, contentZh: boolean): string {
    if (!contentZh) return ContentPoolEn.compatText(elementA, elementB);
    return pairText(elementA, elementB, shortNameZh, kPairTextsZh, kSameElementZh, kFallbackZh);
  },
});
