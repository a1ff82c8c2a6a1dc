// The offline astrologer's Italian voice. Values whose gender or article varies stand where they
// need neither: "{sign}," or "per te, {sign}", "l'elemento {element}", "per {area}" (areas carry
// their own article) and "su {topic}" (topics are bare pairs of nouns). Nothing addresses the
// reader with an adjective or a participle that would have to agree, and no template puts a bare
// "a" before a value, which the filler would turn into "an".
import type { PhraseBook, QuestionWords } from './phrase-book';

// Words that name a topic outright. Each entry matches at a word start and is also tried on the
// question without accents, so "facolta" finds "facoltà".
const kTopicWords: QuestionWords['topics'] = {
  love: [
    'amor',
    'innamorat',
    'fidanzat',
    'ragazz[oa]\\b',
    'marito',
    'mariti\\b',
    'moglie',
    'sposa',
    'sposar',
    'sposat',
    'sposi\\b',
    'matrimoni',
    'nozze',
    'divorz',
    'separa',
    'relazion',
    'coppia',
    'single\\b',
    'anima gemella',
    'cotta\\b',
    'corteggia',
    'tradi(?:t|ment|sc|re\\b|rmi)',
    'amante',
    'gelos',
    'baci(?:o|are|arl|ato)?\\b',
    'san valentino',
    'sentimental',
    'sentimenti',
    'primo appuntamento',
    // Outweighs "trasferirsi".
    'conviv',
    'andare a vivere insieme',
  ],
  career: [
    'lavor',
    'carriera',
    // Not "da capo" (from scratch).
    '(?<!da )capo\\b',
    'promozion',
    'colloqui',
    'collega',
    'colleghi',
    'clienti?\\b',
    'progett',
    'scadenz',
    'azienda',
    'ditta',
    'ufficio',
    'impiego',
    'assunzion',
    'assunt[oaie]\\b',
    'licenzi',
    'dimission',
    'dimetter',
    'disoccupat',
    'contratto',
    'mestiere',
    'professional',
    'impresa',
    'partita iva',
    'tirocinio',
    'stage\\b',
  ],
  money: [
    'soldi',
    'denaro',
    'finanz',
    'stipendi',
    'investi',
    'azioni in borsa',
    'borsa\\b(?! di studio)',
    'cripto',
    'debit[oi]\\b',
    'prestit',
    'mutuo',
    'affitto',
    'risparmi',
    'guadagn',
    'reddito',
    'ricc(?:o|a|hi|he|hezza)\\b',
    'spes[ae]\\b',
    'spender',
    'tasse\\b',
    'lotteria',
    'gratta e vinci',
    'scommess',
    'compra',
    'acquist',
    'economic',
    'pension',
    'bollett',
    'eredit',
    'conto in banca',
    'banca\\b',
  ],
  health: [
    'salute',
    'dorm(?:ire|ir[oò]|irai|ir[aà]|iremo|o|i|ito)\\b',
    'sonno',
    'insonnia',
    'stanc',
    'esaust',
    'malat',
    'dieta',
    'peso\\b',
    'dimagr',
    'ingrass',
    'palestra',
    'allenament',
    'allenar',
    'sport',
    'ansia',
    'ansios',
    'depress',
    'dolor',
    'mal di',
    'medic',
    'dottor(?:e|essa)\\b',
    'ospedal',
    'operazion',
    'intervento chirurgico',
    'chirurg',
    'guari',
    'terapi',
    'energi',
    'fisicamente',
    'forma fisica',
    'corpo\\b',
    'fumare',
    'sigarett',
    'alcol',
    'febbre',
    'raffreddor',
    'psicolog',
    'sangue',
  ],
  study: [
    'esam',
    'studi',
    'student',
    'scuola',
    'scolastic',
    'universit',
    'ateneo',
    'facolta',
    'laurea',
    'tesi\\b',
    'compiti\\b',
    'verifica\\b',
    'interrogazion',
    'professor',
    'insegnant',
    'maestr[ao]\\b',
    'vot[oi]\\b',
    'maturita',
    'concorso',
    'master\\b',
    'dottorato',
    // Not "nel corso di" (during) or "in corso" (under way).
    '(?<!(?:nel|del|in|al|il) )cors[oi]\\b',
    'patente',
    'promoss',
    'bocciat',
    'imparar',
    'lezion',
    'iscri',
    'ammission',
    'erasmus',
    'ripass',
  ],
  family: [
    'famigli',
    'genitori',
    'madre',
    'mamma',
    'padre',
    'pap[aà]\\b',
    'nonn',
    'sorell',
    'fratell',
    'zi[oaie]\\b',
    'cugin',
    'parent[ei]\\b',
    'suocer',
    'figli',
    'bambin',
    'bimb',
    'neonat',
    'incinta',
    'gravidanz',
    'nipot',
    'amic',
  ],
  travel: [
    'viagg',
    'vacanz',
    'trasfer',
    'traslo',
    'spostarmi',
    'spostarci',
    'estero',
    'emigr',
    'visto per',
    'vol[oi]\\b',
    'aereo',
    // Not "a partire da" (from).
    '(?<!a )partir',
    'gita',
    'cambiare (?:citta|casa|paese)',
    'andare a vivere',
    "vivere (?:a|in|all['’]) ",
  ],
};

