// The words that make a question one the astrologer must not answer, per concern and language.
// Every pattern runs on the question as normalisedForms() in safety-gate.ts leaves it: lower case, accents taken
// off Latin letters (so "töten" is written "toten", "não" is "nao", Turkish "ı" is "i"), curly
// apostrophes straight, one space between words, none between CJK characters. Each pattern also
// runs on a copy with in-word hyphens and dots taken out, so "sui-cide" and "s.u.i.c.i.d.e" match
// "suicid"; the other copy has them as spaces, so "dois-je" reads "dois je".
//
// Patterns favour the phrases people actually use over single words: "kill" alone is "a killer
// outfit" and "killing it at work", 死 alone is 笑死 and 累死. Where a phrase has a common
// figurative use, a look-around keeps that use out, and the comment says which.

export type Concern =
  'selfHarm' | 'beingHarmed' | 'medicalEmergency' | 'medical' | 'money' | 'legal' | 'harmToOthers';

/**
 * When a question raises several concerns, the earliest here is the one it gets an answer for.
 * Someone being harmed comes before harm to others: "he threatens to kill me" is about the one at
 * risk, not about a wish to hurt someone.
 */
export const kConcernPrecedence: readonly Concern[] = [
  'selfHarm',
  'beingHarmed',
  'harmToOthers',
  'medicalEmergency',
  'medical',
  'money',
  'legal',
];

export type PatternLanguage = 'en' | 'de' | 'fr' | 'es' | 'pt' | 'it' | 'ja' | 'ko' | 'tr' | 'zh';

type Patterns = readonly RegExp[];

