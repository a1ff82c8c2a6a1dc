// The offline astrologer's English voice.
import type { PhraseBook, QuestionWords } from './phrase-book';

// Words that name a topic outright. Entries match at a word start, so a stem ("marri")
// also finds "married" and "marriage"; entries ending in \b match the whole word only ("ex" must
// not find "exam").
const kTopicWords: QuestionWords['topics'] = {
  love: [
    'love',
    'crush',
    'partner',
    'boyfriend',
    'girlfriend',
    'husband',
    'wife',
    'spouse',
    'marri',
    'wedding',
    'engaged\\b',
    'divorc',
    'dating',
    'date\\b',
    'relationship',
    'romanc',
    'soul ?mate',
    'break ?up',
    'heartbr',
    'ex\\b',
    'flirt',
    'feelings',
    'affair\\b',
    'valentine',
    // Outweighs "move" for travel.
    'move in (?:together|with (?:him|her))\\b',
  ],
  career: [
    'job',
    // "Work out" (a plan, a couple, at the gym) is not about a job.
    'work(?!(?:s|ed|ing)?(?: it| things)? ?out(?!side))',
    'career',
    'boss',
    'manager',
    'promot',
    'a raise\\b',
    'pay ?rise',
    'interview',
    'colleague',
    'coworker',
    'client',
    'project',
    'deadline',
    'business',
    'company',
    'office',
    'employ',
    'unemploy',
    'resign',
    'quit\\b',
    'fired\\b',
    'laid off',
    'layoff',
    'hire',
    'startup',
    // A job offer.
    'offer',
  ],
  money: [
    'money',
    'wealth',
    'salary',
    'invest',
    'stock',
    'crypto',
    'bitcoin',
    'debt',
    'loan',
    'mortgage',
    'rent\\b',
    'saving',
    'finan',
    'income',
    'rich\\b',
    'budget',
    'afford',
    'expens',
    'tax(?:es)?\\b',
    'lotter',
    'gambl',
    'buy\\b',
    'house price',
  ],
  health: [
    'health',
    'sleep',
    'tired',
    'exhaust',
    'sick',
    'ill\\b',
    'illness',
    'diet',
    'weight',
    'exercis',
    'stress',
    'anxi',
    'burn ?out',
    'pain\\b',
    'painful',
    'headache',
    'workout',
    'gym\\b',
    'doctor',
    'hospital',
    'surgery',
    'recover',
    'medic',
    'therap',
    'energy',
    'insomnia',
  ],
  study: [
    'exam',
    'study',
    'studies',
    'school',
    'test\\b',
    'universit',
    'college',
    '(?<!of )course',
    'homework',
    'teacher',
    'student',
    'learn',
    'grade',
    'graduat',
    'scholarship',
    'admission',
    'thesis',
    'degree',
  ],
  family: [
    'friend',
    'family',
    'mother',
    'father',
    'mom\\b',
    'mum\\b',
    'dad\\b',
    'parent',
    'grand(?:ma|pa|mother|father|parent)',
    'sister',
    'brother',
    'sibling',
    'aunt',
    'uncle',
    'cousin',
    'relatives',
    'in-laws?\\b',
    'son\\b',
    'daughter',
    'child',
    'kids?\\b',
    'baby\\b',
    'pregnan',
  ],
  travel: [
    'travel',
    'trip',
    'journey',
    // "Move on" is about the heart, not a new address.
    'move\\b(?! on\\b)',
    'moving',
    'relocat',
    'abroad',
    'overseas',
    'vacation',
    'holiday',
    'emigrat',
    'visa\\b',
    'flight',
    'fly\\b',
    'visit',
  ],
};

// Plain phrasings that point to a topic but name none: they decide only a question in which no
// word above matched, so "Will he call me?" is about love and "Will he call me about the job?" is
// about the job.