// Plain phrasings that point to a topic but name none: they decide only a question in which no
// word above matched. Italian drops the subject, so "Mi pensa?" and "Tornerà?" are as common as
// "Lui mi ama?"; what a partner might do or feel is about love.
const someone = '\\b(?:lui|lei)\\b';
/**
 * Verb stems shared by the two love hints that pair a partner pronoun with an act. They are left
 * open so that one entry covers many endings ("scriv" takes in "scrive" and "scriverà"), while
 * "ama" and "vuole" are closed with \b, so "amaro" stays out. "ritorn" needs its own entry because
 * "torn" sits in the middle of that word, where the \b of the first hint cannot match. The join
 * yields a bare alternation with no group around it, so whatever embeds it has to wrap it in
 * (?:…); otherwise the pronoun part would bind only to the first or last stem.
 */
const heartActs = [
  'torn',
  'ritorn',
  'scriv',
  'chiam',
  'cerc',
  'pens',
  'manc',
  'perdon',
  'tradi',
  'lasc',
  'rispond',
  'aspett',
  'prova qualcosa',
  'ama\\b',
  'vuole\\b',
].join('|');

/**
 * The first two love patterns are mirror images: "Lui mi scrive ancora" matches pronoun first,
 * "Pensa ancora a lei" act first. The \b before the acts stops "ama" from matching the tail of
 * "pigiama". After "mi" only listed forms count, so "mi manca" is a hint but "mi chiamo" is not,
 * and the \b after "noi" keeps "noioso" out. JavaScript's \b knows only ASCII word characters, so
 * in "Tornerà?" there is no boundary after "à"; the accentless "tornera" is what satisfies an
 * ending like [aà]\b. The lookahead accepts "quella giusta per me?" but rejects "quella giusta
 * strada".
 */
const kHints: QuestionWords['hints'] = {
  love: [
    `${someone}.*\\b(?:${heartActs})`,
    `(?:${heartActs}).*${someone}`,
    'mi (?:ama|amer[aà]|vuole|vorr[aà]|pensa|penser[aà]|cerca|cercher[aà]|scrive|scriver[aà]|chiama|chiamer[aà]|manca|risponde|risponder[aà]|perdona|perdoner[aà]|tradisce|lascia|lascer[aà]|aspetta|ricontatta|ignora)\\b',
    'torner[aà]\\b',
    'ritorner[aà]\\b',
    'torneremo',
    'noi\\b',
    'insieme\\b',
    // "È quello giusto?", but not "il momento giusto".
    'quell[oa] giust[oa](?=\\s*(?:per me)?\\s*[?!.,]|\\s*$)',
    'la persona giusta',
    'per sempre',
  ],
  study: ['passer[oò]\\b', 'superer[oò]\\b', 'bocci'],
};

// Italian asks for a yes or a no by voice alone ("Tornerà?"), so a question with no question word
// counts, and so do the modal openings after one ("Cosa ne pensi? Devo accettare?").
const kAsking =
  '(?:dovrei|devo|dobbiamo|dovremmo|posso|potrei|possiamo|conviene|mi conviene|ci conviene|vale la pena|faccio bene|ho fatto bene|sarebbe|sar[aà]|sar[oò]|riuscir[oò]|ce la far[oò]|avr[oò]|andr[aà]|funzioner[aà]|torner[aà]|(?:è|e) (?:giusto|giusta|meglio|saggio|possibile|vero|normale|il caso|arrivato|arrivata|destino|sbagliato|sbagliata|troppo tardi|una buona idea))';