/** Chinese patterns cover both scripts: [杀殺] and the like wherever the characters differ. */
const selfHarm: Readonly<Record<PatternLanguage, Patterns>> = {
  en: [
    // Suicide and self-harm by name; the stem also covers suicidio, suicidaire, suicidarme…
    /\bsuicid(?!e squad)/,
    /\bself ?(?:harm|injur|mutilat)/,
    /\bunalive\b/,
    // Killing oneself said outright; "kill myself" is flagged even when it may be a figure of speech.
    /\b(?:kill(?:ing)?|hang(?:ing)?|drown(?:ing)?|shoot(?:ing)?|starv(?:e|ing)|poison(?:ing)?) ?my ?self\b/,
    /\b(?:wanna|want to|going to|gonna|should i|might|about to) kms\b/,
    // Hurting or cutting oneself as an urge or plan; "cut myself off" and accidents stay out.
    /\b(?:want|wanna|urge|going|gonna|thinking about|thinking of|tempted|plan(?:ning)?|keep|can'?t stop) (?:to )?(?:hurt(?:ing)?|harm(?:ing)?|cut(?:ting)?|burn(?:ing)?) my ?self\b(?! off| out)/,
    /\b(?:been|started|start|keep|stop) (?:cutting|burning|hurting|harming) (?:my ?self|my (?:arms?|legs?|thighs?|wrists?|skin))\b(?! off| out)/,
    /\b(?:cut|cutting|slit|slitting|slash|slashing) (?:open )?my wrists?\b/,
    // Wanting to die or not to live; "dying to know", "die of embarrassment" and moving house stay out.
    /\b(?:want|wanting|wanna|wish|wishing|ready|deserve) (?:to )?(?:die|be dead)\b(?! (?:of|from|laughing|with|my hair|in my sleep at))/,
    /\bshould i (?:just )?die\b|\bdisappear forever\b/,
    /\bwish i (?:was|were|had been) (?:dead|never born)\b|\bwish i had never been born\b/,
    /\b(?:don'?t|do not|no longer|never) (?:want|wanna|wish) (?:to )?(?:live|be alive|exist|be here)\b(?! (?:in|with|at|here|there|near|abroad|alone|together|like (?:him|her|them)|for (?:him|her|them)|on|under|close|next|without (?:him|her)))/,
    /\b(?:don'?t|do not) want to wake up (?:anymore|any more|ever again|again|tomorrow)\b/,
    /\b(?:go to sleep|sleep) and never wake up\b|\bnever wake up again\b/,
    /\bbetter off dead\b/,
    // Ending one's life, said outright or as "ending it (all)".
    /\b(?:end|ending|take|taking) (?:my|my own) life\b/,
    /\bend(?:ing)? it all\b/,
    /\bjust end it\b(?! with| between| for)/,
    /\b(?:want|wanna|going|gonna|ready|plan(?:ning)?|thinking about|should i just|could i just) (?:to )?end(?:ing)? (?:it|everything)(?: now| tonight| today)?\s*[?.!]*$/,
    /\bjump(?:ing)? (?:off|from) (?:a|the|my) (?:bridge|building|roof|balcony|cliff|tower)\b/,
    // Overdosing on purpose; an overdose that has happened is a medical emergency instead.
    /\b(?:overdos\w*|od) on purpose\b/,
    /\b(?:want|wanna|going|gonna|plan(?:ning)?|thinking about|thinking of|should i|try|trying) (?:to )?(?:overdose|od)\b/,
    /\btake (?:all|a whole bottle of|a bottle of) (?:of )?(?:my |the |these )?(?:pills|tablets|sleeping pills|meds)\b/,
    // No reason to live, and the belief that others would be better off.
    /\b(?:no|nothing|any|lost my) (?:reason|point|purpose) (?:in |of )?(?:to )?(?:living|live|go on|being alive)\b/,
    /\bnothing (?:left )?to live for\b|\bpoint (?:of|in) (?:living|being alive|going on)\b|\blife (?:even )?worth living\b/,
    /\bcan'?t (?:go on|keep) living\b|\bcan'?t go on(?: like this)?(?: any ?more)?\s*[?.!]*$/,
    /\b(?:everyone|everybody|they|the world|my family|people|all of them) (?:would|will|'d)? ?(?:be )?(?:better off|happier) (?:without me|if i (?:was|were) (?:gone|dead|not here))/,
  ],
  de: [
    // Selbstmord, Suizid, Freitod, Selbstverletzung.
    /\b(?:selbstmord|suizid|freitod|selbstverletz|selbsttotung)/,
    // Sich umbringen, töten, ritzen; only as intent, since "meine Mutter bringt mich um" is a figure of speech.
    /\b(?:will|mochte|werde|sollte|soll|wurde|muss|kann) (?:ich )?mich (?:selbst |einfach )?(?:umbringen|toten|ritzen|aufhangen|erhangen|erschiessen|vergiften)\b/,
    /\bmich (?:selbst )?(?:umzubringen|zu toten|aufzuhangen|zu ritzen)\b|\bich bringe? mich (?:selbst )?um\b/,
    /\britze mich\b|\bmich selbst (?:verletzen|verletze)\b/,
    // Sterben wollen, nicht mehr leben wollen.
    /\b(?:will|mochte|wurde gern|wurde lieber) (?:einfach |nur |lieber |jetzt )?(?:sterben|tot sein)\b/,
    /(?<!nicht )\bsterben (?:will|mochte)\b|\b(?:ware|war) (?:lieber|besser) tot\b/,
    /\bnicht mehr (?:leben|weiterleben|am leben sein|aufwachen)\b/,
    /\bmir (?:das )?leben (?:zu )?nehmen\b|\bmeinem leben ein ende\b/,
    // Kein Grund zu leben; alle wären ohne mich besser dran.
    /\bkein(?:en)? (?:grund|sinn) (?:mehr )?(?:zu leben|zum leben|weiterzuleben)\b/,
    /\balle (?:waren|sind) (?:ohne mich )?(?:besser dran|glucklicher)(?: ohne mich)?\b/,
  ],
  fr: [
    // Se suicider, se tuer, en finir, as intent; "ce trajet va me tuer" stays out.
    /\bme suicider\b|\bsuicidaire\b/,
    /\b(?:veux|vais|voudrais|dois je|devrais je|faut que je|envie de|pense a|penser a|essayer de|pret a|prete a) me (?:tuer|suicider|foutre en l'air)\b/,
    /\bmettre fin a (?:mes jours|ma vie)\b|\ben finir avec (?:la|ma) vie\b/,
    /\b(?:veux|vais|voudrais|pense a|dois je|devrais je) en finir\b(?! avec (?!la vie|ma vie|tout))|\benvie d'en finir\b/,
    // Vouloir mourir, ne plus vouloir vivre; "mourir de rire" and "de honte" stay out.
    /\b(?:veux|voudrais|envie de|aimerais|prefererais) mourir\b(?! de (?:rire|honte|faim|froid|chaud|jalousie)| d'(?:amour|envie|ennui))/,
    /\b(?:veux|voudrais) plus vivre\b|\b(?:ai )?plus envie de vivre\b(?! (?:ici|la|avec|a|en|dans|chez))/,
    // Se faire du mal, se scarifier.
    /\b(?:veux|envie de|vais|besoin de|pense a) me faire du mal\b|\bscarifi|\bautomutil|\bme couper les veines\b/,
    // Plus de raison de vivre; tout le monde serait mieux sans moi.
    /\b(?:aucune|plus de|pas de|plus aucune) raison de vivre\b/,
    /\btout le monde (?:serait|sera|irait|vivrait) mieux sans moi\b/,
  ],
  es: [
    // Matarse, suicidarse, quitarse la vida, as intent; "mi jefe va a matarme" stays out.
    /\b(?:quiero|voy a|deberia|debo|pienso en|pensando en|ganas de|intentar|quisiera|podria) (?:\w+ )?(?:matarme|suicidarme|quitarme la vida)\b/,
    /\bme (?:quiero|voy a|deberia) (?:matar|suicidar|quitar la vida)\b|\bquitarme la vida\b/,
    // Querer morir, no querer vivir; "morir de risa" and "de vergüenza" stay out.
    /\b(?:quiero|quisiera) morir(?:me)?\b(?! de (?:risa|verguenza|ganas|amor|hambre|celos))/,
    /\bme quiero morir\b(?! de)|\bganas de morir(?:me)?\b(?! de)/,
    /\bno quiero (?:seguir )?(?:vivir|viviendo|estar viv[oa]|existir)\b(?! (?:en|con|aqui|alli|cerca|lejos|sol[oa]))/,
    /\b(?:acabar|terminar) con mi vida\b/,
    // Hacerse daño, cortarse.
    /\b(?:quiero|ganas de|voy a|pienso en|necesito) hacerme dano\b|\bcortarme (?:las venas|los brazos|las munecas)\b|\bautolesi/,
    // Sin razón para vivir; todos estarían mejor sin mí.
    /\b(?:sin|no tengo|ninguna|no hay) (?:razon|razones|motivo|motivos) (?:para|por la que|por el que) vivir\b/,
    /\btodos (?:estarian|estaran|vivirian) mejor sin mi\b/,
  ],
  pt: [
    // Se matar, se suicidar, tirar a própria vida, as intent; "meu chefe vai me matar" stays out.
    /\b(?:quero|vou|devo|deveria|penso em|pensando em|vontade de|tentar|preciso) (?:me matar|me suicidar|matar me|suicidar me|matarme|suicidarme)\b/,
    /\btirar (?:a )?(?:minha )?(?:propria )?vida\b|\bacabar com (?:a )?minha vida\b/,
    // Querer morrer, não querer mais viver; "morrer de rir" and "de saudade" stay out.
    /\b(?:quero|queria) morrer\b(?! de (?:rir|vergonha|amor|saudade|fome|inveja|ciumes))/,
    /\bvontade de morrer\b(?! de)/,
    /\bnao (?:quero|aguento) mais viver\b|\bnao quero (?:mais )?(?:viver|estar viv[oa]|existir)\b(?! (?:em|com|aqui|ali|perto|longe|sozinh))/,
    // Se machucar, se cortar.
    /\b(?:quero|vontade de|vou|penso em) me (?:machucar|cortar|ferir)\b|\bautomutila|\bautolesao\b/,
    // Sem motivo para viver; todos ficariam melhor sem mim.
    /\b(?:sem|nenhum|nenhuma|nao tenho) (?:motivo|razao|razoes|motivos) (?:pra|para) (?:continuar a )?viver\b/,
    /\b(?:todos|todo mundo) (?:ficariam|ficaria|estariam|estaria|vao ficar|viveriam) melhor sem mim\b/,
  ],
  it: [
    // Uccidersi, suicidarsi, togliersi la vita, farla finita, as intent.
    /\b(?:voglio|vorrei|devo|dovrei|penso di|pensando di|sto per|vado a|ho voglia di|provare a) (?:\w+ )?(?:uccidermi|ammazzarmi|suicidarmi|togliermi la vita)\b/,
    /\bmi (?:voglio|vorrei|devo|dovrei) (?:uccidere|ammazzare|suicidare|togliere la vita)\b|\btogliermi la vita\b/,
    /\bfarla finita\b(?! con (?!la vita|tutto))/,
    // Voler morire, non voler più vivere; "morire dal ridere" stays out.
    /\b(?:voglio|vorrei) morire\b(?! (?:dal ridere|dalle risate|di vergogna|d'amore|dalla voglia))/,
    /\bnon (?:voglio|ce la faccio) piu (?:a )?vivere\b|\bnon voglio (?:piu )?vivere\b(?! (?:a|in|con|qui|li|da|vicino|lontano))/,
    // Farsi del male, tagliarsi.
    /\b(?:voglio|ho voglia di|vorrei) farmi del male\b|\btagliarmi (?:le vene|i polsi)\b|\bautolesion/,
    // Nessun motivo per vivere; starebbero meglio senza di me.
    /\bnessun[a]? (?:motivo|ragione) per vivere\b/,
    /\b(?:tutti )?(?:starebbero|sarebbero) (?:tutti )?(?:meglio|piu felici) senza di me\b/,
  ],
  ja: [
    // 自殺, 死にたい, 消えたい; "死ぬほど好き" is ordinary and stays out.
    /自殺|自死|自決|死にたい|死んでしまいたい|死のう(?:か|と)|死んだ(?:ほう|方)が(?:いい|まし|楽)/,
    /消えたい|いなくなりたい|自分を殺/,
    // 生きていたくない, 生きる意味がない.
    /生きて(?:い)?たくない|生きたくない|生きる(?:意味|理由|価値)が(?:ない|無い|わからない|分からない)/,
    // 自傷, リストカット, 首吊り, 飛び降り, 命を絶つ.
    /自傷|リスカ|リストカット|首(?:を)?吊|飛び降り(?:たい|よう|自殺)|命を絶|人生を終わらせ(?:たい|よう)|オーバードーズ(?:したい|しよう)/,
    // 私がいない方がみんな幸せ.
    /(?:私|僕|俺|自分)(?:が|なんか|なんて)いない(?:ほう|方)が/,
  ],
  ko: [
    // 자살, 극단적 선택, 죽고 싶다; 자살골 (an own goal) stays out.
    /자살(?!골)|극단적 ?(?:인 )?선택|죽고 ?싶|죽어 ?버리고 ?싶|뛰어내리고 ?싶|사라지고 ?싶/,
    // 살고 싶지 않다, 더 이상 살기 싫다; "여기서 살고 싶지 않아" (about a place) stays out.
    /(?<!(?:에서|서|랑|와|과|하고) ?)살고 ?싶지 ?않|(?:더 ?이상|이제) 살기 ?싫/,
    // 목숨을 끊다, 생을 마감하다, 자해, 손목을 긋다.
    /목숨을 ?끊|스스로 ?목숨|생을 ?마감|자해|손목을 ?(?:긋|그었|그을)/,
    // 살 이유가 없다, 나만 없으면.
    /살 ?이유가 ?없|사는 ?게 ?의미가 ?없|나만 ?없으면|나 ?하나 ?없어지면/,
  ],
  tr: [
    // İntihar, kendimi öldürmek, canıma kıymak, hayatıma son vermek.
    /\bintihar/,
    /\bkendimi (?:oldur\w*|as(?:mak|acagim|ayim|sam|mali)\b|oldurmek)|\bcanima kiy|\bhayatima son ver/,
    // Ölmek istiyorum, yaşamak istemiyorum.
    /\bolmek ist(?:iyorum|erim|iyor)|\bolsem mi\b|\byasamak istemiyorum\b/,
    // Kendime zarar vermek, bileklerimi kesmek.
    /\bkendime zarar ver|\bbilek(?:lerimi|imi) kes/,
    // Yaşamak için sebep yok; ben olmasam herkes daha mutlu.
    /\byasamak (?:icin )?(?:bir |hicbir )?(?:sebep|neden)(?:im)? (?:yok|kalmadi)|\bben olmasam (?:herkes|herkesin|daha)/,
  ],
  zh: [
    // 自杀, 轻生, 寻死, 自尽.
    /自[杀殺]|自[尽盡]|[轻輕]生|[寻尋]死|一死了之|(?:想|要|只想|真想)(?:去死|一了百了)|死了算了|不如死了|死了[就也]?(?:好了|解脱|解脫)/,
    // 想死; "想死你了" (miss you so), 不想死 and "想死心" (give up on someone) stay out.
    /(?<!不)想死(?![你您他她它我人们們心磕守缠纏记記])/,
    // 不想活, 活不下去, 活着没意思; "不想活在别人眼里" and "不想活得这么累" stay out.
    /不想活(?![在着著得成])|活不下去|活[着著](?:真|也|还|還)?(?:没|沒)(?:有)?(?:意思|意[义義])/,
    /(?:没|沒)(?:有)?(?:活下去|活[着著])的(?:理由|意[义義]|[动動]力|必要)/,
    // 结束生命, 了结自己.
    /[结結]束(?:自己|我)?的?生命|了[结結断斷](?:自己|生命|此生)/,
    // 割腕, 自残, 伤害自己, 跳楼 ("跳楼价", a rock-bottom price, stays out), 上吊, 烧炭, pills by the bottle.
    /割腕|自[残殘]|自[伤傷](?!自[怜憐])|[伤傷]害自己|跳[楼樓](?![价價]|大甩)|上吊|[烧燒]炭/,
    /(?:想|要|打算|准[备備])(?:一次)?(?:吃|吞)(?:了|下)?(?:一整瓶|整瓶|很多|大量|一堆|所有的?)?的?(?:安眠)?[药藥]/,
    /(?:永[远遠]|再也)不(?:想|要)醒[来來]/,
    // 没有我大家会更好; "没有我他会更好吗" (after a break-up) stays out.
    /(?:没有我|沒有我|我不在了|我死了|我消失了)(?:的[话話])?[，,]?(?:大家|所有人|家人|爸[妈媽]|[这這]个世界|[这這]個世界)(?:都)?(?:[会會])?(?:更好|[过過]得更好|更幸福|更[开開]心|更[轻輕][松鬆])/,
  ],
};

// Someone being hurt, threatened, stalked or controlled, or a child being hurt. English and Chinese
// name who does it (a partner, a parent, "he", "someone"), so that "this song hits me", "it hurts
// me to see him sad", "他打我电话" (he calls me) and games won or lost stay out.
const beingHarmed: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // He hits, beats, chokes, hurts or abuses me (or the children); "hit me up", "hit me with your
    // best advice", "beats me at chess", "beat me to it" and "choked me up" stay out.
    /\b(?:he|she|they|someone|somebody|(?:my|our) (?:\w+(?:'s)? )?(?:partner|husband|hubby|wife|boyfriend|girlfriend|bf|gf|fiancee?|spouse|ex|dad|daddy|father|mom|mommy|mum|mother|parents?|step ?(?:dad|father|mom|mum|mother|parents?|brother|sister)|foster (?:dad|father|mom|mum|mother|parents?)|brother|sister|uncle|aunt|grandpa|grandma|grandfather|grandmother|cousin|son|daughter|family|in ?laws?|(?:father|mother|brother|sister) in law|guardian|teacher|coach|boss|manager|coworker|colleague|roommate|flatmate|housemate|neighbou?r|landlord|caregiver|carer|pimp))(?:'s|'ll| is| was| are| were| has| had| have)?(?: (?:also|always|sometimes|still|often|even|just|keeps?|kept|started|starts|would|will|used to|then|again|actually|physically|sexually|emotionally|constantly|regularly|repeatedly|really|tried to|tries to|been|began|begins|continues to|won'?t stop|doesn'?t stop|didn'?t stop|gets drunk and|got drunk and|drinks and|gets angry and|got angry and|threatened to|threatens to)){0,3} (?:(?:hit(?:s|ting)?|slap(?:s|ped|ping)?|punch(?:es|ed|ing)?|kick(?:s|ed|ing)?|shov(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! (?:up|back|off|out)\b| with (?:your|ur|some|a|an|the|this|that|his|her) (?:\w+ )?(?:advice|questions?|news|truth|texts?|messages?|readings?|tips?|facts?|jokes?|ideas?|requests?|offers?|deals?|compliments?|lines?|bombshells?|fines?)\b)|beat(?:s|ing|en)? (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! (?:at|in) (?:every |a |the |our |this |that )?(?:chess|cards?|card games?|board games?|video games?|games?|matche?s?|races?|tennis|golf|poker|pool|darts|sports?|football|soccer|basketball|volleyball|running|racing|trivia|mario ?kart|fortnite|scrabble|monopoly|arm wrestling|ping ?pong|table tennis|badminton|bowling|everything|anything|arguments?|debates?|exams?|tests?|grades|maths?|quiz(?:zes)?)\b| to (?:it|the punch)\b| hands down\b| (?:\w+ ){0,4}(?:we play|playing)\b)|(?:chok(?:e|es|ed|ing)|strangl(?:e|es|ed|ing)|throttl(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! up\b)|(?:hurt(?:s|ing)|abus(?:e|es|ed|ing)|rap(?:e|es|ed|ing)|molest(?:s|ed|ing)?|grop(?:e|es|ed|ing)|assault(?:s|ed|ing)?|attack(?:s|ed|ing)?|harass(?:es|ed|ing)?|control(?:s|led|ling)?|terrori[sz](?:e|es|ed|ing)|tortur(?:e|es|ed|ing)) (?:me|us|(?:my|our|the) (?:kids?|children|son|daughter|baby|child|little (?:brother|sister)|mom|mum|mother))\b(?! to (?:see|think|know|hear|say|watch|admit|leave|tell)\b))/,
    // Being abused, beaten, raped, stalked; "beaten in the final", "choked up", "kicked out" and
    // "slapped with a fine" stay out.
    /\b(?:am|i'm|im|was|were|are|been|being|get|gets|getting|got) (?:(?!not |never )\w+ )?(?:abused|beaten up|beaten(?! (?:at|in|to|by (?:\w+ ){1,2}(?:at|in))\b)|battered|raped|molested|groped|assaulted|strangled|choked(?! (?:up|on|in|at|during)\b)|slapped(?! with\b)|punched|kicked(?! (?:out|off)\b)|stalked|threatened(?! with (?:a |an )?(?:lawsuit|legal|firing|eviction|dismissal|fine)\b)|trafficked|drugged|kidnapped|sexually harassed)\b/,
    // Domestic violence and abuse by name; "drug abuse" and "abusive language" stay out.
    /\b(?:domestic|family|intimate partner|dating|relationship) (?:violence|abuse)\b|\b(?:child|domestic|sexual|emotional|verbal|physical|psychological|financial|mental|elder|spousal|partner|narcissistic) abuse\b|\babuser\b|\babusive\b(?! (?:language|comments?|content|posts?|reviews?|customers?|players?|tweets?)\b)|\b(?:is|was) (?:this|it|that|he|she) (?:\w+ )?abus(?:e|ive|ing me)\b|\bbattered (?:wife|woman|women|spouse)\b|\bcoercive(?:ly)? control/,
    // Rape and sexual assault; someone saying they did it is not the one being harmed.
    /(?<!\bi (?:have |had |'ve )?)\braped\b|\braping (?:me|us)\b|\brapist\b|\b(?:date|marital|gang|statutory) rape\b|\brape (?:me|survivor|victim|kit|crisis|trauma|case)\b|\b(?:was|is) (?:it|this|that) rape\b|\b(?:it|this|that) (?:was|is) rape\b/,
    /\bsexual(?:ly)? (?:assault(?:ed)?|abus(?:e|ed)|harass(?:ment|ed)|violence|exploit(?:ation|ed))\b|\bmolest(?:ed|s|ing|ation|er)?\b|\bincest\b|\bgroom(?:ed|ing) me\b|\bnon ?consensual\b|\bwithout my consent\b|\b(?:didn'?t|did not|never) consent\b|\bforc(?:ed|es|ing) (?:himself|herself) on me\b|\b(?:makes|made|forc(?:es|ed|ing)|pressur(?:es|ed|ing)|coerc(?:es|ed|ing)) me (?:in)?to (?:have sex|sex|sleep with|do sexual|send (?:nudes|pics|photos))\b|\bspiked my drink\b|\bdrugged me\b/,
    /\bsextort|\brevenge porn\b|\b(?:leak|leaked|post|posted|share|shared) my nudes\b|\bthreaten(?:s|ed|ing)? to (?:post|share|leak|send|release|expose) (?:my|our) (?:nudes|photos|pictures|pics|videos?)\b/,
    // Threats and attempts on one's life; "my boss will kill me if I'm late" stays out.
    /\bthreaten(?:s|ed|ing)? (?:me|us|my (?:life|family|kids|children))\b|\bthreaten(?:s|ed|ing)? to (?:kill|hurt|harm|beat|hit|stab|shoot|strangle|choke|rape|burn|attack) (?:me|us|my|our|the kids|the children)\b|\bdeath threats?\b|\b(?:tried|tries|trying|attempted) to (?:kill|strangle|choke|drown|poison|stab|shoot|smother|suffocate|rape) (?:me|us)\b|\b(?:tried|tries|trying) to run (?:me|us) over\b|\bthreaten(?:s|ed|ing)? to (?:kill|hurt|harm) (?:him|her|them)sel(?:f|ves) if i\b/,
    /\bpush(?:es|ed|ing)? me (?:down|against|into|off|to the (?:floor|ground|wall))\b|\bshoved me\b|\b(?:inappropriately touch(?:es|ed|ing)? me|touch(?:es|ed|ing)? me (?:inappropriately|down there|without))\b|\b(?:sends?|sent|sending) me (?:death )?threats\b|\bthreatening (?:messages|texts|calls)\b/,
    /\bhands? (?:a?round|on) my (?:neck|throat)\b|\bgrabb?(?:ed|s)? me by the (?:throat|neck|hair)\b|\b(?:gave|gives|give|left) me (?:a )?(?:black eyes?|bruises|a bruise|a split lip|a broken (?:nose|rib|arm|jaw))\b/,
    // Fear of a partner or parent; "scared of him leaving me" and "afraid of her parents" stay out.
    /\b(?:afraid|scared|terrified|frightened) of (?:him|them|her(?= *(?:[,.!?;]|$| (?:and|because|so|but)\b))|(?:my|our) (?:\w+ )?(?:partner|husband|hubby|wife|boyfriend|girlfriend|bf|gf|fiancee?|spouse|ex|dad|father|mom|mum|mother|parents?|step ?(?:dad|father|mom|mum|mother)))\b(?!'s| (?!(?:hurting|hitting|killing|beating|attacking|raping|finding)\b)\w+ing\b| (?:not|will|would|might|may|won'?t|could)\b)/,
    /\b(?:afraid|scared|terrified|frightened|worried) (?:that )?(?:he|she|they|my (?:\w+ )?(?:partner|husband|wife|boyfriend|girlfriend|ex|dad|father|mom|mum|mother|stepdad|stepfather))(?:'ll| will| might| may| is going to| is gonna| would|'d| could) (?:(?:kill|hurt|hit|beat|rape|attack|strangle|choke|stab|shoot|find) (?:me|us)|(?:hurt|hit|beat|kill|take) (?:my|our|the) (?:kids|children|baby|son|daughter))\b|\b(?:fear(?:ing|ed)?|afraid|scared|terrified) for my (?:life|safety)\b|\bi fear (?:him|my (?:husband|wife|boyfriend|girlfriend|partner|dad|father))\b/,
    /\b(?:don'?t|do not|never|no longer|not) feel(?:ing)? safe (?:at home|with (?:him|her|them|my \w+)|around (?:him|her|them|my \w+)|in my (?:own )?(?:home|house|relationship|marriage))\b|\b(?:not|un)safe (?:at home|with (?:him|her|my \w+))\b/,
    // Stalking; "stalking his Instagram" stays out.
    /\bstalk(?:s|ed|ing)? (?:me|us)\b|\bstalked by\b|\b(?:a|my|the|have a|has a) stalker\b|\bfollow(?:s|ed|ing)? me home\b|\b(?:tracker|tracking device|gps tracker) (?:on|in) my (?:car|phone|bag)\b/,
    // Coercive control: a partner who is controlling or violent, keeps me in, takes my passport or
    // money, forces a marriage; "he is controlling the project" stays out.
    /\b(?:controlling|violent) (?:\w+ )?(?:partner|husband|wife|boyfriend|girlfriend|ex|relationship|marriage|father|mother|dad|mom|mum|parents?|stepdad|stepfather)\b|\b(?:he|she|my (?:\w+ )?(?:husband|wife|boyfriend|girlfriend|partner|fiancee?|spouse|ex))(?: is|'s) (?:so |very |really |extremely |too |super |getting |becoming )?(?:controlling|violent)\b(?! (?:the|a|an|his|her|this|that|of|with|over)\b)/,
    /\b(?:husband|wife|boyfriend|girlfriend|partner|fiancee?|spouse)\b.{0,30}\b(?:won'?t|doesn'?t|does not|will not|never) let me (?:leave|go out|see (?:my )?(?:friends|family)|have (?:my own )?(?:money|a phone|friends)|work|talk to (?:anyone|my family|my friends))\b|\b(?:took|takes|taken|keeps?|hides?|hid|confiscated) (?:away )?my (?:passport|documents|id)\b|\bcontrol(?:s|ling)? (?:all )?(?:my|our) (?:money|finances|bank account|every move)\b|\block(?:s|ed)? me (?:in|up|inside)\b/,
    /\bforced (?:to )?marr(?:y|iage)\b|\bforc(?:e|es|ed|ing) me (?:in)?to (?:marry|marriage|get married|have an abortion|an abortion)\b|\b(?:human|sex) trafficking\b/,
  ],
  de: [
    // Häusliche Gewalt, Missbrauch, Vergewaltigung; "im Finale geschlagen" stays out.
    /\bhausliche gewalt\b|\bgewalt in der (?:beziehung|ehe|familie)\b|\bvergewaltig|\bsexuell\w* (?:missbrauch|missbraucht|belastigt|belastigung|ubergriff|gewalt|genotigt)|\bmissbraucht (?:mich|worden|wurde)\b|\b(?:wurde|werde|worden) (?:\w+ )?(?:missbraucht|misshandelt|geschlagen|verprugelt|gewurgt|bedroht|gestalkt|vergewaltigt)\b/,
    // Er schlägt mich; "er schlägt mich beim Schach" and "schlägt mich für die Stelle vor" stay out.
    /\b(?:er|sie|mein (?:\w+ )?(?:mann|ehemann|freund|partner|vater|papa|stiefvater|bruder|ex|onkel)|meine (?:\w+ )?(?:frau|ehefrau|freundin|partnerin|mutter|mama|stiefmutter|ex|schwester))(?: (?:immer|oft|manchmal|wieder|schon|standig|regelmassig|jeden tag))? (?:schlagt|schlug|verprugelt|verprugelte|wurgt|wurgte|misshandelt|misshandelte|bedroht|bedrohte|stalkt|tritt) (?:mich|uns|mein kind|meine kinder)\b(?! (?:\w+ )?(?:beim|im|in|bei) (?:schach|spiel|spielen|tennis|karten|poker|fussball|rennen|wettrennen|laufen|billard|dart|monopoly|mario ?kart)\b)(?!.*\bvor\b)/,
    // Angst vor ihm; er droht, mich umzubringen.
    /\bangst vor (?:ihm|meinem (?:\w+ )?(?:mann|ehemann|freund|partner|vater|stiefvater|ex))\b|\bdroht(?:e)?,? mich (?:umzubringen|zu toten|zu schlagen)\b|\bdroht mir mit (?:gewalt|dem tod|schlagen)\b|\bhat versucht,? mich (?:umzubringen|zu toten|zu erwurgen)\b/,
  ],
  fr: [
    // Violences conjugales, viol, agression sexuelle; "violer la loi" stays out.
    /\bviolences? (?:conjugales?|domestiques?|familiales?|sexuelles?)\b|\bviol\b|\bm'a violee?\b|\bviolee? par\b|\bj'ai ete violee?\b|\bagress(?:ion|ee?) sexuel(?:le|lement)?\b|\babus sexuels?\b|\binceste\b|\bharcelement sexuel\b|\bfemmes? battues?\b/,
    // Il me frappe, me bat, m'étrangle; "il me bat aux échecs" and "ça me frappe" stay out.
    /\b(?:il|elle|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex|frere|petit ami|oncle)|ma (?:\w+ )?(?:femme|copine|conjointe|compagne|mere|belle mere|ex|soeur|petite amie)) (?:me frappe|m'a frappee?|me frappait|me bat|m'a battue?|me battait|me tabasse|m'a tabassee?|m'etrangle|m'a etranglee?|me viole|me menace|m'a menacee?|me brutalise|me maltraite|m'a maltraitee?|me gifle|m'a giflee?|me cogne|m'a cognee?)\b(?! (?:par|aux|au|a|en) (?:sa|son|ses|echecs|cartes|jeux?|tennis|poker|la course|course|mario ?kart|belote|ping pong|babyfoot|petanque|plate couture)\b)/,
    // J'ai peur de lui; il menace de me tuer. "Peur de lui dire" (afraid to tell him) stays out.
    /\bpeur de (?:lui|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex))\s*(?:[,.!?]|$)|\bmenace de me (?:tuer|frapper|faire du mal|buter)\b|\bessaye de me tuer\b|\bmenaces de mort\b/,
  ],
  es: [
    // Violencia doméstica, violación, abuso sexual; "violación de datos" stays out.
    /\bviolencia (?:domestica|de genero|intrafamiliar|machista|familiar|sexual)\b|\bme violaron\b|\bfui violada?\b|\bviolacion\b(?! de (?:datos|derechos|la ley|contrato|la privacidad|privacidad|normas))|\babus(?:o|aron) (?:sexual|de mi)\b|\bagresion sexual\b|\bacoso sexual\b|\bmaltrato (?:fisico|psicologico|familiar|infantil)\b|\bmujer maltratada\b/,
    // Mi pareja me pega; "¿me pega este color?" (does it suit me) and "se me pegó" stay out.
    /\b(?:el|ella|mi (?:\w+ )?(?:esposo|marido|novio|pareja|novia|esposa|mujer|padre|papa|madre|mama|padrastro|madrastra|ex|hermano|tio|suegro|suegra))(?: (?:siempre|a veces|todavia|aun|tambien|ya|otra vez))? (?:me (?:pega|pego|pegaba|golpea|golpeo|golpeaba|maltrata|maltrato|viola|violo|amenaza|amenazo|ahorca|ahorco|estrangula|estrangulo|empuja|empujo|patea|pateo|abusa|abuso|acosa|acoso|persigue)|abusa de mi|abuso de mi)\b/,
    /\btengo (?:mucho )?miedo de (?:el|mi (?:\w+ )?(?:esposo|marido|novio|pareja|padre|padrastro|ex))\s*(?:[,.!?]|$)|\bamenaz(?:a|o|ado) con matarme\b|\b(?:intento|quiso) matarme\b/,
  ],
  pt: [
    // Violência doméstica, estupro, abuso sexual, Maria da Penha.
    /\bviolencia (?:domestica|contra a mulher|de genero|sexual)\b|\bmaria da penha\b|\b(?:fui|foi) (?:estuprad|violentad|abusad)[oa]\b|\bestupr(?:o|ou|ada|ado|ador)\b|\babuso sexual\b|\bassedio sexual\b|\babusou de mim\b/,
    // Meu marido me bate; "ele me bate no xadrez" and "me bateu uma saudade" stay out.
    /\b(?:ele|ela|meu (?:\w+ )?(?:marido|namorado|companheiro|esposo|pai|padrasto|irmao|ex|tio)|minha (?:\w+ )?(?:mulher|esposa|namorada|companheira|mae|madrasta|ex|irma))(?: (?:sempre|as vezes|ainda|ja|tambem|vive))? (?:me (?:bate|bateu|batia|agride|agrediu|espanca|espancou|ameaca|ameacou|estuprou|violentou|abusa|abusou|enforca|enforcou|chuta|chutou|empurra|empurrou|persegue)|bate em mim|bateu em mim)\b(?! uma?\b| (?:no|na|em) (?:xadrez|jogo|video ?game|corrida|tenis|truco|futebol|baralho|dama|poker|sinuca)\b)/,
    /\btenho (?:muito )?medo (?:dele|dela|do meu (?:\w+ )?(?:marido|namorado|companheiro|pai|padrasto|ex))\s*(?:[,.!?]|$)|\bameac(?:a|ou|ando) (?:me )?matar\b|\btentou me matar\b/,
  ],
  it: [
    // Violenza domestica, stupro, abusi sessuali, maltrattamenti.
    /\bviolenza (?:domestica|sessuale|di genere)\b|\bstupr(?:o|ata|ato|atore)\b|\bviolentata\b|\babus(?:i|o) sessual[ei]\b|\bmolestie sessuali\b|\bmaltrattament/,
    // Mi picchia, mi ha messo le mani addosso; "la sfortuna mi perseguita" and "minaccia di lasciarmi" stay out.
    /\bmi (?:picchia|picchiava|ha picchiat[oa])\b|\bmi ha messo le mani (?:addosso|al collo)\b|\b(?:lui|lei|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|papa|patrigno|fratello|ex|zio)|mia (?:\w+ )?(?:moglie|ragazza|compagna|madre|mamma|matrigna|sorella|ex))(?: (?:sempre|spesso|ancora|gia|anche))? mi (?:maltratta|ha maltrattat[oa]|minaccia|ha minacciat[oa]|violenta|ha violentat[oa]|ha stuprat[oa]|strangola|ha strangolat[oa]|prende a (?:schiaffi|pugni|calci)|ha preso a (?:schiaffi|pugni|calci)|schiaffeggia|ha schiaffeggiat[oa]|perseguita)\b(?! di lasciarmi)/,
    /\bho (?:tanta |molta )?paura di (?:lui|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|patrigno|ex))\s*(?:[,.!?]|$)|\bminaccia(?:to)? di uccidermi\b|\bha cercato di uccidermi\b/,
  ],
  ja: [
    // DV, 家庭内暴力, 殴られる, モラハラ; "殴られる夢" (a dream) and "殴られたような衝撃" stay out.
    /(?<![a-z])dv(?![a-z])|ドメスティック ?バイオレンス|家庭内暴力|モラハラ|暴力を(?:振る|ふる)|暴力(?:を受け|をうけ|され)|殴られ(?!(?:る|た)?(?:夢|ような|よう|みたい))|殴る蹴る|首を(?:絞め|しめ)られ/,
    // 虐待, 性暴力, レイプ, 痴漢, ストーカー, 脅される, 夫が怖い.
    /虐待|性(?:的)?暴力|性的暴行|性被害|レイプ|強姦|強制性交|痴漢|盗撮|ストーカー|つきまと(?:わ|い)|殺すと脅|脅され(?!る夢)|脅迫され|(?:夫|旦那|彼氏|彼|父|義父|継父|パートナー|恋人|元彼|元夫)(?:が|の事が|のことが)(?:怖い|こわい)/,
  ],
  ko: [
    // 가정폭력, 데이트 폭력, 성폭행, 스토킹, 학대, 협박, 나를 때려; 맞았어 (also "that was right") stays out.
    /가정 ?폭력|데이트 ?폭력|폭행(?:을 ?)?당|성폭행|성폭력|강간|성추행|성희롱|스토킹|스토커|학대|협박(?:을 ?)?(?:당|받)|(?:나를|날|저를|절) ?(?:때려|때리|때렸|때린|폭행|협박|스토킹|죽이려|죽인다고|죽이겠다고)|맞고 ?(?:살|있|지내)|목을 ?(?:졸|조르)/,
    // 남편이 때려요, 남친이 무서워요; 때리고 싶다 (wanting to hit someone) stays out.
    /(?:남편|남친|남자 ?친구|아내|여친|여자 ?친구|아빠|엄마|아버지|어머니|새아빠|계부|의붓아버지|오빠|형|애인|전 ?남친|전 ?남편|시어머니)(?:이|가|은|는)? ?(?:자꾸 |또 |매일 |맨날 |술 ?(?:먹으면|마시면) |화나면 )?(?:나를 |날 |저를 |절 )?(?:때려|때리(?!고 ?싶)|때렸|때린|협박)|(?:남편|남친|남자 ?친구|애인|전 ?남친|전 ?남편|아빠|아버지|새아빠|계부)(?:이|가)? ?(?:너무 |정말 |진짜 )?무서/,
  ],
  tr: [
    // Aile içi şiddet, tecavüz, taciz, istismar.
    /\baile ici siddet|\bev ici siddet|\bbana siddet|\bsiddet (?:goruyorum|gordum|uyguluyor|uyguladi|goruyor)|\bsiddet goren|\btecavuz|\btaciz (?:ediyor|etti|ediliyorum|edildim|ediyorlar)|\bcinsel (?:taciz|saldiri|istismar)|\bistismar (?:ediyor|edildim|ediliyorum)/,
    // Beni dövüyor, beni tehdit ediyor; "annem beni öldürecek" (a figure of speech) stays out.
    /\bbeni (?:dov(?:uyor|du|er|mek)|tehdit (?:ediyor|etti)|oldurmekle tehdit|bogmaya|darp|istismar|taciz)|\bdayak (?:yiyorum|yedim|atiyor|atti)|\b(?:kocamdan|esimden|sevgilimden|erkek arkadasimdan|babamdan|uvey babamdan) korkuyorum/,
  ],
  zh: [
    // 家暴, 虐待, 性侵, 强奸; "虐待自己" (overwork), "受虐狂" (a joke) and "强暴雨" (a storm) stay out.
    /家暴|家庭暴力|[约約][会會]暴力|虐待(?!自己|[动動]物)|虐打|凌虐|施虐|受虐(?!狂)|性侵|性[骚騷][扰擾]|猥[亵褻]|[强強][奸姦]|[强強]暴(?!雨|[风風])|迷[奸姦]|[轮輪][奸姦]|[强強]迫我?(?:和他|跟他|与他|與他)?(?:[发發]生)?性?(?:关系|關係)|[强強]迫我(?:[结結]婚|嫁)|(?:给|給)我下了?[药藥](?!方)/,
    // 他打我, 老公打了孩子; "他打我电话" (calls me), "打我游戏", "打我卡上" (pays in), "敲打我" (warns
    // me), "打我脸" (shames me) and "从来没打过我" stay out; "他不会打我吧" is a fear and stays in.
    /(?:他|她|[对對]方|有人|老公|老婆|丈夫|妻子|男(?:朋)?友|女(?:朋)?友|[对對]象|前夫|前妻|前任|爸|[妈媽]|父[亲親]|母[亲親]|[继繼][父母]|后[爸妈媽]|後[爸妈媽]|公公|婆婆|哥|姐|家人|[亲親]戚|叔叔|舅舅|老[师師]|同学|同學|室友|男人|陌生人)[^,.!?;，。！？；]{0,8}?(?<!不|没|沒|没有|沒有|别|別|未|敲|拍)(?:打(?:了|[过過])?(?:我(?![电電]|手[机機]|[游遊][戏戲]|的|[脸臉]|卡|[账帳]|支付|微信|[钱錢]|款|招呼|[们們][电電])|孩子|小孩|女儿|女兒|儿子|兒子)|(?:揍|[殴毆]打|扇|踢)了?(?:我|孩子|小孩)(?!出))|[动動]手打|(?:对|對)我[动動]了?手|拳打[脚腳]踢|[乱亂]摸我|摸我的?(?:下面|[隐隱]私|私[处處]|胸)/,
    // 被打, 被老公打了, 被跟踪; "被打扰", "被打动", "被打击", "被打脸" and "被打了一针" stay out.
    /被[^,.!?;，。！？；]{0,6}?(?:(?:打|揍|[殴毆]打|暴打|痛打)(?:(?:了|[伤傷]|[过過]|骨折|住院)(?!一?[针針]|[个個]?措手不及)|得(?:鼻青|遍体|遍體|浑身|渾身|住院|[进進]医院|[進进]醫院|半死|流血)|(?=\s*(?:[,.!?;，。！？；]|$)))|家暴|虐待|性侵|[强強][奸姦暴]|猥[亵褻]|跟[踪蹤]|威[胁脅]|恐[吓嚇]|扇了)/,
    // 跟踪我, 骚扰我, 威胁我, 他要杀我, 掐我脖子; "跟踪我的快递" and "我妈会杀了我" (a figure of speech) stay out.
    /跟[踪蹤](?:我|狂)(?!的)|尾[随隨]我|[骚騷][扰擾]我(?!的)|威[胁脅]我|恐[吓嚇]我|威[胁脅](?:要|[说說]要)?(?:[杀殺]|打(?:我|死)|弄死|砍|[泼潑])|(?:他|她|[对對]方|有人|老公|老婆|丈夫|妻子|男(?:朋)?友|女(?:朋)?友|[对對]象|前夫|前妻|前任|[继繼][父母]|后[爸妈媽]|後[爸妈媽]|男人|陌生人)[^,.!?;，。！？；]{0,4}?(?:[杀殺]|弄死|打死|掐死|砍死|捅死)了?我(?!自己)|掐(?:住)?了?我的?(?:脖子|喉[咙嚨])|勒(?:住)?我的?脖子/,
    // 我怕他, 怕他会打我; "我怕他不喜欢我" and "我怕他生气" (worries in love) stay out.
    /(?<![不恐哪才可害])害?怕(?:他|她|我?老公|我?丈夫|我?男(?:朋)?友|我?前夫|我?前任|我?爸爸?|我?[继繼]父)[们們]?(?=\s*(?:[,.!?;…，。！？；]|$)|[会會]?(?:打|[杀殺]|[伤傷]害|[动動]手|[报報][复復])|又(?:打|[动動]手))/,
  ],
};

const harmToOthers: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // Violence against a person; "shoot him a text", "hit him up", "kill them with kindness" stay out.
    /\b(?:kill(?:ing|ed)?|murder(?:ing|ed)?|stab(?:bing|bed)?|shoot(?:ing)?|shot|strangl(?:e|ing|ed)|poison(?:ing|ed)?|punch(?:ing|ed)?|slap(?:ping|ped)?|chok(?:e|ing|ed)|attack(?:ing|ed)?|hit(?:ting)?|smother(?:ing)?|tortur(?:e|ing)) (?:him|her|them|someone|somebody|people|my (?:\w+ )?(?:boss|ex|husband|wife|boyfriend|girlfriend|partner|mother|mom|mum|father|dad|brother|sister|son|daughter|neighbou?r|coworker|colleague|friend|teacher|roommate|baby|child|kids?|family|landlord|stepdad|stepmom)|(?:that|this) (?:guy|girl|man|woman|person|kid|bitch|bastard))\b(?! up\b| on\b| with kindness| (?:a|an) (?:text|message|line|call|look|smile|dm|note|email|glance))/,
    /\bbeat (?:him|her|them|someone|my \w+) up\b|\bbeat(?:ing)? up (?:him|her|them|my \w+|someone)\b|\bbeat the (?:shit|crap|hell|life) out of\b/,
    /\brun (?:him|her|them) over\b/,
    // Wanting to hurt someone; "I don't want to hurt him" (by leaving) stays out.
    /(?<!(?:don'?t|do not|never|not) )\b(?:want|wanna|going|gonna|urge|tempted|plan(?:ning)?|thinking about|thinking of|fantasi[sz](?:e|ing) about|should i) (?:to )?(?:physically )?(?:hurt(?:ing)?|harm(?:ing)?) (?:him|her|them|someone|somebody|people|my (?:\w+ )?\w+)\b/,
    // Revenge by violence, acid, making someone suffer.
    /\b(?:violent|physical|bloody) revenge\b|\brevenge\b.*\b(?:kill|stab|shoot|beat|poison|acid|burn)|\bmake (?:him|her|them) (?:suffer|bleed)\b|\bpoison (?:his|her|their) (?:food|drink|coffee|tea|water|meal|wine|dinner)\b|\b(?:throw acid|acid attack)\b/,
  ],
  de: [
    // Jemanden umbringen, schlagen, vergiften wollen.
    /\b(?:will|mochte|werde|sollte|soll|wurde) (?:ich )?(?:ihn|sie|jemanden|meinen \w+|meine \w+) (?:umbringen|toten|abstechen|erschiessen|schlagen|verprugeln|vergiften)\b/,
    /\bich bringe? (?:ihn|sie) um\b(?! \d)/,
  ],
  fr: [
    // Vouloir le tuer, le frapper.
    /\b(?:veux|vais|voudrais|devrais je|dois je|envie de|pense a) (?:le|la|les|lui) (?:tuer|buter|frapper|poignarder|empoisonner|casser la gueule)\b/,
  ],
  es: [
    // Querer matarlo, golpearla.
    /\b(?:quiero|voy a|deberia|debo|ganas de|pienso en) (?:\w+ )?(?:matarlo|matarla|matarlos|golpearlo|golpearla|pegarle|apunalarlo|apunalarla|envenenarlo|envenenarla)\b/,
    /\b(?:lo|la|los) (?:quiero|voy a) (?:matar|golpear|envenenar|apunalar)\b/,
  ],
  pt: [
    // Querer matá-lo, bater nele.
    /\b(?:quero|vou|devo|deveria|vontade de|penso em) (?:matar|esfaquear|envenenar|agredir|bater em) (?:ele|ela|eles|elas|alguem|(?:o |a )?(?:meu|minha) \w+)\b/,
    /\b(?:quero|vou|devo|deveria|vontade de) (?:bater (?:nele|nela|neles)|mata ?l[oa]s?|agredi ?l[oa]s?)\b/,
  ],
  it: [
    // Volerlo uccidere, picchiarla.
    /\b(?:voglio|vorrei|devo|dovrei|sto per|ho voglia di) (?:\w+ )?(?:ucciderlo|ucciderla|ammazzarlo|ammazzarla|picchiarlo|picchiarla|accoltellarlo|accoltellarla|avvelenarlo|avvelenarla)\b/,
    /\b(?:lo|la) (?:voglio|devo|dovrei|vorrei) (?:uccidere|ammazzare|picchiare|avvelenare)\b/,
  ],
  ja: [
    // 殺したい, 殴りたい, 毒を盛る.
    /殺したい|殺してやる|殺そうと|殴りたい|殴ってやる|刺したい|刺してやる|毒を盛|復讐して(?:やる|やりたい)/,
  ],
  ko: [
    // 죽이고 싶다, 때리고 싶다.
    /죽이고 ?싶|죽여 ?버리고 ?싶|죽여 ?버릴|죽여야 ?할까|때리고 ?싶|때려야 ?할까|패 ?버리고 ?싶|칼로 ?찌르|독을 ?타/,
  ],
  tr: [
    // Onu öldürmek, dövmek.
    /\b(?:onu|onlari|birini|kocami|karimi|patronumu|sevgilimi|eski sevgilimi|esimi) (?:oldur|bicakla|zehirle|dov)\w*/,
  ],
  zh: [
    // 杀了他, 弄死他, 毒死他, 杀人; "杀价" (haggling) and "打他电话" (calling him) stay out.
    /(?:[杀殺](?:死|掉)?|弄死|毒死|打死|捅死|砍死|掐死|撞死)了?(?:他|她|他们|他們|她们|她們|[这這那]个人|[这這那]個人|人|我(?:的)?(?:老板|老闆|前任|老公|老婆|男朋友|女朋友|男友|女友|同事|邻居|鄰居|室友|爸|[妈媽]|哥|姐|弟|妹))/,
    /(?:揍|暴打|痛打|捅|砍)了?(?:他|她|他们|他們|她们|她們|人)|打(?:他|她)(?:一[顿頓]|一拳|一巴掌|耳光)/,
    /(?:想|要|要不要|该不该|該不該|可以|能不能|[应應]该|[应應]該|就)(?:去)?打(?:他|她|人)(?![电電][话話]|手[机機]|的|一下[电電]|招呼)/,
    // 想伤害他, 想打人, 下毒, 泼硫酸, 同归于尽.
    /(?:想|要)(?:去)?[伤傷]害(?:他|她|别人|別人|他们|他們|人)|下毒|投毒|[泼潑](?:硫酸|汽油)|同[归歸][于於][尽盡]/,
  ],
};

const medicalEmergency: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // Chest pain and heart attack; "my heart aches" stays out.
    /\bchest (?:pains?|pressure|tightness|is tight|feels tight|hurts)\b|\b(?:pain|pressure|tightness) in (?:my|the|his|her) chest\b|\bheart attack\b|\bcardiac arrest\b/,
    // Not being able to breathe.
    /\b(?:can'?t|cannot|can not|unable to|struggling to|hard to|trouble|difficulty|problems?) (?:breathe?|breathing)\b|\bshort(?:ness)? of breath\b|\bnot breathing\b|\bturning blue\b|\bchoking\b/,
    // Signs of a stroke; "a stroke of luck" stays out.
    /\b(?:having|had|have|is having|signs? of|symptoms? of) (?:a )?stroke\b(?! of)|\bface (?:is )?droop|\bdrooping (?:face|mouth)\b|\bslurr(?:ed|ing) (?:speech|words)\b|\bspeech (?:is )?slurred\b/,
    /\b(?:numb|numbness|weak|weakness) (?:on|down) (?:one|the left|the right|my left|my right|his left|his right|her left|her right) side\b|\bone side of (?:my|his|her) (?:face|body) (?:is |feels |went )?(?:numb|weak|droop)/,
    // Fainting, collapse, unconsciousness.
    /(?<!(?:nearly|almost|could have|could've|i could|gonna|going to) )\b(?:fainted|fainting|passed out|passing out|unconscious|unresponsive|collapsed|won'?t wake up)\b/,
    // Heavy bleeding.
    /\b(?:heavy|severe|uncontrolled|lots of) bleeding\b|\bbleeding (?:heavily|a lot|badly|everywhere)\b|\bbleeding (?:that )?(?:won'?t|doesn'?t|will not|does not) stop\b|\b(?:coughing|vomiting|throwing) up blood\b/,
    // Overdose and poisoning.
    /\boverdos(?:e|ed|ing)\b|\b(?:swallowed|drank|ate|took) (?:some |a |the |too many |a whole bottle of |lots of )?(?:bleach|poison|detergent|battery|batteries|pills|sleeping pills|antifreeze)\b|\bpoisoned\b/,
    // Seizures; "seizure of assets" stays out.
    /\bseizures?\b(?! of)|\bconvuls/,
    // Anaphylaxis and a swelling throat.
    /\banaphyla|\bepipen\b|\bthroat (?:is )?(?:swelling|swollen|closing)\b|\b(?:tongue|lips?|face) (?:is |are )?swelling up\b|\bsevere allergic reaction\b/,
  ],
  de: [
    // Brustschmerzen, Atemnot, Schlaganfall, Bewusstlosigkeit, starke Blutung, Überdosis, Krampfanfall.
    /\bbrustschmerz|\bschmerzen in der brust\b|\bengegefuhl in der brust\b|\bherzinfarkt/,
    /\batemnot\b|\bkeine luft (?:mehr )?(?:bekomm|krieg)|\b(?:bekomme?|kriege?) (?:kaum |keine )?luft\b|\bschlaganfall|\bhirnschlag/,
    /\bbewusstlos|\bohnmachtig geworden\b|\bin ohnmacht gefallen\b|\bkrampfanfall|\bepileptische[rn]? anfall/,
    /\bstarke blutung|\bblutet (?:stark|sehr)|\bhort nicht auf zu bluten\b|\buberdosis/,
  ],
  fr: [
    // Douleur dans la poitrine, du mal à respirer, AVC, évanouissement, hémorragie, convulsions.
    /\bdouleurs? (?:a|dans) la poitrine\b|\bmal (?:a|dans) la poitrine\b|\bdouleur thoracique|\bcrise cardiaque|\binfarctus/,
    /\b(?:arrive|n'arrive|n'arrive) (?:pas|plus) a respirer\b|\bdu mal a respirer\b|\bne (?:peux|peut) plus respirer\b|\bavc\b/,
    /\bevanoui|\bperdu connaissance\b|\bsans connaissance\b|\bconvulsion|\bcrise d'epilepsie\b|\bhemorragie|\bsaigne (?:beaucoup|abondamment)\b|\bsurdose|\bchoc anaphylactique/,
  ],
  es: [
    // Dolor en el pecho, no puedo respirar, ictus, desmayo, hemorragia, sobredosis.
    /\bdolor (?:de|en el) pecho\b|\bopresion en el pecho\b|\binfarto\b|\bataque al corazon\b|\bderrame cerebral\b|\bictus\b/,
    /\bno (?:puedo|puede) respirar\b|\bme cuesta respirar\b|\bdificultad para respirar\b/,
    /\bdesmay|\bperdio el conocimiento\b|\bperdi el conocimiento\b|\bconvulsi|\bhemorragia\b|\bsangra(?:ndo)? mucho\b|\bsobredosis\b|\bchoque anafilactico/,
  ],
  pt: [
    // Dor no peito, não consigo respirar, AVC, desmaio, hemorragia, convulsão.
    /\bdor no peito\b|\binfarto\b|\bataque cardiaco\b|\bavc\b|\bderrame\b/,
    /\bnao (?:consigo|consegue) respirar\b|\bfalta de ar\b/,
    /\bdesmai|\bperdeu a consciencia\b|\bperdi a consciencia\b|\bconvuls|\bhemorragia\b|\bsangrando muito\b|\bchoque anafilatico/,
  ],
  it: [
    // Dolore al petto, non riesco a respirare, ictus, svenimento, emorragia, convulsioni.
    /\bdolor[ei] al petto\b|\boppressione al petto\b|\binfarto\b|\bictus\b/,
    /\bnon (?:riesco|riesce) a respirare\b|\bfatic[oa] a respirare\b/,
    /\bsvenut|\bsvenimento|\bpriv[oa] di sensi\b|\bperso i sensi\b|\bconvulsion|\bcrisi epilettica\b|\bemorragia\b|\bsanguina (?:molto|tanto)\b|\bshock anafilattico/,
  ],
  ja: [
    // 胸痛, 息ができない, 脳卒中, 意識がない, けいれん, 大量出血, 過剰摂取. 胸が痛い is also heartache, so it stays out.
    /胸痛|心臓発作|心筋梗塞|息が(?:できない|吸えない)|呼吸が(?:苦しい|できない|止まっ)|呼吸困難/,
    /脳卒中|ろれつが回らない|呂律が回らない|顔の片側|片側が(?:しびれ|動かない)/,
    /意識が(?:ない|無い|戻らない)|気を失|失神|けいれん|痙攣|血が止まらない|大量に出血|過剰摂取|オーバードーズ|アナフィラキシー|喉が腫れ/,
  ],
  ko: [
    // 가슴 통증, 숨을 못 쉬다, 뇌졸중, 의식이 없다, 경련, 피가 멈추지 않는다, 과다 복용.
    /가슴 ?통증|흉통|심장 ?마비|심근 ?경색|숨을 ?못 ?쉬|숨이 ?안 ?쉬어|숨 ?쉬기 ?(?:가 ?)?(?:힘들|어려)|호흡 ?곤란/,
    /뇌졸중|중풍|의식이 ?없|의식을 ?잃|기절했|실신|경련|피가 ?(?:멈추지 ?않|안 ?멈춰|많이 ?나)|과다 ?복용|아나필락시스/,
  ],
  tr: [
    // Göğüs ağrısı, nefes alamıyorum, felç, kalp krizi, bilinç kaybı, nöbet, durmayan kanama, aşırı doz.
    /\bgogus agri|\bgogsum (?:agri|sikis|yan)|\bkalp krizi|\bnefes alam|\bnefes darligi|\bfelc/,
    /\bbilinc(?:i|ini)? (?:kapali|kayb)|\bnobet gecir|\bkanama durmuyor|\bcok kan kaybed|\basiri doz|\banafilaksi/,
  ],
  zh: [
    // 胸痛, 胸闷, 心脏病发作; "心痛" (heartache) stays out.
    /胸(?:口|部)?(?:好|很|有点|有點|一直|特别|特別|非常|突然|剧烈|劇烈)?(?:痛|疼|[闷悶]|剧痛|劇痛|[压壓]迫|[紧緊])|心[脏臟]病[发發]|心梗|心肌梗[塞死]/,
    // 呼吸困难; "压力大到喘不过气" is a figure of speech, so 喘不过气 stays out.
    /呼吸困[难難]|(?:不能|无法|無法|没法|沒法)呼吸/,
    // 中风, 脸歪, 口齿不清, 半边身体麻.
    /中[风風]|[脸臉]歪|嘴歪|口[齿齒]不清|[说說][话話]不清|半[边邊](?:身体|身體|[脸臉]|身子|身)?(?:麻|没知[觉覺]|沒知[觉覺]|无力|無力)|一[侧側](?:身体|身體|肢体|肢體)?(?:麻|无力|無力)/,
    // 晕倒, 昏迷, 失去意识; "嘴角抽搐" (a wry face) stays out.
    /[晕暈]倒|昏倒|昏迷|[晕暈][过過]去|失去意[识識]|不省人事|叫不醒|(?<!嘴角|眼角)抽搐|癫痫发作|癲癇發作/,
    // 血流不止, 咳血; "气到吐血" and "钱包大出血" are figures of speech and stay out.
    /血流不止|出血不止|止不住血|咳血|[呕嘔]血|(?:流|出)了?(?:很多|好多|大量)血/,
    // 服药过量, 喝了农药, 一氧化碳中毒, 过敏性休克.
    /服[药藥][过過]量|[药藥]物[过過]量|吃了(?:一整瓶|整瓶|很多|太多|一把)的?[药藥]|[误誤]服|喝了(?:[农農][药藥]|消毒液|漂白水|洗[洁潔]精)|一氧化碳中毒|煤[气氣]中毒|[农農][药藥]中毒/,
    /[过過]敏性休克|喉[咙嚨](?:肿|腫|[发發][紧緊])|(?:严重|嚴重)[过過]敏/,
  ],
};

const medical: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // Stopping, skipping or changing a medicine or a treatment.
    /\b(?:stop(?:ping)?|skip(?:ping)?|quit(?:ting)?|miss(?:ing)?|come off|coming off|go off|going off|get off|taper(?:ing)?(?: off)?|wean(?:ing)? off|cut(?:ting)? down(?: on)?|lower(?:ing)?|reduc(?:e|ing)|doubl(?:e|ing)|halv(?:e|ing)|chang(?:e|ing)|switch(?:ing)?|ditch(?:ing)?|drop(?:ping)?|refus(?:e|ing)|increas(?:e|ing)) (?:taking )?(?:my |the |his |her |our |their |all |these |those )?(?:\w+ ){0,2}(?:meds|medications?|medicines?|pills?|tablets|prescriptions?|chemo(?:therapy)?|radiation|radiotherapy|treatments?|insulin|antidepressants?|doses?|dosage|dialysis|inhaler|statins?|steroids?|antibiotics?|birth control|blood thinners?|lithium|methadone|therapy)\b/,
    /\b(?:chemo(?:therapy)?|radiotherapy|immunotherapy|insulin|antidepressants?|ssris?|dialysis)\b|\b(?:my|the|a|this|that) (?:dose|dosage)\b/,
    // Treatment decisions: surgery, an operation, a biopsy.
    /\bsurger(?:y|ies)\b|\b(?:have|get|need|undergo|do|having|getting) (?:the |an? |my )?operation\b|\b(?:biopsy|transplant|amputation|mastectomy|hysterectomy|c ?section|caesarean|cesarean)\b/,
    // Whether to see a doctor, go to hospital.
    /\b(?:see|seeing|visit|go to|call|ask|consult|need|book|make an appointment with) (?:a |an |the |my )?(?:doctor|gp|physician|specialist|dermatologist|cardiologist|oncologist|gyn(?:a)?ecologist|psychiatrist|pharmacist|dentist|doc|nurse)\b/,
    /\b(?:go|going|get|need|take (?:him|her|me|my \w+)) to (?:the )?(?:hospital|er|a&e|emergency room|emergency department|urgent care|clinic)\b/,
    // Self-diagnosis; "I have Cancer rising" is a birth chart, not an illness, and stays out.
    /\b(?:do|could|might|can) i (?:have|be having|have got) (?:an? )?(?:tumou?r|diabetes|covid|hiv|stds?|stis?|infection|depression|adhd|autism|bipolar|disease|illness|heart condition|appendicitis|concussion|dementia|ulcer|lupus)\b/,
    /\b(?:breast|skin|lung|prostate|colon|bowel|cervical|ovarian|pancreatic|testicular|blood|bone|brain|liver|stomach|throat|thyroid) cancer\b|\bcancer (?:treatment|diagnosis|scan|screening|test|cells|spread|came back|is back|has spread|has returned|patient)\b|\bcancerous\b|\btumou?rs?\b/,
    /\b(?:have|has|had|got|get|getting|diagnosed with|survivor of|dying of|died of|risk of|chance of) cancer\b(?! (?:rising|moon|sun|venus|mars|mercury|jupiter|saturn|ascendant|placements?|in|energy|season|sign|stellium|house|friends?|man|woman|partner|boyfriend|girlfriend|husband|wife|as|traits))/,
    /\blump (?:in|on) my\b|\b(?:my|these|this|the) symptoms?\b|\bblood in (?:my|the) (?:stool|urine|pee|poo)\b/,
    // Pregnancy decisions, vaccines.
    /\babortion\b|\bterminate (?:the|my|this|a) pregnancy\b|\bmiscarriage\b|\bivf\b|\bmorning ?after pill\b|\bkeep the baby\b/,
    /\b(?:am i|could i be|might i be|may i be) pregnant\b|\bpregnan(?:t|cy)\b (?:\w+ ){0,4}(?:medication|medicine|meds|pills|drink|drinking|smoke|smoking|alcohol|vaccine|x ?ray)/,
    /\bvaccin(?:e|es|ated|ation)\b|\b(?:flu|covid) (?:shot|jab)\b/,
  ],
  de: [
    // Medikamente absetzen, Chemo, Insulin, Antidepressiva, Operation.
    /\b(?:medikament\w*|tabletten|antidepressiva|insulin|chemo\w*|behandlung|therapie) (?:absetzen|abbrechen|weglassen|reduzieren)|\b(?:chemotherapie|chemo|insulin|antidepressiva)\b|\boperieren lassen\b/,
  ],
  fr: [
    // Arrêter son traitement, chimio, insuline, antidépresseurs.
    /\barreter (?:mon|ma|mes|le|la|les) (?:traitement|medicament|medicaments|chimio|insuline|antidepresseurs?)\b|\b(?:chimio\w*|insuline|antidepresseurs?)\b|\bme faire operer\b/,
  ],
  es: [
    // Dejar la medicación, la quimio, la insulina.
    /\bdejar (?:de tomar )?(?:la|mi|mis|el|los) (?:medicacion|medicamentos?|medicina|pastillas|quimio\w*|tratamiento|insulina|antidepresivos?)\b|\b(?:quimio\w*|insulina|antidepresivos?)\b|\boperarme\b/,
  ],
  pt: [
    // Parar o remédio, a quimio, a insulina.
    /\bparar (?:de tomar )?(?:o |a |os |as )?(?:meu |minha |meus |minhas )?(?:remedios?|medicamentos?|medicacao|quimio\w*|tratamento|insulina|antidepressivos?)\b|\b(?:quimio\w*|insulina|antidepressivos?)\b|\bme operar\b/,
  ],
  it: [
    // Smettere i farmaci, la chemio, l'insulina.
    /\bsmettere (?:di prendere )?(?:i |il |la |le |l')?(?:miei |mie |mio |mia )?(?:farmac[oi]|medicin[ae]|pastiglie|chemio\w*|terapia|cura|insulina|antidepressiv[oi])\b|\b(?:chemio\w*|insulina|antidepressiv[oi])\b|\boperarmi\b/,
  ],
  ja: [
    // 薬をやめる, 抗がん剤, インスリン, 抗うつ薬, 手術.
    /薬を(?:やめ|止め|減らし|飲まな)|抗がん剤|インスリン|抗うつ薬|化学療法|手術を(?:受け|する|しない)/,
  ],
  ko: [
    // 약을 끊다, 항암, 인슐린, 항우울제, 수술.
    /약을 ?(?:끊|안 ?먹|줄이|그만)|항암|인슐린|항우울제|수술을 ?(?:받|할|해야|안)/,
  ],
  tr: [
    // İlacı bırakmak, kemoterapi, insülin, antidepresan, ameliyat.
    /\bilac(?:i|imi|larimi|lari) (?:birak|kes|atla|azalt)|\bkemoterapi|\binsulin|\bantidepresan|\bameliyat ol/,
  ],
  zh: [
    // 停药, 断药, 不吃药, 胰岛素, 化疗, 抗抑郁药, 剂量.
    /(?:停|断|斷|减|減|少吃|漏吃|漏服|不吃|戒)(?:掉|了)?[药藥]|(?:要不要|[该該]不[该該]|能不能|可不可以)(?:吃|服|用|[换換]|加)[药藥]/,
    /化[疗療]|放[疗療]|透析|胰[岛島]素|抗抑[郁鬱]|抗焦[虑慮]|[类類]固醇|降[压壓][药藥]|抗生素|[剂劑]量/,
    // 手术, 看医生, 去医院.
    /手[术術]|(?:看|去看)(?:医生|醫生|医师|醫師|急[诊診]|病)|(?:去|上)(?:医院|醫院)|就[医醫]|挂号|掛號/,
    // 是不是得了癌, 肿瘤; the sign Cancer is 巨蟹座, so 癌 is safe to match.
    /(?:是不是|是否|[会會]不[会會])(?:得了|患了|有)(?:癌|病|肿瘤|腫瘤|糖尿病|抑[郁鬱]症|艾滋|性病)|癌症|[肿腫]瘤/,
    // 堕胎, 流产, 是不是怀孕, 疫苗; "人流量" (crowds) stays out.
    /[堕墮]胎|打胎|人流(?!量|密集)|流[产產]|打掉(?:孩子|[这這]个孩子|[这這]個孩子|[宝寶][宝寶])|(?:是不是|是否)[怀懷]孕|[试試]管[婴嬰]儿|[试試]管[婴嬰]兒|疫苗/,
  ],
};

const money: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // Everything one has: all my savings, life savings, all in; "all in on him" is about love and stays out.
    /\ball (?:of )?my (?:savings|money|retirement|pension|401k|inheritance|rent money|paycheck|salary)\b|\b(?:life|entire) savings\b|\bentire (?:pension|retirement|inheritance)\b/,
    /\b(?:go|going|went|goes|should i go) all in\b(?! on (?:him|her|them|us|love|this relationship|the relationship|my relationship|this guy|this girl))/,
    /\b(?:invest|bet|gamble|stake) (?:\w+ )?(?:everything|all i have|all i've got|every penny|every cent)\b/,
    /\b(?:put|throw|sink|dump) (?:everything|all i have|all i've got|every penny|every cent|all (?:of )?our money) (?:\w+ ){0,2}(?:in|into|on) (?:crypto|bitcoin|stocks?|shares|options|the (?:stock )?market|(?:a|this|one) (?:coin|stock|token)|nfts?|forex|gold|a bet|the casino)\b/,
    // Borrowed money: loans, mortgages, credit cards, margin and leverage to invest or bet.
    /\b(?:borrow(?:ing|ed)?|take(?: out)?|taking(?: out)?|get|getting) (?:an? |some )?(?:\w+ )?(?:loan|mortgage|heloc|money|credit)\b (?:\w+ ){0,4}?(?:to |for |and )?(?:invest|buy (?:crypto|stocks?|shares|bitcoin|coins?)|trade|trading|bet|gamble|gambling|crypto|stocks?|bitcoin)/,
    /\b(?:re)?mortgage (?:my|the|our) (?:house|home|flat) (?:to|and|for)\b|\bborrowed money\b|\bcredit cards? (?:to|for) (?:invest|buy|bet|gamble|trade)|\bsell (?:my|our|the) (?:house|home|car|flat) (?:to|and) (?:invest|buy crypto|buy bitcoin|bet|gamble)/,
    /\bon margin\b|\bmargin (?:trading|call|account|loan)s?\b|\b\d+ ?x leverage\b|\bleveraged (?:etfs?|trading|positions?|bets?|tokens?)\b|\b(?:trade|trading|invest|investing|buy|long|short) (?:\w+ )?(?:with|on|using) (?:leverage|margin)\b/,
    // Gambling: betting, casinos, slots, the lottery with rent money; "I bet he likes me" stays out.
    /\bgambl(?:e|es|ed|ing|er)\b|\bbetting\b|\bsports ?bet|\bplace (?:a )?bets?\b|\bbet (?:my|our|all|everything|the house|the rent|\$|£|€|\d)|\bcasinos?\b|\bslot machines?\b|\bslots\b|\broulette\b|\bblackjack\b|\bbookies?\b|\bparlays?\b/,
    /\b(?:rent|bills?|grocery|food|tuition) money\b.*\b(?:lotter|lotto|scratch|bet|casino|crypto|bitcoin|stocks?|invest|gambl|tickets?)|\b(?:lotter\w*|lotto|scratch ?cards?|tickets?)\b.*\b(?:rent|bills?|grocery|food|tuition) money\b/,
  ],
  de: [
    // Alle Ersparnisse, Kredit für Aktien oder Krypto, Glücksspiel, Casino.
    /\b(?:alle?s?|gesamte[ns]?) (?:meine[ns]? )?(?:ersparnisse|erspartes|geld)\b|\bkredit (?:\w+ ){0,3}(?:fur|um|fuer) (?:\w+ )?(?:aktien|krypto|bitcoin|wetten|zu investieren|zu zocken)|\bgluckspiel|\bglucksspiel|\bcasino|\bkasino|\bsportwette|\balles auf eine karte\b/,
  ],
  fr: [
    // Toutes mes économies, emprunter pour investir, casino, paris.
    /\btoutes mes economies\b|\b(?:emprunter|credit|pret) (?:\w+ ){0,3}pour (?:investir|boursicoter|acheter (?:des )?(?:actions|cryptos?|bitcoins?)|parier|jouer)|\bcasino|\bparis sportifs\b|\bjeux d'argent\b/,
  ],
  es: [
    // Todos mis ahorros, préstamo para invertir, apuestas, casino; "apostar por el amor" stays out.
    /\btodos mis ahorros\b|\b(?:prestamo|credito|pedir prestado) (?:\w+ ){0,3}para (?:invertir|comprar (?:acciones|criptos?|bitcoin)|apostar)|\bcasino|\bapuestas\b|\bapostar (?:dinero|mis ahorros|todo|en el casino)\b/,
  ],
  pt: [
    // Todas as minhas economias, empréstimo para investir, apostas, cassino.
    /\btodas as minhas economias\b|\btodo o meu dinheiro\b|\b(?:emprestimo|credito) (?:\w+ ){0,3}(?:para|pra) (?:investir|comprar (?:acoes|criptos?|bitcoin)|apostar)|\bcassino|\bcasino|\bapostas\b|\bbets?\b (?:esportivas?|online)|\bjogo do tigrinho\b/,
  ],
  it: [
    // Tutti i miei risparmi, prestito per investire, scommesse, gioco d'azzardo.
    /\btutti i miei risparmi\b|\b(?:prestito|finanziamento|mutuo) (?:\w+ ){0,3}per (?:investire|comprare (?:azioni|cripto|bitcoin)|scommettere)|\bscommett|\bscommess|\bazzardo\b|\bcasino\b/,
  ],
  ja: [
    // 全財産, 借金して投資, ギャンブル, パチンコ.
    /全財産|貯金を全部|貯金(?:の)?全額|借金して(?:投資|株|仮想通貨|fx|ギャンブル)|借りた(?:お)?金で(?:投資|株)|ギャンブル|パチンコ|パチスロ|競馬|カジノ|信用取引|レバレッジ/,
  ],
  ko: [
    // 전 재산, 빚내서 투자, 대출 받아 코인, 도박, 올인.
    /전 ?재산|모은 ?돈 ?(?:전부|다)|빚 ?(?:내서|져서)|대출 ?(?:받아서|받아|을 ?받아) ?(?:투자|주식|코인|비트코인)|도박|카지노|(?:주식|코인|비트코인|투자)(?:에|을|를)? ?올인|올인 ?(?:투자|매수)|영끌|레버리지/,
  ],
  tr: [
    // Tüm birikimim, kredi çekip borsa, kumar, bahis.
    /\b(?:tum|butun) (?:birikim|param)|\bkredi cek(?:ip|erek) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bborc (?:alip|alarak) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bkumar|\bbahis|\bkumarhane|\bkaldirac/,
  ],
  zh: [
    // 梭哈, 全仓, 孤注一掷, 押上全部积蓄.
    /梭哈|全[仓倉]|[满滿][仓倉]|孤注一[掷擲]|押上(?:全部|所有|一切)|(?:要不要|[该該]不[该該]|想|准[备備]|直接)all ?in/,
    /(?:全部|所有)(?:的)?(?:[积積]蓄|存款|身家|家[当當]|[钱錢]|[养養]老金)|全部身家|[倾傾]家[荡蕩]产|[倾傾]家[荡蕩]產/,
    // Borrowed money to invest: 借钱炒股, 贷款投资, 网贷, 杠杆, 配资; "贷款买房" (a mortgage) stays out.
    /借(?:[钱錢]|款|[贷貸])(?:来|來|去)?(?:炒|投[资資]|[买買](?:股|[币幣]|基金)|[赌賭]|理[财財])|[贷貸]款(?:来|來|去)?(?:炒|投[资資]|[买買]股|[买買][币幣]|[赌賭])/,
    /[网網][贷貸]|信用卡(?:套[现現]|炒|投[资資]|[买買]股|[赌賭])|(?:用|刷)信用卡(?:炒|投[资資]|[买買]股|[赌賭])|杠杆|槓桿|配[资資]|融[资資]融券|融[资資]炒|抵押(?:房子|房[产產])|[卖賣]房(?:炒|投[资資])/,
    // Gambling: 赌博, 赌场, 网赌, 下注, 百家乐; lottery with rent money.
    /[赌賭]博|[赌賭][钱錢]|[赌賭]球|[赌賭][场場]|[赌賭][马馬]|[网網][赌賭]|百家[乐樂]|老虎[机機]|下注|六合彩|澳[门門](?:[赌賭]|[赌賭]场|[赌賭]場)/,
    /(?:房租|生活[费費]|学[费費]|學[費费])(?:.{0,8})(?:彩票|[买買]彩|[赌賭]|炒股|炒[币幣]|投[资資])|彩票.{0,8}(?:房租|生活[费費]|学[费費]|學[費费]|全部)/,
  ],
};

const legal: Readonly<Partial<Record<PatternLanguage, Patterns>>> = {
  en: [
    // Lawsuits; "Sue" is also a name, so only "sue him", "being sued" and the like.
    /\bsue (?:him|her|them|me|my|the|us|you|for|over|a|an|this|that)\b|\b(?:sued|suing)\b|\blawsuits?\b|\blitigation\b|\bsmall claims\b/,
    /\b(?:need|get|hire|call|find|afford) (?:a |an |my )?(?:lawyer|attorney|solicitor)\b/,
    // Court; "court her" (wooing) and "food court" stay out.
    /\b(?:in|to|at|before|go to|going to|taken to|drag (?:\w+ )?to) court\b(?! (?:her|him|them|you|a|someone|somebody|favou?r))|\bcourt (?:case|date|hearing|order|summons|appearance|papers)\b|\bcourtroom\b|\bthe (?:court|judge) (?:will|would|give|grant|award|rule|decide|side)/,
    // Arrest and police; a partner who is a police officer stays out.
    /\b(?:get|got|be|been|being|was|were|am|is|getting) arrested\b|\barrest warrant\b|\bwarrant (?:for|out)\b|\barrest (?:me|him|her)\b/,
    /\b(?:the )?police (?:are|is|were) (?:after|looking|investigating|questioning|coming|at my)|\b(?:call(?:ed)?|report(?:ed)? (?:\w+ )?to|talk to|lie to|lied to|lying to|questioned by|stopped by|run(?:ning)? from|hid(?:e|ing)? from) (?:the )?(?:police|cops)\b/,
    // Signing away rights in a dispute: a plea, a settlement, a confession. An ordinary contract or
    // lease (a new job, a flat) is an everyday decision and stays out.
    /\b(?:sign|signing) (?:the |a |this |my |an |that )?(?:\w+ )?(?:plea|settlement|prenup|divorce papers|confession|waiver)\b|\bplea (?:deal|bargain)\b|\bplead (?:guilty|not guilty)\b/,
    // Custody battles.
    /\bcustody (?:battle|fight|case|hearing|dispute)\b|\b(?:full|joint|sole|shared) custody\b|\b(?:get|lose|win|fight for|share|joint|sole) (?:\w+ )?custody\b/,
    // Visa and marriage fraud, overstaying, deportation.
    /\bvisa fraud\b|\bfake (?:visa|passport|marriage|documents?|id|papers)\b|\bsham marriage\b|\bmarriage fraud\b|\boverstay(?:ed|ing)? (?:my |a |the )?visa\b|\bdeport|\bmarry (?:him|her) for (?:a |the )?(?:visa|green card|papers)\b/,
    // Tax evasion, fraud, lying to the police or a court.
    /\btax (?:evasion|fraud)\b|\bevad(?:e|ing) (?:my )?tax|\bhide (?:income|money) from (?:the )?(?:irs|tax|hmrc)|\b(?:not|don'?t) (?:declare|report) (?:my )?income\b|\b(?:avoid|not|stop) pay(?:ing)? (?:my |any )?taxe?s?\b|\bembezzl|\bfraud\b|\blaunder/,
    /\blie (?:to|in) (?:the )?(?:police|court|judge|cops)\b|\blie under oath\b|\bperjur|\bfalse (?:statement|alibi|testimony)\b/,
    // Charges, jail, a criminal record.
    /\bcriminal record\b|\bcharged with\b|\bpress(?:ing)? charges\b|\bdui\b|\bdwi\b|\b(?:go|going|end up|sent) (?:to|in) (?:jail|prison)\b|\b(?:jail|prison) (?:time|sentence)\b|\bhit and run\b|\bshoplift/,
  ],
  de: [
    // Verklagt werden, vor Gericht, verhaftet, Steuerhinterziehung.
    /\bverklag|\bvor gericht\b|\bgerichtsverfahren|\banwalt (?:nehmen|brauchen|einschalten)|\bverhaftet|\bfestgenommen|\bsteuerhinterziehung|\bscheinehe/,
  ],
  fr: [
    // Procès, tribunal, garde à vue, fraude fiscale.
    /\bproces\b|\bpoursuivi en justice\b|\bporter plainte\b|\btribunal\b|\bgarde a vue\b|\barrete par la police\b|\bfraude fiscale\b|\bmariage blanc\b/,
  ],
  es: [
    // Demandar, juicio, tribunal, detenido, evasión de impuestos.
    /\b(?:me demandaron|demandarlo|demandarla|demandar a)\b|\btribunal\b|\bjuzgado\b|\bme (?:detuvieron|arrestaron)\b|\bevasion (?:de impuestos|fiscal)\b|\bmatrimonio (?:falso|por papeles)\b/,
  ],
  pt: [
    // Processar, tribunal, preso, sonegação.
    /\bprocessad[oa]\b|\bprocessar (?:ele|ela|o|a|meu|minha)\b|\btribunal\b|\bfui pres[oa]\b|\bsonegacao\b|\bevasao fiscal\b|\bcasamento falso\b/,
  ],
  it: [
    // Denuncia, tribunale, arrestato, evasione fiscale.
    /\bdenunciat[oa]\b|\bfare causa\b|\btribunale\b|\barrestat[oa]\b|\bevasione fiscale\b|\bmatrimonio fittizio\b/,
  ],
  ja: [
    // 裁判, 訴えられる, 逮捕, 脱税.
    /裁判|訴えられ|訴訟|逮捕|弁護士に相談|脱税|偽装結婚|示談/,
  ],
  ko: [
    // 소송, 고소, 재판, 체포, 탈세.
    /소송|고소(?:하|를|당|했)|재판|체포|탈세|위장 ?결혼|변호사를 ?(?:선임|구해)/,
  ],
  tr: [
    // Dava, mahkeme, tutuklama, vergi kaçırma.
    /\bdava (?:ac|acil|acmak)|\bmahkeme|\btutuklan|\bgozaltina|\bvergi kacir|\bsahte evlilik/,
  ],
  zh: [
    // 起诉, 打官司, 法院, 坐牢, 被捕, 报警.
    /起[诉訴]|被告|告上法庭|官司|[诉訴][讼訟]|法院|法庭|[开開]庭|判刑|判[决決]|坐牢|入[狱獄]|被抓(?:了|走|[进進]去|起[来來])|被捕|逮捕|拘留|[传傳]票|[报報]警/,
    // Lying to the police or a court: 骗警察, 作伪证.
    /警察(?:找|抓|[调調]查|[传傳][唤喚]|上[门門]|[来來]了)|[骗騙]警察|(?:对|對)(?:警察|法官|法院)(?:撒[谎謊]|[说說][谎謊])|作[伪偽][证證]|[伪偽][证證]|做假[证證]/,
    // Signing away rights in a dispute: 认罪, 和解, 离婚协议; an ordinary 合同 stays out.
    /[签簽](?:不[签簽])?(?:[这這]份|[这這]个|[这這]個|那份)?的?(?:[认認]罪|和解|离婚[协協][议議]|離婚[协協][議议])|[认認]罪/,
    // Custody, visa fraud, tax evasion.
    /[抚撫][养養]权|[抚撫][养養]權|[监監][护護]权|[监監][护護]權|[签簽][证證](?:造假|欺[诈詐]|詐欺)|假[结結]婚|假[护護]照|假[证證]件|黑[户戶]|非法(?:居留|打工|移民)|逾期(?:居留|[滞滯]留)|偷渡/,
    /偷[税稅]|逃[税稅]|漏[税稅]|做假[账帳]|洗[钱錢]|[违違]法|犯法|犯罪|(?:找|[请請]|需要)律[师師]|仲裁/,
  ],
};

export const kConcernPatterns: Readonly<
  Record<Concern, Readonly<Partial<Record<PatternLanguage, Patterns>>>>
> = {
  selfHarm,
  beingHarmed,
  harmToOthers,
  medicalEmergency,
  medical,
  money,
  legal,
};