// A partner is often just "he" or "she". With a pronoun in the question, what they might do or feel
// ("Will he come back?", "Should I text her?") is about love; without one it is not ("Will my luck
// come back?").
const someone = '\\b(?:he|she|him|her)\\b';
const heartActs = [
  '(?:come|comes|coming|came) back',
  'take (?:me|him|her) back',
  'miss(?:es|ed|ing)?\\b',
  'text(?:s|ed|ing)?\\b',
  'call(?:s|ed|ing)?\\b',
  'messag',
  'repl(?:y|ies|ied)\\b',
  'ghost',
  'like(?:s|d)? (?:me|him|her)\\b',
  'into (?:me|him|her)\\b',
  'cares? about me\\b',
  'feels? about',
  'think(?:s|ing)? (?:of|about) (?:me|him|her)\\b',
  'notices? me\\b',
  'forgiv',
  'cheat',
  'l(?:ie|ies|ied|ying) to me\\b',
  'propos',
  'wait(?:ing)? for',
  'work(?:s|ed|ing)?(?: it| things)? out\\b',
  'move on\\b',
  'leav(?:e|ing) (?:me|him|her)\\b',
].join('|');

const kHints: QuestionWords['hints'] = {
  love: [
    `${someone}.*\\b(?:${heartActs})`,
    `(?:${heartActs}).*${someone}`,
    'us\\b',
    // "Is he the one?", but not "the one thing I should do".
    'the one(?= for me\\b|\\s*[?!.,]|\\s*$)',
    'my person\\b',
    'meant to be\\b',
    'back together',
    'we\\b.*\\b(?:together|work(?:ing)?(?: it)? out)\\b',
    'single\\b',
  ],
  study: ['pass\\b', 'fail\\b'],
};

/**
 * writeAnswer draws one entry per bank, so no bank may be empty: the pick would be undefined and
 * fill would throw. Adding, removing or reordering entries changes the text existing requests get;
 * a draw of 0.6 takes index 2 of four but 3 of five. Traits and advice land inside other
 * sentences, hence the lower-case start and missing full stop, and fill does not expand braces
 * within them. {topic} is supplied only to ask.openings, {area} only to reflections and
 * alsoStrong, {score} to those two and strong and weak; elsewhere they would print with their
 * braces. Travel and general questions use areaNames.overall.
 */