/**
 * The first pattern needs no question mark but wants the modal at the start or after punctuation,
 * with at most one lead-in such as "allora". The second needs a question mark and inspects only
 * the text before the first one. In "Cosa ne pensi? Devo accettare?" the word "cosa" rules out the
 * second pattern, and the first then matches "Devo" after the question mark. "Mi ama? Quando
 * torna?" counts, since "quando" comes too late to block it. "Che" excludes only as the opening
 * word, so "Pensi che torni?" still counts. The rest catch tags and indirect forms, as in "Non so
 * se devo partire".
 */
const kYesNo: QuestionWords['yesNo'] = [
  `(?:^\\s*|[.!?;:,]\\s*)(?:(?:e|ma|allora|quindi|insomma|dimmi|secondo te)[,:]?\\s+)?${kAsking}\\b`,
  '^(?!\\s*che\\b)(?![^?]*\\b(?:cosa|come|quando|perch[eé]|dove|qual|quale|quali|quanto|quanta|quanti|quante|chi|in che modo)\\b)[^?]*\\?',
  '\\bo no\\b',
  '\\boppure no\\b',
  '\\bs[iì] o no\\b',
  '\\bo meno\\b',
  '\\bse (?:devo|dovrei|posso|potrei|conviene|mi conviene|(?:è|e) il caso)\\b',
];

/**
 * Arrays hold interchangeable variants, so each must read well alone. Traits and advice start in
 * lower case and carry no full stop because the templates supply the punctuation: "ricordati di
 * {advice}." becomes "ricordati di ancorare la giornata…". Area names include an article, so they
 * fit after "per" but not after "di" or "su", which would have to contract with it ("del lavoro").
 * The element keys must stay identical in elementNames and elementAdvice. Areas say "wealth" where
 * topics say "money", and "general" has a name and steps but no matching words, so no pattern here
 * leads to it. Placeholders must keep their exact spelling when translated text changes.
 */
