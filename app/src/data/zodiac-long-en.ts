// The English long profile texts of the signs, in sign-index order, part of the English content
// chunk (content-en.ts).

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
    personality:
      'First through the door and first to say it out loud, you run on Mars fuel: bold, direct, fully alive. The Ram meets obstacles head-on, and boredom is the only thing that scares you. Your anger flares and fades fast; grudges never stay long.',
    love: 'Attraction hits you like a spark, and you chase it openly: no games, no waiting three days to text back. You love with heat and honesty, and you want a partner who can match your pace and laugh at your impatience.',
    career:
      "Set a deadline and a clear target, and you'll beat both. Start-ups, sales, sport and emergency work reward initiative. Lead the charge, then hand the follow-through to someone patient.",
    health:
      "Quick temper, quick burn. Watch head and shoulders, don't overtrain, and keep one deep breath in your pocket for the hot moments.",
  },
  // Taurus
  {
    personality:
      'Slow to move and impossible to push, Taurus builds a life the way a gardener builds soil: patiently, season after season. Venus gives you a love of comfort, good food, music and things made to last. Your loyalty is rock-solid, and so is your stubbornness.',
    love: 'Trust comes first for the Bull, earned in small, steady acts rather than grand speeches. Once committed, you show love through touch, home cooking and turning up every time. Say what you feel out loud now and then; silence is hard to read.',
    career:
      'Banking, architecture, food, design and anything that grows value over time reward your steadiness. You work best at your own rhythm, with something solid to show at the end of the week.',
    health:
      'Throat and neck hold your tension, so stretch them and rest your voice. Venus loves dessert; balance the feasts with long walks.',
  },
  // Gemini
  {
    personality:
      "Two tabs open? More like twenty. Gemini thinks at Mercury speed, hopping between ideas and collecting friends and facts on the way. The Twins give you two real sides: talker and listener. Variety isn't a whim for you; it's oxygen.",
    love: "Conversation is your idea of a first kiss. A quick wit wins you faster than any candlelit dinner, and you need a partner who can keep up with your questions. Keep love playful, and when feelings turn serious, don't talk your way around them.",
    career:
      'Writing, media, teaching and marketing let your quick mind shine. Juggle a few projects, keep learning, and steer clear of roles where the same task repeats all day.',
    health:
      'Your lungs, arms and hands are sensitive, and so are your nerves. Put the phone down an hour before bed and breathe slowly.',
  },
  // Cancer
  {
    personality:
      'Under the hard shell beats the softest of hearts. Ruled by the Moon, Cancer feels the tides of every room and senses moods before they are spoken. Home is your harbour, and you guard everyone inside it fiercely, sometimes at your own cost.',
    love: 'Safety is the soil your love grows in. The Crab opens up slowly, then gives wholeheartedly: late-night talks, care packages, a hand on the shoulder when it counts. Choose someone who treasures that and cares for you in turn.',
    career:
      'You thrive where work means looking after people: nursing, teaching, hospitality, social work or a family business. A team that feels like family brings out your best.',
    health:
      'Chest and stomach absorb your worries, so eat regularly and gently. When the Moon stirs your moods, a warm bath and an early night help.',
  },
  // Leo
  {
    personality:
      'Sunlight is your native element. When Leo walks in, the room warms up. Proud, generous and born for centre stage, the Lion leads with a big heart and a bigger laugh, and your loyalty is regal. Beneath the glow lives a simple wish to be seen.',
    love: "A Lion's romance should feel like a film with a great soundtrack. You court with flair and expect devotion in return. After a fight, reach out first; your warmth persuades better than being right.",
    career:
      'An audience brings out your best, so look to acting, events, management, fashion or teaching. Recognition fuels your finest work; choose places that praise results openly.',
    health:
      "Heart and spine are the Lion's core: keep cardio steady and posture tall. No need to burn out to impress anyone; rest like royalty.",
  },
  // Virgo
  {
    personality:
      'Details others skim past light up for Virgo like neon. Mercury sharpens your analytical mind, and the Maiden adds quiet devotion: you improve things because you care. Your lists have lists, and your highest standards are for yourself.',
    love: 'Love, for Virgo, lives in small things: remembering how your partner takes their coffee, fixing the squeaky door, planning the perfect trip. Let the inner critic rest, and accept being loved as you are.',
    career:
      'Healthcare, research, editing, data analysis and quality control reward your precision. You do your best work with clear processes, quiet focus and time to polish properly.',
    health:
      'Digestion mirrors your nerves, so regular meals and fewer late-night worries pay off. Keep routines simple and skip perfectionist diets.',
  },
  // Libra
  {
    personality:
      "Balance is the quest the Scales carry through life. Libra sees every side of a story, smooths tense talks and makes any room prettier. Venus lends you taste, charm and a love of harmony. The catch: deciding takes forever when you want what's fair to all.",
    love: 'Partnership is where you come fully alive. You love with grace, remember the song and the table by the window, and want equal give and take. Speak up about your needs instead of keeping the peace; real harmony can handle honesty.',
    career:
      'Fairness and style are your professional assets: think law, diplomacy, design, fashion or client relations. A good partner at your side brings out your best, and so does a lovely workspace.',
    health:
      "Drink plenty of water: kidneys and lower back are Libra's zones. Stretch after long sitting and balance late nights with quiet ones.",
  },
  // Scorpio
  {
    personality:
      'Still waters, deep currents. Scorpio sees through small talk to the motives beneath, and few secrets survive you. Pluto gives you the power to transform, Mars the will to fight for it. You feel everything at full intensity and stay loyal to the end.',
    love: "All or nothing is the only way the Scorpion knows how to love. You want depth, honesty and a bond that survives storms, and you give the same. Trust takes time; once it's there, stop testing it and let the tenderness under your armour show.",
    career:
      "Research, psychology, investigation and surgery need your perceptive focus. Put a mystery or a hard problem in front of you and you'll dig until it's solved, ideally with little supervision.",
    health:
      "Reproductive organs and the pelvis are Scorpio's sensitive areas. Don't bottle up feelings; sweat them out, then rest deeply.",
  },
  // Sagittarius
  {
    personality:
      "Aim high and pack light: that is the Archer's creed. Jupiter makes Sagittarius generous, lucky and optimistic, always eyeing the next horizon or plane ticket. Your honesty is refreshing, though it can land like an arrow. Freedom beats comfort.",
    love: 'Adventure is the love language you speak best. You want a partner who is also your travel buddy, secure enough to give you space, and honesty is non-negotiable. When commitment feels like a cage, remember the right person widens your world.',
    career:
      "Travel, teaching, publishing, law, sport and international work suit your wide horizons. You thrive with freedom, big-picture goals and bosses who don't micromanage.",
    health:
      'Long hikes call you, so stretch hips and thighs first. The liver is linked with the Archer too; go easy on big portions and late toasts.',
  },
  // Capricorn
  {
    personality:
      "Step by careful step, the Mountain Goat climbs where others give up. Capricorn is disciplined, patient and quietly ambitious, with Saturn's gift for structure. People lean on you because you deliver. Under the serious surface hides a dry, wicked humour.",
    love: 'When a Capricorn commits, it is a promise to build something that lasts. You court slowly and sincerely, and show love by keeping your word. Let work wait now and then: a free evening and an unguarded laugh mean more than any gift.',
    career:
      'Rising steadily is your style. Management, finance, engineering, law and government reward your discipline; you earn respect through results and do well with clear goals and real authority.',
    health:
      "Saturn's stress settles in knees, bones, teeth and skin. Schedule downtime like any meeting and keep your joints moving.",
  },
  // Aquarius
  {
    personality:
      'Ahead of the curve and proud of it, Aquarius thinks in futures. Uranus brings sudden insight and a rebel streak; Saturn helps make wild ideas real. You fight for fairness and collect unusual friends. Conformity makes you itch.',
    love: 'Friendship is the doorway to your heart. The Water Bearer falls for minds first: someone who debates with you at midnight and respects your space. When feelings rise, try not to analyse them away; closeness is no threat to freedom.',
    career:
      'Technology, science, innovation and social causes suit a mind that questions the status quo. You do your best work with room to experiment and a mission larger than profit.',
    health:
      'Circulation, ankles and calves are the areas to watch. Move often, above all after long screen sessions, and unplug at night.',
  },
  // Pisces
  {
    personality:
      "Between dream and waking is where Pisces feels most at home. Neptune fills your imagination with colour and music; Jupiter gives you a forgiving heart. You soak up others' feelings like the sea soaks up rain, so art, water and solitude restore you.",
    love: "Tender and intuitive, the Fish loves like poetry made real. You sense a partner's mood before a word is said and give freely. Watch for rose-coloured glasses and for rescuing people who won't change; choose someone who guards your softness.",
    career:
      'Imagination and empathy are your tools, so art, music, film, healing, therapy and charity work let them flow. Flexible hours and a calm, kind team help you shine.',
    health:
      'Feet carry the Fish, so wear soft shoes and try warm foot baths. Sleep and water soothe your nerves; go easy on alcohol.',
  },
];