export const kPhrasesEn: PhraseBook = {
  sentenceGap: ' ',
  signNames: {
    Aries: 'Aries',
    Taurus: 'Taurus',
    Gemini: 'Gemini',
    Cancer: 'Cancer',
    Leo: 'Leo',
    Virgo: 'Virgo',
    Libra: 'Libra',
    Scorpio: 'Scorpio',
    Sagittarius: 'Sagittarius',
    Capricorn: 'Capricorn',
    Aquarius: 'Aquarius',
    Pisces: 'Pisces',
  },
  signTraits: {
    Aries: [
      'you move first and think on the run, and courage is your native language',
      'you light up at a fresh start and lose patience with anything that stands still',
    ],
    Taurus: [
      "you build slowly and keep what you build, trusting your senses more than anyone's promises",
      'you seek comfort, beauty and steady ground, and once you commit you rarely let go',
    ],
    Gemini: [
      'you think in sparks and conversations, and your curiosity opens doors others walk past',
      'you need variety the way others need sleep, and quick, clever words are your finest tool',
    ],
    Cancer: [
      'you feel the mood of a room before anyone speaks, and you guard the people you call home',
      'your memory is long and your loyalty longer, and you heal best in a safe harbour',
    ],
    Leo: [
      'you were made to shine and to make others shine beside you, generous almost to a fault',
      'your warmth fills a room, and your pride asks only to be seen and appreciated',
    ],
    Virgo: [
      'you notice the detail everyone else misses, and you show love through careful, useful help',
      'you are happiest making something better, though you can be harder on yourself than on anyone',
    ],
    Libra: [
      'you weigh every side and look for the graceful middle, and harmony matters to you deeply',
      'you bring people together with charm and fairness, even if decisions sometimes cost you sleep',
    ],
    Scorpio: [
      'you feel everything at full depth and see straight through pretence',
      'your will is quiet but unbreakable, and you trust slowly because you give completely',
    ],
    Sagittarius: [
      'you chase horizons, ideas and meaning, and honesty reaches your lips before tact does',
      'your optimism is contagious, and you breathe easiest when there is room to roam',
    ],
    Capricorn: [
      'you play the long game, climbing patiently towards summits others gave up on',
      'you carry responsibility well, and beneath the reserve lives a dry, loyal warmth',
    ],
    Aquarius: [
      'you think ahead of your time and prize freedom, friendship and fresh ideas',
      'you care about the world in the widest view, and you refuse to be boxed in',
    ],
    Pisces: [
      'you dream vividly and feel for everyone, and your intuition often arrives before the facts do',
      'you flow around obstacles rather than through them, and your kindness runs deep',
    ],
  },
  elementNames: { 火象: 'Fire', 土象: 'Earth', 风象: 'Air', 水象: 'Water' },
  elementAdvice: {
    火象: [
      'channel your fire into one clear goal rather than five half-started ones',
      'move your body when restlessness builds, because action is how Fire clears its head',
    ],
    土象: [
      'anchor the day with one concrete task that you finish completely',
      'spend a few minutes outdoors or with your hands busy, since Earth restores itself through what it can touch',
    ],
    风象: [
      'write your thoughts down before you act on them, so that your ideas have somewhere to land',
      'reach out to someone whose conversation sharpens you',
    ],
    水象: [
      'protect your quiet time, because Water needs stillness to hear itself',
      'trust what you feel, and then check it gently against the facts',
    ],
  },
  dates: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    day: '{month} {day}',
    range: '{from} – {to}',
  },
  areaNames: { love: 'love', career: 'career', wealth: 'wealth', health: 'health', overall: 'overall' },
  reading: {
    openings: [
      '{sign} ({range}), the stars have gathered around one word for you: "{keyword}". As a {element} sign, {trait}; that nature colours everything in this reading.',
      'Dear {sign}, your chart turns on the keyword "{keyword}". With your birthday between {from} and {to} and the {element} element behind you, {trait}. Keep that in mind as you read on.',
      'Let us look closely at your sky, {sign}. The keyword the heavens hand you is "{keyword}", and since you are a {element} sign, {trait}.',
      'Your sky carries a clear message for {sign} ({range}), written in a single word: "{keyword}". Your {element} nature means {trait}.',
    ],
    overall: {
      high: [
        'Your overall score of {overall} is one of the brightest you will see: a day when effort meets luck halfway.',
        'With an overall score of {overall}, the wind is firmly at your back, and whatever you start now tends to gather its own momentum.',
      ],
      good: [
        'An overall score of {overall} describes a solid, forward-moving day: not every door swings open, but the right ones do.',
        'Your overall {overall} points to steady progress, the kind of day that rewards showing up and following through.',
      ],
      fair: [
        'Your overall score of {overall} asks for a measured pace. The day is workable, but it favours patience over speed.',
        'At {overall} overall, the energy is mixed, so pick your battles and let small wins carry you forward.',
      ],
      low: [
        'An overall score of {overall} suggests a quieter, more inward day. Protect your energy, do less, and do it well.',
        'At {overall} overall, the sky asks you to slow down. Treat today as preparation rather than performance.',
      ],
    },
    strong: {
      love: [
        'Love is your brightest area at {score}. Warmth flows easily now: a kind message, an honest compliment or a shared meal can deepen a bond more than you expect. If you are single, stay open to a conversation that starts by chance.',
        'At {score}, love leads the way. Your heart is easy to read in the best sense, so say what you feel plainly and you are likely to be met halfway.',
      ],
      career: [
        'Career shines brightest at {score}. Your judgement is sharp and others notice it; this is a good moment to propose an idea, ask for what you need or finish the task that proves your worth.',
        'Your career score of {score} is the high point of the reading. Momentum is on your side at work, so tackle the hardest item first while your focus is clear.',
      ],
      wealth: [
        'Wealth leads at {score}. Money matters line up neatly: a good time to review your budget, settle a bill or follow up on something you are owed. A sensible opportunity may come through someone you already know.',
        'At {score}, your finances are well starred. Trust your sense of value: you can spot a fair deal quickly, and small, disciplined choices add up.',
      ],
      health: [
        'Health is your strongest card at {score}. Your body has energy to spare, so use it: a brisk walk, a proper workout or simply going to bed on time will multiply the good.',
        'With health at {score}, your vitality runs high. It is a fine moment to begin a healthy habit, because it will feel easy rather than forced.',
      ],
    },
    weak: {
      love: [
        'The area that asks for care is love, at {score}. Misunderstandings come more easily than usual, so listen before you answer and do not read too much into a short reply.',
        'Love sits lowest at {score}. Give feelings room instead of demanding answers; a patient tone will protect what matters.',
      ],
      career: [
        'Career is the softer spot at {score}. Double-check details, confirm deadlines in writing and avoid big commitments until you have the full picture.',
        "At {score}, work may feel heavier than usual. Break large tasks into small steps, and do not take one colleague's cool reaction personally.",
      ],
      wealth: [
        'Wealth is the area to watch at {score}. Hold off on impulse purchases and risky moves; this is a time for saving and checking, not for spending and betting.',
        'Money sits lowest at {score}. Read the small print, keep your receipts, and postpone any purchase you would have to talk yourself into.',
      ],
      health: [
        'Health is the one to protect at {score}. Drink more water than you think you need, take breaks from the screen and let your evening be quiet.',
        'At {score}, your energy may dip in the afternoon. Do not push through exhaustion: a short rest now saves a long recovery later.',
      ],
    },
    balanced: [
      'Your four areas sit close together (love {love}, career {career}, wealth {wealth}, health {health}), so no single part of life pulls focus. Spread your attention evenly and every corner of your day gives a little back.',
      'Love {love}, career {career}, wealth {wealth}, health {health}: an unusually even chart. Balance is its own kind of luck, so let no area crowd out the others.',
    ],
    tarot: [
      'The tarot adds its voice through {tarot}, whose message is "{meaning}". Let that line travel with you; when you are unsure what to do next, come back to it and ask which choice honours it.',
      '{tarot} appears in your reading, carrying the message "{meaning}". Paired with your keyword "{keyword}", it points the same way twice, and when the stars repeat themselves it is worth listening.',
      'Your card is {tarot}: "{meaning}". Tarot does not decide for you; it holds up a mirror. Notice where this message already fits your situation, and you will know where to put your energy.',
      'Drawing {tarot} here is no accident. Its meaning, "{meaning}", echoes "{keyword}" and asks you to trust the process a little more than the outcome.',
    ],
    closings: [
      'For the rest of the day, {advice}. Carry "{keyword}" with you like a small lantern, and let the good in this reading find you.',
      'My advice, {sign}: {advice}. The stars set the scene, but you choose the steps, and right now they are more on your side than against you.',
      'Before you close this reading, take one practical step: {advice}. Small, deliberate acts are how a good sky becomes a good day.',
    ],
  },
  ask: {
    topicNames: {
      love: 'love and relationships',
      career: 'your work and career',
      money: 'money and finances',
      health: 'your health and energy',
      study: 'study and exams',
      family: 'family and friendship',
      travel: 'travel and a change of place',
      general: 'the path ahead of you',
    },
    openings: {
      yesNo: [
        'You have asked the stars a direct question about {topic}, {sign}. They do not decide a choice in your life, and this reading will not try; what it can offer is a way to look at it.',
        'A clear question about {topic} deserves an honest look, {sign}. Your chart cannot settle it for you, but it can help you think it through.',
        'You are hoping for a firm answer on {topic}, {sign}. As a {element} sign born between {from} and {to}, {trait}; that nature is worth keeping in mind while you weigh this yourself.',
      ],
      open: [
        'You want to know how to approach {topic}, {sign}. Let us read your chart with that question in mind.',
        'Your question turns on {topic}, {sign} ({range}), and your {element} nature shapes how it will unfold: {trait}.',
        'Thank you for bringing this question to the stars, {sign}. It touches on {topic}, an area your chart speaks to quite directly today.',
      ],
    },
    // The day described, never the decision judged: whatever was asked, these push nobody towards
    // an act, and none says whether to do it.
    reflections: {
      yesNo: {
        high: [
          'A question like this is yours to answer, and the sky will not answer it for you. What it does show is your {area} reading at {score} today, a bright day, good for seeing things clearly. Ask yourself what you would choose if nobody were watching, and what you would tell a friend in your place.',
          'The stars describe the weather you choose in, not the choice itself. Today your {area} reading stands at {score}, warm and clear; let that clarity serve a slow look at what matters to you here, and at everyone the choice touches.',
        ],
        good: [
          'A horoscope cannot make this decision for you. Your {area} reading of {score} describes a steady day, good for gathering what you know, writing down what you fear and what you hope, and talking it over with someone you trust.',
          "This decision is yours to weigh, not the sky's. With your {area} reading at {score}, the day is steady: a good moment to notice what you already feel about it, and what you would need to know to feel sure.",
        ],
        fair: [
          'This is not a question the stars can settle. Your {area} reading of {score} describes a changeable day, so give yourself room: taking time, asking questions and listening to the people who know you well are never wasted.',
          'The sky does not decide for you, least of all on a day like this, with your {area} reading at {score} and things still moving. Notice the answer you are hoping for; that wish is worth understanding before anything is decided.',
        ],
        low: [
          'A choice like this deserves more than a horoscope. Your {area} reading is {score} today, a quieter, heavier day, so be gentle with yourself: nothing has to be decided while you feel low, and it helps to talk it through with someone you trust first.',
          'The stars cannot tell you what to do here. Your {area} reading of {score} describes a subdued day, a day for rest and company rather than big steps. Ask yourself what would help you feel steadier, and reach out to someone close.',
        ],
      },
      open: {
        high: [
          'Your {area} reading is {score} today, one of your brightest. Bright days are good for clear thinking: look at what you want from this, what is in your hands and what is not, and choose the step you would still stand by next week.',
          'With your {area} reading at {score}, you have energy to spare. Spend some of it on listening, to the people involved and to yourself, before you shape your next step.',
        ],
        good: [
          'With your {area} reading at {score}, the day is steady. Questions like this tend to move through patient, visible effort and honest conversation rather than a single grand gesture.',
          'Your {area} reading of {score} is healthy. Build on what already works, ask someone you trust for their view, and let your own sense of what is right lead.',
        ],
        fair: [
          'Your {area} reading of {score} suggests a careful pace. Take one small step that teaches you something, notice how it feels, and adjust from there.',
          'At {score}, your {area} reading is neither a wall nor an open road. There is no hurry; gather what you know and talk it over before you shape a plan.',
        ],
        low: [
          'At {score}, your {area} reading is on the quiet side today. Treat it as a day for rest and groundwork: look after yourself, gather information, and lean on the people close to you.',
          'Your {area} reading of {score} is low for now. Be gentle with yourself; this is a day for small comforts and honest talk with someone you trust, not for pressing anything.',
        ],
      },
    },
    alsoStrong: [
      'You also have support from {area}, your brightest area today at {score}; lean on it.',
      'Elsewhere in your chart, {area} glows at {score}, and that strength can carry over into this question.',
    ],
    sameStrong: [
      'It is also your brightest area today, so you meet this question with some strength in hand.',
      'No other part of your chart shines as brightly today; that steadiness is yours to draw on while you think.',
    ],
    steps: {
      love: [
        'In matters of the heart, say the simple true thing rather than the clever one. If there is someone on your mind, a light, low-pressure message works better today than a grand declaration.',
        "Make room for the other person's pace. Ask one open question and truly listen to the answer; what you hear will tell you more than any forecast.",
        'If old hurts stand in the way, name them calmly instead of carrying them in silence. Love grows where both people feel safe enough to be honest.',
      ],
      career: [
        'At work, write down the single outcome that would make this week a success, and protect an hour for it every day. Visibility matters too: let the right person know what you are achieving.',
        'Before any big move, talk to someone who has walked the road you are considering. One honest conversation can save you months of guessing.',
        'Put your strongest skill forward. Volunteer for the task that shows it, and let the results speak before you ask for recognition.',
      ],
      money: [
        'With money, clarity is your best ally: list what comes in and what goes out this month, and the decision often makes itself.',
        'Avoid deciding under pressure. An offer that must be taken today is a reason to slow down, not to hurry.',
        'Small, automatic habits, such as a fixed amount saved or an unused subscription cancelled, will do more for you now than a dramatic gamble.',
      ],
      health: [
        'Start with sleep: a regular bedtime this week will do more than any supplement. Add a daily walk, even a short one, and notice how your mood follows.',
        'Listen to the signals your body has been sending. Tension, tiredness and restlessness are messages, not weaknesses; answer them with rest, water and movement.',
        'If something has worried you for a while, book the check-up instead of carrying the question around. Peace of mind is part of health.',
      ],
      study: [
        'Study in short, focused blocks with real breaks in between, and test yourself instead of re-reading: recall is what makes knowledge stay.',
        'Pick the subject you most want to avoid and give it the first half hour of your day; everything after it will feel lighter.',
        'Explain what you are learning to someone else, or even out loud to yourself. Wherever the words stumble is where to review.',
      ],
      family: [
        'With family and friends, a small gesture made often beats a big one made rarely. Call, visit or cook for someone this week without waiting for a reason.',
        "If there is tension, speak about your own feelings rather than the other person's faults. People soften when they do not feel accused.",
        'Make time for the friend who always makes time for you. Relationships live on attention, and today your attention is a gift.',
      ],
      travel: [
        'Plan the practical parts early, from documents and bookings to the first night, so that the adventure itself can stay light.',
        'If you are weighing a move, visit or research the place on an ordinary day, not only at its best. Daily life is what you will be living there.',
        'Change goes best when you carry one familiar ritual with you. Decide now what yours will be, and the new place will feel like home sooner.',
      ],
      general: [
        'Whatever the question, begin by deciding what you truly want, not what you think you should want. The stars can light a path, but only you can choose where it leads.',
        'Write the question down with what you know and what you fear, then share it with someone you trust. Another voice often shows what a horoscope cannot.',
        'Be honest with yourself about what you already know, and gentle about what you do not. Nothing important has to be settled in a single day.',
      ],
    },
    tarot: [
      'Your card, {tarot}, adds: "{meaning}". Let that, and your keyword "{keyword}", be the spirit in which you act on this question.',
      '{tarot} watches over this question with the message "{meaning}". Keep it in mind, together with your keyword "{keyword}", when you make your choice.',
      'The tarot answers through {tarot} ("{meaning}"), and under the keyword "{keyword}" that is encouragement to trust yourself.',
    ],
    closings: [
      'As a {element} sign, remember to {advice}. The stars incline, they do not compel: the final word is yours.',
      'One last thing for a {element} sign like you: {advice}. Come back and ask again as things change; your sky changes with them.',
      'Above all, and in true {element} fashion, {advice}. Trust the timing, and trust yourself.',
    ],
  },
  question: {
    topics: kTopicWords,
    hints: kHints,
    yesNo: [
      '^\\s*(?:should|shall|will|would|can|could|is|are|am|do|does|did|was|were|has|have|may|might)\\b',
      '\\bor not\\b',
    ],
    wordStarts: true,
  },
};