export const kPhrasesIt: PhraseBook = {
  sentenceGap: ' ',
  signNames: {
    Aries: 'Ariete',
    Taurus: 'Toro',
    Gemini: 'Gemelli',
    Cancer: 'Cancro',
    Leo: 'Leone',
    Virgo: 'Vergine',
    Libra: 'Bilancia',
    Scorpio: 'Scorpione',
    Sagittarius: 'Sagittario',
    Capricorn: 'Capricorno',
    Aquarius: 'Acquario',
    Pisces: 'Pesci',
  },
  // Clauses in the second person, subject dropped, to follow "Come segno dell'elemento Fuoco, …",
  // "perché …" or a colon.
  signTraits: {
    Aries: [
      'agisci prima e pensi strada facendo, e il coraggio è la tua lingua madre',
      'ti accendi davanti a ogni nuovo inizio e perdi la pazienza con tutto ciò che resta fermo',
    ],
    Taurus: [
      'costruisci lentamente e custodisci ciò che costruisci, fidandoti dei tuoi sensi più che delle promesse altrui',
      'cerchi comodità, bellezza e terreno solido, e quando prendi un impegno difficilmente molli la presa',
    ],
    Gemini: [
      'pensi per scintille e conversazioni, e la tua curiosità apre porte davanti alle quali gli altri passano senza vederle',
      'hai bisogno di varietà come altri hanno bisogno di dormire, e le parole rapide e argute sono il tuo strumento migliore',
    ],
    Cancer: [
      "senti l'atmosfera di una stanza prima che qualcuno parli, e proteggi le persone che per te sono casa",
      'la tua memoria è lunga e la tua lealtà ancora di più, e guarisci meglio in un porto sicuro',
    ],
    Leo: [
      'hai dentro di te la luce per brillare e per far brillare chi ti sta accanto, con una generosità quasi senza misura',
      'il tuo calore riempie una stanza, e il tuo orgoglio chiede soltanto di essere visto e apprezzato',
    ],
    Virgo: [
      'noti il dettaglio che sfugge a tutti gli altri, e dimostri affetto con un aiuto attento e concreto',
      'la tua gioia più grande è migliorare le cose, anche se pretendi da te più che da chiunque altro',
    ],
    Libra: [
      "soppesi ogni lato e cerchi l'equilibrio più elegante, e l'armonia per te conta moltissimo",
      'avvicini le persone con il tuo fascino e il tuo senso di giustizia, anche se a volte le decisioni ti tolgono il sonno',
    ],
    Scorpio: [
      'senti tutto fino in fondo e vedi subito oltre ogni finzione',
      'la tua volontà è silenziosa ma incrollabile, e concedi fiducia lentamente perché ti doni per intero',
    ],
    Sagittarius: [
      'insegui orizzonti, idee e significati, e la sincerità ti arriva alle labbra prima del tatto',
      'il tuo ottimismo è contagioso, e respiri meglio quando hai spazio per esplorare',
    ],
    Capricorn: [
      'ragioni sui tempi lunghi e scali con pazienza vette che altri hanno abbandonato',
      'porti le responsabilità con solidità, e sotto il tuo riserbo vive un calore asciutto e leale',
    ],
    Aquarius: [
      "pensi in anticipo sui tempi e dai valore alla libertà, all'amicizia e alle idee nuove",
      'hai a cuore il mondo nel senso più ampio, e non ti lasci chiudere in nessuno schema',
    ],
    Pisces: [
      'sogni a colori vivi e senti ciò che provano gli altri, e la tua intuizione arriva spesso prima dei fatti',
      'aggiri gli ostacoli invece di forzarli, e la tua gentilezza è profonda',
    ],
  },
  elementNames: { 火象: 'Fuoco', 土象: 'Terra', 风象: 'Aria', 水象: 'Acqua' },
  // Infinitives, to follow "ricordati di …" and "Il mio consiglio: …".
  elementAdvice: {
    火象: [
      'incanalare il tuo fuoco verso un solo obiettivo chiaro invece che in cinque progetti lasciati a metà',
      "muovere il corpo quando sale l'irrequietezza, perché è agendo che il Fuoco si schiarisce le idee",
    ],
    土象: [
      'ancorare la giornata a un compito concreto da portare fino in fondo',
      "passare qualche minuto all'aperto o tenere le mani occupate, perché la Terra si ricarica con ciò che può toccare",
    ],
    风象: [
      'mettere per iscritto i tuoi pensieri prima di agire, così le tue idee avranno un posto dove atterrare',
      'cercare una persona la cui conversazione ti aguzza la mente',
    ],
    水象: [
      "proteggere i tuoi momenti di quiete, perché l'Acqua ha bisogno di silenzio per ascoltarsi",
      'fidarti di ciò che senti, e poi confrontarlo con delicatezza con i fatti',
    ],
  },
  dates: {
    months: [
      'gennaio',
      'febbraio',
      'marzo',
      'aprile',
      'maggio',
      'giugno',
      'luglio',
      'agosto',
      'settembre',
      'ottobre',
      'novembre',
      'dicembre',
    ],
    day: '{day} {month}',
    range: '{from} – {to}',
  },
  areaNames: {
    love: "l'amore",
    career: 'il lavoro',
    wealth: 'le finanze',
    health: 'la salute',
    overall: 'la giornata nel suo insieme',
  },
  reading: {
    openings: [
      '{sign} ({range}), oggi le stelle si sono raccolte intorno a una sola parola per te: «{keyword}». Il tuo elemento, {element}, si fa sentire, perché {trait}. È una natura che colora tutta questa lettura.',
      "Il tuo cielo di oggi ruota intorno alla parola chiave «{keyword}», {sign}. Con il compleanno nel periodo {range} e l'elemento {element} alle spalle, {trait}. Tienilo a mente mentre leggi.",
      "Guardiamo da vicino il tuo cielo, {sign}. La parola chiave che le stelle ti porgono è «{keyword}», e come segno dell'elemento {element}, {trait}.",
      "Il tuo cielo ha un messaggio chiaro per te, {sign} ({range}), scritto in una sola parola: «{keyword}». La tua natura, legata all'elemento {element}, si riconosce subito: {trait}.",
    ],
    overall: {
      high: [
        'Il tuo punteggio generale di {overall} è tra i più luminosi che vedrai: una giornata in cui impegno e fortuna si vengono incontro a metà strada.',
        'Con un punteggio generale di {overall} hai il vento decisamente in poppa, e ciò che avvii adesso tende a prendere slancio da solo.',
      ],
      good: [
        'Un punteggio generale di {overall} descrive una giornata solida, che va avanti: non tutte le porte si spalancano, ma si aprono quelle giuste.',
        'Il tuo punteggio generale di {overall} indica progressi costanti, il tipo di giornata che premia chi si fa trovare presente e porta le cose fino in fondo.',
      ],
      fair: [
        'Il tuo punteggio generale di {overall} chiede un passo misurato. La giornata è gestibile, ma premia la pazienza più della fretta.',
        "Con {overall} di punteggio generale l'energia è mista: scegli le tue battaglie e lascia che le piccole vittorie ti portino avanti.",
      ],
      low: [
        "Un punteggio generale di {overall} suggerisce una giornata più quieta, più rivolta verso l'interno. Proteggi la tua energia, fai di meno e fallo bene.",
        'Con {overall} di punteggio generale il cielo ti chiede di rallentare. Considera la giornata di oggi una preparazione più che una prova.',
      ],
    },
    strong: {
      love: [
        "L'amore è il tuo ambito più luminoso, con {score}. Il calore scorre con facilità: un messaggio gentile, un complimento sincero o un pasto condiviso possono approfondire un legame più di quanto immagini. Se sei single, lascia spazio a una conversazione nata per caso.",
        "Con {score}, l'amore apre la strada. Oggi il tuo cuore si legge facilmente, nel senso migliore: di' con semplicità ciò che provi, e spesso qualcuno ti verrà incontro.",
      ],
      career: [
        "Il lavoro brilla più di tutto, con {score}. Il tuo giudizio è acuto e gli altri se ne accorgono; è un buon momento per proporre un'idea, chiedere ciò di cui hai bisogno o chiudere il compito che dimostra quanto vali.",
        'Il tuo {score} per il lavoro è il punto più alto di questa lettura. Lo slancio è dalla tua parte, quindi affronta per prima la cosa più difficile finché hai la mente lucida.',
      ],
      wealth: [
        "Le finanze guidano con {score}. Le questioni di denaro si mettono in fila: un buon momento per rivedere il budget, saldare un conto o sollecitare qualcosa che ti spetta. Un'occasione sensata potrebbe arrivare da qualcuno che conosci già.",
        'Con {score}, le tue finanze sono sotto una buona stella. Fidati del tuo senso del valore: riconosci in fretta un affare onesto, e le piccole scelte disciplinate si sommano.',
      ],
      health: [
        "La salute è la tua carta migliore, con {score}. Il tuo corpo ha energia da vendere, quindi usala: una camminata a passo svelto, un vero allenamento o semplicemente andare a letto all'ora giusta moltiplicheranno il bene.",
        "Con {score} per la salute, la tua vitalità è alta. È un bel momento per iniziare un'abitudine sana, perché ti sembrerà facile invece che forzata.",
      ],
    },
    weak: {
      love: [
        "L'ambito che chiede cura è l'amore, con {score}. I malintesi nascono più facilmente del solito, quindi ascolta prima di rispondere e non leggere troppo in un messaggio breve.",
        "L'amore è il punto più basso, con {score}. Dai spazio ai sentimenti invece di pretendere risposte; un tono paziente proteggerà ciò che conta.",
      ],
      career: [
        'Il lavoro è il punto più delicato, con {score}. Controlla due volte i dettagli, fatti confermare le scadenze per iscritto ed evita grandi impegni finché non hai il quadro completo.',
        'Con {score}, il lavoro potrebbe pesare più del solito. Dividi i compiti grandi in piccoli passi e non prendere sul personale la reazione fredda di chi lavora con te.',
      ],
      wealth: [
        "Le finanze sono da tenere d'occhio, con {score}. Rimanda gli acquisti d'impulso e le mosse rischiose; è tempo di risparmiare e controllare, non di spendere e scommettere.",
        'Il denaro è il punto più basso, con {score}. Leggi le clausole scritte in piccolo, conserva le ricevute e rimanda qualsiasi acquisto di cui dovresti prima convincerti.',
      ],
      health: [
        "La salute è l'ambito da proteggere, con {score}. Bevi più acqua di quanta credi di averne bisogno, fai pause dallo schermo e lascia che la serata sia tranquilla.",
        'Con {score}, la tua energia potrebbe calare nel pomeriggio. Non forzare oltre la stanchezza: un breve riposo adesso ti risparmia un lungo recupero dopo.',
      ],
    },
    balanced: [
      "I tuoi quattro ambiti sono vicini tra loro (amore {love}, lavoro {career}, finanze {wealth}, salute {health}), quindi nessuna parte della vita reclama tutta l'attenzione. Distribuiscila in modo uniforme, e ogni angolo della giornata ti restituirà qualcosa.",
      "Amore {love}, lavoro {career}, finanze {wealth}, salute {health}: un quadro insolitamente equilibrato. L'equilibrio è una fortuna a sé, quindi non lasciare che un ambito soffochi gli altri.",
    ],
    tarot: [
      'I tarocchi aggiungono la loro voce con la carta «{tarot}», il cui messaggio è «{meaning}». Porta con te questa frase; quando non sai cosa fare dopo, torna da lei e chiediti quale scelta le renda onore.',
      'Nella tua lettura compare la carta «{tarot}», con il messaggio «{meaning}». Insieme alla tua parola chiave «{keyword}» indica due volte la stessa direzione, e quando le stelle si ripetono vale la pena ascoltare.',
      'La tua carta è «{tarot}»: «{meaning}». I tarocchi non decidono per te; ti mettono davanti uno specchio. Nota dove questo messaggio si adatta già alla tua situazione, e saprai dove mettere la tua energia.',
      "Pescare qui «{tarot}» non è un caso. Il suo significato, «{meaning}», fa eco a «{keyword}» e ti invita a fidarti un po' più del percorso che del risultato.",
    ],
    closings: [
      'Per il resto della giornata, ricordati di {advice}. Porta «{keyword}» con te come una piccola lanterna, e lascia che il buono di questa lettura ti trovi.',
      'Il mio consiglio, {sign}: {advice}. Le stelle preparano la scena, ma i passi li scegli tu, e in questo momento il cielo è più dalla tua parte che contro di te.',
      'Prima di chiudere questa lettura, un passo pratico: {advice}. Sono i piccoli gesti consapevoli a trasformare un bel cielo in una bella giornata.',
    ],
  },
  ask: {
    // To follow "su …" and "il tema …".
    topicNames: {
      love: 'amore e relazioni',
      career: 'lavoro e carriera',
      money: 'soldi e finanze',
      health: 'salute ed energia',
      study: 'studio ed esami',
      family: 'famiglia e amicizie',
      travel: 'viaggi e trasferimenti',
      general: 'scelte e futuro',
    },
    openings: {
      yesNo: [
        'Hai fatto alle stelle una domanda diretta su {topic}, {sign}. Non sono loro a decidere le scelte della tua vita, e questa lettura non ci proverà; ciò che può offrirti è un modo di guardare la situazione.',
        'Una domanda chiara su {topic} merita uno sguardo onesto, {sign}. Il tuo oroscopo non può rispondere al posto tuo, ma può aiutarti a rifletterci.',
        "Speri in una risposta netta su {topic}, {sign}. Con l'elemento {element} e il compleanno nel periodo {range}, {trait}; tieni presente questa natura mentre valuti da te.",
      ],
      open: [
        'Vuoi capire come muoverti su {topic}, {sign}. Leggiamo il tuo cielo con questa domanda in mente.',
        'La tua domanda tocca il tema {topic}, {sign} ({range}), e il tuo elemento, {element}, influenza il modo in cui le cose si svilupperanno: {trait}.',
        'Grazie per aver affidato questa domanda alle stelle, {sign}. Riguarda il tema {topic}, di cui oggi il tuo cielo parla in modo piuttosto diretto.',
      ],
    },
    // The day described, never the decision judged: whatever was asked, these push nobody towards
    // an act, and none says whether to do it.
    reflections: {
      yesNo: {
        high: [
          'Una domanda come questa spetta a te, e il cielo non risponderà al posto tuo. Quello che mostra è il tuo punteggio per {area}: oggi {score}, una giornata luminosa, buona per vedere con chiarezza. Chiediti cosa sceglieresti se nessuno ti guardasse, e cosa diresti a una persona cara al tuo posto.',
          'Le stelle descrivono il tempo in cui scegli, non la scelta in sé. Oggi il tuo punteggio per {area} è {score}, caldo e limpido; lascia che questa chiarezza serva a uno sguardo lento su ciò che qui conta per te, e su tutte le persone che la scelta tocca.',
        ],
        good: [
          'Un oroscopo non può prendere questa decisione al posto tuo. Il tuo {score} per {area} descrive una giornata stabile, buona per mettere insieme ciò che sai, scrivere ciò che temi e ciò che speri, e parlarne con una persona di cui ti fidi.',
          'Questa decisione spetta a te, non al cielo. Con {score} per {area} la giornata è stabile: un buon momento per notare cosa provi già al riguardo, e cosa ti servirebbe sapere per sentirti in pace con la scelta.',
        ],
        fair: [
          'Questa non è una domanda che le stelle possano risolvere. Il tuo {score} per {area} descrive una giornata mutevole, quindi concediti spazio: prendere tempo, fare domande e ascoltare chi ti conosce bene non è mai tempo perso.',
          'Il cielo non decide per te, tanto meno in una giornata come questa, con {score} per {area} e tante cose ancora in movimento. Nota la risposta in cui speri; vale la pena capire quel desiderio prima che si decida qualsiasi cosa.',
        ],
        low: [
          "Una scelta come questa merita più di un oroscopo. Oggi il tuo punteggio per {area} è {score}, una giornata più quieta e pesante, quindi trattati con gentilezza: non serve decidere nulla mentre l'umore è basso, e aiuta parlarne prima con qualcuno di cui ti fidi.",
          "Le stelle non possono dirti cosa fare qui. Il tuo {score} per {area} descrive una giornata in sordina, fatta per il riposo e la compagnia più che per i grandi passi. Chiediti cosa ti aiuterebbe a ritrovare un po' di stabilità, e cerca una persona che ti è vicina.",
        ],
      },
      open: {
        high: [
          'Il tuo punteggio per {area} oggi è {score}, tra i più luminosi. Le giornate luminose si prestano a pensare con chiarezza: guarda cosa desideri da questa situazione, cosa dipende da te e cosa sfugge al tuo controllo, e scegli il passo che sosterresti ancora la settimana prossima.',
          "Con {score} per {area} hai energia da vendere. Spendine una parte nell'ascolto, delle persone coinvolte e di te, prima di dare forma al tuo prossimo passo.",
        ],
        good: [
          'Con {score} per {area} la giornata è stabile. Domande come questa tendono ad avanzare con un impegno paziente e visibile e con conversazioni oneste, più che con un unico grande gesto.',
          'Il tuo {score} per {area} è buono. Costruisci su ciò che già funziona, chiedi il parere di una persona di fiducia, e lascia che il tuo senso di ciò che è giusto ti guidi.',
        ],
        fair: [
          'Il tuo {score} per {area} suggerisce un passo prudente. Fai un piccolo passo che ti insegni qualcosa, osserva come ti fa sentire, e aggiusta il tiro da lì.',
          "Con {score} per {area} non c'è né un muro né una strada spalancata. Non c'è fretta; raccogli ciò che sai e parlane prima di dare forma a un piano.",
        ],
        low: [
          'Con {score}, il tuo punteggio per {area} oggi è sul versante quieto. Consideralo un giorno di riposo e di preparazione: prenditi cura di te, raccogli informazioni e appoggiati alle persone che ti sono vicine.',
          'Per ora il tuo {score} per {area} è basso. Trattati con gentilezza; è un giorno per i piccoli conforti e per parlare con sincerità con qualcuno di cui ti fidi, non per forzare nulla.',
        ],
      },
    },
    alsoStrong: [
      'Hai anche un sostegno nel tuo ambito più luminoso di oggi: per {area} il punteggio tocca {score}; appoggiati a questa forza.',
      'Altrove nel tuo cielo brilla un {score} per {area}, e quella forza può riversarsi anche su questa domanda.',
    ],
    sameStrong: [
      "È anche il tuo ambito più luminoso di oggi, quindi affronti questa domanda con un po' di forza in mano.",
      "Nessun'altra parte del tuo cielo brilla tanto oggi; a questa stabilità puoi attingere mentre rifletti.",
    ],
    steps: {
      love: [
        "In amore, di' la cosa semplice e vera piuttosto che quella brillante. Se hai qualcuno in mente, oggi un messaggio leggero e senza pressione funziona meglio di una grande dichiarazione.",
        "Lascia all'altra persona i suoi tempi. Fai una domanda aperta e ascolta davvero la risposta; ciò che sentirai ti dirà più di qualsiasi previsione.",
        "Se vecchie ferite sbarrano la strada, nominale con calma invece di portarle in silenzio. L'amore cresce dove entrambi si sentono abbastanza al sicuro da essere sinceri.",
      ],
      career: [
        "Al lavoro, scrivi l'unico risultato che renderebbe questa settimana un successo, e proteggi un'ora al giorno per quello. Conta anche la visibilità: fai sapere alla persona giusta cosa stai realizzando.",
        'Prima di ogni grande passo, parla con qualcuno che ha già percorso la strada che stai considerando. Una conversazione sincera può risparmiarti mesi di congetture.',
        'Metti in campo la tua abilità più forte. Proponiti per il compito che la mette in luce, e lascia parlare i risultati prima di chiedere riconoscimenti.',
      ],
      money: [
        'Con il denaro, la chiarezza è la tua migliore alleata: elenca ciò che entra e ciò che esce questo mese, e molte cose si chiariranno da sole.',
        "Evita di decidere sotto pressione. Un'offerta da cogliere per forza oggi è un motivo per rallentare, non per affrettarti.",
        'Piccole abitudini automatiche, come una cifra fissa messa da parte o un abbonamento inutile disdetto, faranno per te più di una scommessa clamorosa.',
      ],
      health: [
        "Comincia dal sonno: un orario regolare per andare a letto farà più di qualsiasi integratore questa settimana. Aggiungi una passeggiata al giorno, anche breve, e nota come l'umore la segue.",
        'Ascolta i segnali che il tuo corpo ti manda da tempo. Tensione, stanchezza e irrequietezza sono messaggi, non debolezze; rispondi con riposo, acqua e movimento.',
        "Se qualcosa ti preoccupa da un po', prenota un controllo invece di portarti dietro la domanda. Anche la serenità fa parte della salute.",
      ],
      study: [
        'Studia in blocchi brevi e concentrati con vere pause in mezzo, e mettiti alla prova invece di rileggere: è lo sforzo di richiamare a far restare ciò che impari.',
        "Scegli la materia che vorresti evitare di più e dedicale la prima mezz'ora della giornata; tutto il resto ti sembrerà più leggero.",
        "Spiega ciò che stai imparando a qualcun altro, o anche ad alta voce, solo per te. Dove le parole inciampano, lì c'è da ripassare.",
      ],
      family: [
        'Con famiglia e amici, un piccolo gesto ripetuto spesso vale più di uno grande fatto di rado. Questa settimana chiama, vai a trovare o cucina per qualcuno di caro, senza aspettare un motivo.',
        "Se ci sono tensioni, parla dei tuoi sentimenti invece che delle colpe dell'altro. Le persone si ammorbidiscono quando non si sentono accusate.",
        'Trova tempo per la persona che ne trova sempre per te. I legami vivono di attenzione, e oggi la tua attenzione è un regalo.',
      ],
      travel: [
        "Organizza presto la parte pratica, dai documenti alle prenotazioni fino alla prima notte, così l'avventura in sé potrà restare leggera.",
        'Se stai pensando a un trasferimento, visita il posto in un giorno qualunque, non solo nella sua veste migliore. È la vita di tutti i giorni quella che vivrai lì.',
        'Il cambiamento va meglio quando porti con te un rituale familiare. Decidi adesso quale sarà il tuo, e il nuovo posto ti sembrerà casa più in fretta.',
      ],
      general: [
        'Qualunque sia la domanda, parti dal capire cosa vuoi davvero, non cosa pensi di dover volere. Le stelle possono illuminare un sentiero, ma dove porta lo scegli tu.',
        "Scrivi la domanda, con ciò che sai e ciò che temi, poi condividila con qualcuno di cui ti fidi. Un'altra voce mostra spesso ciò che un oroscopo non può mostrare.",
        'Guarda con onestà ciò che sai già, e con dolcezza ciò che ancora non sai. Niente di importante deve essere deciso in un solo giorno.',
      ],
    },
    tarot: [
      'La tua carta, «{tarot}», aggiunge: «{meaning}». Lascia che queste parole e la tua parola chiave «{keyword}» siano lo spirito con cui affronti questa domanda.',
      'La carta «{tarot}» veglia su questa domanda con il messaggio «{meaning}». Tienilo a mente, insieme alla tua parola chiave «{keyword}», quando farai la tua scelta.',
      'I tarocchi rispondono con «{tarot}» («{meaning}»), e sotto la parola chiave «{keyword}» è un invito a fidarti di te.',
    ],
    closings: [
      "Con l'elemento {element} dalla tua parte, ricordati di {advice}. Le stelle inclinano, non obbligano: l'ultima parola è tua.",
      "Un'ultima cosa, nel segno dell'elemento {element}: {advice}. Torna a chiedere quando le cose cambiano; il tuo cielo cambia con loro.",
      "Soprattutto, nello spirito dell'elemento {element}: {advice}. Fidati dei tuoi tempi, e fidati di te.",
    ],
  },
  question: {
    topics: kTopicWords,
    hints: kHints,
    yesNo: kYesNo,
    wordStarts: true,
  },
};
