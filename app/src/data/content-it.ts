// The Italian content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

/**
 * Supplies display text as plain data, with no logic of its own. Every kOverallPool entry carries
 * a literal {sign} marker and the first also {keyword}; translations must keep these spelled
 * exactly, since they are slots to fill, not Italian words. Position carries meaning in signs,
 * whose entries run from Aries to Pisces without an id, while each tarot number equals its index,
 * 0 to 21. The elementPairs keys stay in Chinese and list each pair in one order only: fire with
 * water is '火象+水象', and the reverse has no entry besides unknown. Object.freeze is shallow, so
 * nested arrays and objects are not frozen.
 */
export const kContentIt: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Alba',
      'Eco di stelle',
      'Risonanza',
      'Riscossa',
      'Forza quieta',
      'Consacrazione',
      'Marea',
      'Flusso',
      'Rinascita',
      'Calma profonda',
      'Verso il sole',
      'Svolta',
      'Barlume',
      'Determinazione',
      'Incontro',
      'Ascesa',
    ],
    kOverallPool: [
      '{sign}, la tua parola chiave è «{keyword}» e il tuo cielo si accende: l’energia sale. Comincia pianificando, cogli la piccola svolta che si profila e trova il tempo per parole sincere con chi conta.',
      'Venere indugia con dolcezza sul tuo cielo, {sign}: bellezza e simpatia arrivano da sole. Indossa ciò che ti somiglia di più e, quando arriva un complimento, rispondi semplicemente grazie.',
      'Mercurio dà più peso a ogni tua parola, {sign}. Invia l’e-mail che scrivi da tempo nella tua testa e rileggi i contratti due volte: la buona notizia si nasconde nei dettagli.',
      '{sign}, la Luna affina il tuo intuito. Fidati della prima impressione su persone e luoghi e tieni un quaderno accanto al letto: i sogni potrebbero nascondere un indizio.',
      'Marte ti regala una carica di grinta, {sign}. Inizia il compito che continui a rimandare finché la scintilla è viva, e sfoga il fuoco che avanza nello sport, non in una discussione.',
      'Giove ti spalanca una porta più grande, {sign}. Di’ di sì all’occasione che sembra di una taglia troppo grande: la generosità, data e ricevuta, dà il tono alle settimane che verranno.',
      'Saturno ti chiede pazienza, {sign}, e te la ripaga il doppio. I progressi sembrano lenti, ma le fondamenta che getti ora – un’abitudine, un budget, una promessa mantenuta – reggeranno a lungo.',
      '{sign}, il cielo ti apre una pagina bianca. Scrivi un desiderio in una sola frase e tienilo dove lo sguardo cade spesso: i piccoli inizi mettono radici in silenzio.',
      '{sign}, le idee arrivano come stelle cadenti. Fermale in un memo vocale prima che svaniscano, poi regala un’ora intera alla più luminosa.',
      '{sign}, la Via Lattea ti ricorda che fai parte di qualcosa di più grande. Scrivi a un vecchio amico o a un gruppo perso di vista: un solo messaggio ricuce più di quanto immagini.',
      '{sign}, l’energia dell’alba è dalla tua parte. Alzati un po’ prima e affronta subito la cosa più difficile: tutto il resto ti sembrerà più leggero.',
      '{sign}, una voglia d’avventura rara e luminosa come una cometa ti attraversa. Rompi apposta una routine – strada nuova, piatto nuovo, canzone nuova – e guarda il mondo riprendere colore.',
    ],
    kLovePool: [
      'Single: il tuo calore si nota subito. Frequenta luoghi dove ci si ritrova per una passione comune – un corso, un mercatino, un piccolo concerto – e lascia che la conversazione vaghi.',
      'In coppia: i piccoli rituali battono i grandi gesti. Prepara il caffè proprio come piace al tuo amore, oppure manda al volo un messaggio con un semplice «Ti penso».',
      'Single: qualcuno della tua cerchia potrebbe mostrarsi sotto una luce nuova. Scegli la curiosità invece della diffidenza: un secondo sguardo può accendere la scintilla.',
      'In coppia: un vecchio malinteso è pronto a sciogliersi. Comincia con «Mi ha ferito che…» invece di «Tu fai sempre…», poi ascolta con pazienza tutta la risposta.',
      'Hai una cotta: quel batticuore è reale. Cerca un’occasione naturale; la sincerità batte ogni tecnica.',
      'In coppia: organizzate qualcosa che nessuno dei due ha mai provato. La novità riaccende l’attrazione – anche cucinare insieme una ricetta nuova è un’avventura.',
      'Single: prima accendi la tua luce. Regalati del tempo per ciò che ti fa stare bene; la persona giusta nota la naturalezza, non lo sforzo, e la naturalezza attrae.',
      'In coppia: concedetevi un po’ di spazio. Il tempo con gli amici o con un hobby vi fa ritrovare con storie nuove e un cuore più tenero.',
      'Single: qualcuno del passato potrebbe farsi vivo all’improvviso. Rispondi con gentilezza, ma decidi con il cuore di adesso: ciò che vuoi ora conta più di ciò che un tempo è sfumato.',
      'In coppia: parlate del futuro a tavola – un viaggio, una casa, un obiettivo comune. Sognare insieme ad alta voce vi avvicina più di qualsiasi regalo.',
      'Hai una cotta: mostrati per come sei davvero – l’hobby di nicchia, la risata senza filtri. Ridere insieme accorcia le distanze più in fretta di qualsiasi frase studiata.',
      'In coppia: di’ grazie per qualcosa di ordinario – i piatti lavati, il passaggio a casa. La gentilezza notata torna indietro raddoppiata e scalda tutto il resto.',
    ],
    kCareerPool: [
      'Lavoro: le tue idee pesano nelle riunioni. Intervieni presto, vai sul concreto e porta un dato che sostenga la tua tesi: è quello che resterà impresso.',
      'Lavoro: è il momento di sottrarre. Taglia il superfluo e concentrati sull’unico compito che vale di più.',
      'Lavoro: la collaborazione batte gli assoli. Chiedi un parere a chi nel team vede le cose in modo diverso: il punto cieco che ti segnala potrebbe farti risparmiare una settimana.',
      'Lavoro: a un avvio lento segue una fase produttiva. Sfrutta la calma per riordinare file e posta; poi lo slancio cresce, costante.',
      'Lavoro: il riconoscimento è più vicino di quanto sembri. Riassumi in una nota chiara ciò che hai concluso di recente: l’impegno diventerà un risultato visibile.',
      'Lavoro: imparare è il miglior investimento del momento. Venti minuti con un corso, un manuale o un mentore affinano una competenza che ti servirà nel prossimo trimestre.',
      'Lavoro: le trattative girano a tuo favore. Chiedi ciò che ti serve con calma sicurezza e tieni pronto un piano B: è la flessibilità a chiudere l’accordo.',
      'Lavoro: le deviazioni ripagano. Quando il solito approccio si inceppa, disegna il problema su carta o spiegalo a un amico: la risposta arriva spesso di sbieco.',
      'Lavoro: difendi la concentrazione come difendi una scadenza. Silenzia le notifiche per due blocchi di tempo pieni e guarda quanto riesce a fare una mente sgombra.',
      'Lavoro: un nuovo contatto potrebbe contare più avanti. Offri aiuto e presentazioni con generosità: la buona volontà nella tua rete frutta come un interesse composto.',
      'Lavoro: chiudi prima di aprire. Finire due lavori lasciati a metà libera più energia di un nuovo progetto scintillante – sgombra la scrivania, poi sogna in grande.',
      'Lavoro: qualcuno ai piani alti apprezza in silenzio ciò che fai. Continua a consegnare e, quando ti chiedono un parere, dallo con chiarezza: la tua competenza discreta non passa inosservata.',
    ],
    kWealthPool: [
      'Denaro: entrate stabili, piccole sorprese. Tieni traccia e pianifica: spendere dove conta ripaga.',
      'Denaro: buon momento per passare in rassegna abbonamenti e addebiti mensili automatici. Disdirne uno dimenticato è come trovare soldi nella tasca di un vecchio cappotto.',
      'Denaro: gli acquisti d’impulso ti tentano. Lascia l’articolo nel carrello per ventiquattr’ore: se lo vuoi ancora dopo, si è guadagnato il suo posto.',
      'Denaro: le tue competenze hanno un valore di mercato. Valuta un progetto parallelo, oppure dai un giusto prezzo all’aiuto che di solito offri gratis.',
      'Denaro: le spese comuni meritano una conversazione serena. Metti i numeri sul tavolo con il partner o i coinquilini: chiarezza adesso vuol dire meno attriti poi.',
      'Denaro: vince il pensiero a lungo termine. Prima di spendere, sposta una piccola somma fissa nei risparmi: il te del futuro ti ringrazierà.',
      'Denaro: potrebbe arrivare un rimborso inatteso, uno sconto o un prestito restituito. Mettilo nei risparmi invece di lasciarlo sparire nelle spese.',
      'Denaro: informarsi è il tuo vantaggio. Confronta i prezzi, leggi le recensioni e chiedi a chi ha esperienza prima di un grosso acquisto: la pazienza fa risparmiare.',
      'Denaro: la generosità ritorna. Offrire qualcosa a un amico o donare a una causa in cui credi rafforza il senso di abbondanza: resta nel budget e goditi il piacere di dare.',
      'Denaro: niente scommesse rischiose per ora. Mantieni le posizioni, ignora la dritta del momento e usa l’energia per capire come funzionano davvero i tuoi soldi.',
    ],
    kHealthPool: [
      'Salute: il corpo ti chiede delicatezza. Fai dieci minuti di stretching al risveglio e bevi un bicchiere d’acqua tiepida prima del primo caffè.',
      'Salute: energia alle stelle, muoviti! Una bella sudata migliora il sonno.',
      'Salute: gli schermi ti prosciugano più di quanto pensi. Fai riposare gli occhi ogni ora: guarda lontano, sbatti piano le palpebre, respira a fondo.',
      'Salute: nutriti con cura. Aggiungi qualcosa di verde a ogni pasto e mangia abbastanza piano da gustarlo: la digestione ama una tavola tranquilla.',
      'Salute: lo stress si nasconde in spalle e mascella. Ruota le spalle, rilassa la mandibola e fai tre lunghe espirazioni ogni volta che il ritmo accelera.',
      'Salute: il sonno è la medicina migliore del momento. Abbassa le luci un’ora prima di andare a letto e lascia il telefono fuori dalla camera: ti sveglierai con la mente più lucida.',
      'Salute: l’aria fresca rimette a posto l’umore. Spalanca le finestre, esci qualche minuto in pausa pranzo e lascia che la luce ti arrivi sul viso.',
      'Salute: l’acqua è il rimedio più facile da dimenticare. Tieni una borraccia a portata di mano e bevi a piccoli sorsi: mal di testa e voglia di dolci si attenuano.',
    ],
    kColors: [
      'Argento astrale',
      'Oro rosa',
      'Verde aurora',
      'Arancio tramonto',
      'Blu notte',
      'Bianco luna',
      'Viola nebulosa',
      'Rosa alba',
      'Nero cosmico',
      'Oro ambrato',
    ],
    kDirections: ['Est', 'Sud-est', 'Sud', 'Sud-ovest', 'Ovest', 'Nord-ovest', 'Nord', 'Nord-est'],
    kItems: [
      'Quarzo ialino',
      'Gioielli d’argento',
      'Una pianta verde',
      'Un libro di carta',
      'Una sciarpa',
      'Un caffè della moka',
      'Una moneta',
      'Qualcosa di stellato',
      'Auricolari bianchi',
      'Un orologio da polso',
    ],
    kFoods: [
      'Cioccolata calda',
      'Pasta al pomodoro',
      'Insalata di avocado',
      'Polenta calda',
      'Branzino al vapore',
      'Torta alle fragole',
      'Un buon hamburger',
      'Zuppa di miso',
      'Patate dolci al forno',
      'Spremuta d’arancia',
    ],
  },
  quotes: [
    'Le stelle non hanno mai fretta, eppure non saltano una sola notte.',
    'Lassù una stella continua a brillare per te, anche nella notte più buia.',
    'Anche la Luna cresce un po’ alla volta: concediti di andare piano.',
    'Quella luce di stella ha viaggiato a lungo per arrivare fino a te.',
    'Il cielo non mette fretta alle nuvole: non metterne a te.',
    'Ogni alba è una nuova occasione che l’universo ti porge.',
    'Hai polvere di stelle nelle vene: brillare è nella tua natura.',
    'Le nuvole passano, il cielo resta.',
    'Meriti tutta la dolcezza dell’universo, senza eccezioni.',
    'Alza gli occhi al cielo stellato: le preoccupazioni si fanno più piccole.',
    'Sii una stella discreta: non devi illuminare il mondo intero.',
    'Le stelle tengono il conto di tutto il bene che dai, anche di quello silenzioso.',
  ],
  tarot: [
    {
      number: 0,
      name: 'Il Matto',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Nuovi inizi, possibilità infinite',
      advice: 'È il momento di fare il primo passo. Non pensarci troppo: l’intuito conosce la strada.',
    },
    {
      number: 1,
      name: 'Il Mago',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Creatività e azione, a pieno regime',
      advice: 'Hai più strumenti di quanto credi. Trasforma quell’idea in una prima bozza.',
    },
    {
      number: 2,
      name: 'La Papessa',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Osservare in silenzio: la risposta è dentro di te',
      advice: 'Non schierarti subito e ascoltati dentro. La risposta ti sta già aspettando.',
    },
    {
      number: 3,
      name: 'L’Imperatrice',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Abbondanza e cura',
      advice: 'Condividi un buon pasto. Nutri te e chi ti sta intorno, e l’abbondanza seguirà.',
    },
    {
      number: 4,
      name: 'L’Imperatore',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Guida e ordine',
      advice: 'Fai la lista dei tuoi impegni e affrontali uno alla volta. L’ordine dà vero controllo.',
    },
    {
      number: 5,
      name: 'Il Papa',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Tradizione e consiglio',
      advice: 'Chiedi a chi ha già fatto questa strada. Le vie antiche custodiscono una saggezza collaudata.',
    },
    {
      number: 6,
      name: 'Gli Amanti',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Legame e scelta',
      advice: 'Scegli con il cuore, non in base alle aspettative altrui. Le persone giuste capiranno.',
    },
    {
      number: 7,
      name: 'Il Carro',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Slancio e vittoria',
      advice: 'Fissa la rotta e vai a tutta velocità, senza badare al rumore. Vince chi non si ferma.',
    },
    {
      number: 8,
      name: 'La Forza',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Determinazione gentile',
      advice:
        'Morbido non vuol dire debole. Scambia la forza con la pazienza e scopri il potere della gentilezza.',
    },
    {
      number: 9,
      name: 'L’Eremita',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'Guardarsi dentro',
      advice:
        'Silenzia il telefono e ritagliati del tempo tutto per te. Guardarti dentro illumina la strada.',
    },
    {
      number: 10,
      name: 'La Ruota della Fortuna',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'Il ciclo gira a tuo favore',
      advice: 'Le cose girano in silenzio: asseconda il flusso. Una piccola sorpresa può portare fortuna.',
    },
    {
      number: 11,
      name: 'La Giustizia',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Chiarezza ed equità',
      advice: 'Prima di decidere, scrivi i pro e i contro. Tratta con equità gli altri e anche te.',
    },
    {
      number: 12,
      name: 'L’Appeso',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Cambiare prospettiva',
      advice:
        'Ti senti in stallo? Fermati e guarda da un’altra angolazione. Aspettare non è mai tempo perso.',
    },
    {
      number: 13,
      name: 'La Morte',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Una fine che trasforma',
      advice: 'Lascia andare ciò che non ti somiglia più: è facendo spazio che arriva il nuovo.',
    },
    {
      number: 14,
      name: 'La Temperanza',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Equilibrio e pazienza',
      advice: 'Evita gli eccessi: abbastanza va più che bene. Trova un ritmo sereno tra lavoro e riposo.',
    },
    {
      number: 15,
      name: 'Il Diavolo',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Riconoscere le catene',
      advice: 'Nota le abitudini che ti agganciano e ti prosciugano. Vederle è il primo passo per uscirne.',
    },
    {
      number: 16,
      name: 'La Torre',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Chiarezza improvvisa nel cambiamento',
      advice: 'Niente panico se i piani crollano. Quando cadono i vecchi muri, appaiono le vere fondamenta.',
    },
    {
      number: 17,
      name: 'La Stella',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Speranza e guarigione',
      advice: 'Sii gentile con te mentre guarisci. La speranza non è mai sparita: alza lo sguardo.',
    },
    {
      number: 18,
      name: 'La Luna',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'Intuito prima della logica',
      advice: 'Se tutto si fa sfocato, segui il primo presentimento. I sogni possono portarti un messaggio.',
    },
    {
      number: 19,
      name: 'Il Sole',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Gioia e successo',
      advice: 'Splendi senza paura: la tua luce non passa inosservata. Regala il tuo buonumore.',
    },
    {
      number: 20,
      name: 'Il Giudizio',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Un nuovo inizio sincero',
      advice: 'Ripercorri la tua strada e perdona chi eri. Poi riparti, con il bagaglio leggero.',
    },
    {
      number: 21,
      name: 'Il Mondo',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Compimento: ce l’hai fatta',
      advice: 'Festeggia ciò che hai raggiunto. Un viaggio si conclude, il prossimo è già in arrivo.',
    },
  ],
  weekPrefix: 'Questa settimana – ',
  monthPrefix: 'Questo mese – ',
  signs: [
    {
      ruler: 'Marte',
      symbol: 'L’Ariete',
      traits: 'Audacia · Schiettezza · Vitalità',
      personality:
        'Varcare la soglia prima di tutti e dire le cose ad alta voce: vai a carburante di Marte, con audacia, schiettezza e tanta voglia di vivere. L’Ariete affronta gli ostacoli a testa bassa, e solo la noia ti spaventa davvero. La tua rabbia divampa e si spegne in fretta; il rancore non dura mai.',
      love: 'L’attrazione ti colpisce come una scintilla e la insegui apertamente: niente giochetti, niente tre giorni di attesa prima di rispondere. Ami con ardore e sincerità, e cerchi qualcuno che tenga il tuo ritmo e rida della tua impazienza.',
      career:
        'Datti una scadenza e un obiettivo chiaro, e li supererai entrambi. Start-up, vendite, sport e servizi d’emergenza premiano l’iniziativa. Guida la carica, poi lascia a qualcuno di paziente il compito di chiudere.',
      health:
        'Miccia corta, fuoco rapido. Proteggi testa e spalle, non esagerare con l’allenamento e tieni un respiro profondo di scorta per i momenti caldi.',
    },
    {
      ruler: 'Venere',
      symbol: 'Il Toro',
      traits: 'Costanza · Lealtà · Concretezza',
      personality:
        'Lento a muoversi e impossibile da spingere, il Toro costruisce la vita come un giardiniere cura la terra: con pazienza, stagione dopo stagione. Venere ti regala l’amore per le comodità, la buona tavola, la musica e le cose fatte per durare. La tua lealtà è solida come la roccia, la tua testardaggine pure.',
      love: 'Per il Toro la fiducia viene prima di tutto, guadagnata con piccoli gesti costanti più che con grandi discorsi. Quando ti leghi, dimostri amore con il contatto, la cucina di casa e una presenza che non manca mai. Ogni tanto di’ ad alta voce ciò che provi: il silenzio è difficile da leggere.',
      career:
        'Banca, architettura, ristorazione, design e tutto ciò che cresce di valore nel tempo premiano la tua costanza. Rendi al meglio con il tuo ritmo, con qualcosa di solido da mostrare a fine settimana.',
      health:
        'Gola e collo trattengono la tensione: allungali e fai riposare la voce. Venere adora i dolci; bilancia i banchetti con lunghe passeggiate.',
    },
    {
      ruler: 'Mercurio',
      symbol: 'I Gemelli',
      traits: 'Rapidità · Curiosità · Socievolezza',
      personality:
        'Due schede aperte? Diciamo venti. I Gemelli pensano alla velocità di Mercurio, saltano da un’idea all’altra e raccolgono amici e notizie per strada. Il segno ti regala due anime vere: quella che parla e quella che ascolta. Per te la varietà non è un capriccio: è ossigeno.',
      love: 'Per te la conversazione è già un primo bacio. Una battuta brillante ti conquista più in fretta di qualsiasi cena a lume di candela, e ti serve qualcuno che stia al passo con le tue domande. Tieni l’amore giocoso, ma quando i sentimenti si fanno seri non girarci intorno con le parole.',
      career:
        'Scrittura, media, insegnamento e marketing fanno brillare la tua mente veloce. Porta avanti più progetti, continua a imparare e stai alla larga dai ruoli in cui lo stesso compito si ripete senza sosta.',
      health:
        'Polmoni, braccia e mani sono sensibili, e così i tuoi nervi. Metti giù il telefono un’ora prima di dormire e respira lentamente.',
    },
    {
      ruler: 'Luna',
      symbol: 'Il Granchio',
      traits: 'Premura · Intuito · Protezione',
      personality:
        'Sotto il guscio duro batte il cuore più tenero. Governato dalla Luna, il Cancro sente le maree di ogni stanza e percepisce gli stati d’animo prima che vengano detti. La casa è il tuo porto, e proteggi con fierezza chiunque vi si trovi, a volte a tue spese.',
      love: 'La sicurezza è il terreno in cui cresce il tuo amore. Il Granchio si apre piano, poi si dona con tutto il cuore: chiacchierate fino a tardi, pensieri premurosi, una mano sulla spalla quando serve. Scegli qualcuno che sappia apprezzarlo e si prenda cura di te a sua volta.',
      career:
        'Dai il meglio dove lavorare significa prendersi cura delle persone: sanità, insegnamento, ospitalità, lavoro sociale o impresa di famiglia. Una squadra che sembra una famiglia tira fuori il meglio di te.',
      health:
        'Petto e stomaco assorbono le preoccupazioni: mangia leggero e a orari regolari. Quando la Luna agita il tuo umore, aiutano un bagno caldo e andare a letto presto.',
    },
    {
      ruler: 'Sole',
      symbol: 'Il Leone',
      traits: 'Calore · Fierezza · Splendore',
      personality:
        'La luce del sole è il tuo elemento: quando entra un Leone, la stanza si scalda. Fiero, generoso e nato per il palco, il Leone guida con un grande cuore e una risata ancora più grande, e la tua lealtà è regale. Sotto lo splendore c’è un desiderio semplice: che qualcuno ti veda davvero.',
      love: 'Una storia d’amore da Leone deve sembrare un film con una colonna sonora stupenda. Corteggi con stile e ti aspetti devozione in cambio. Dopo un litigio fai tu il primo passo: il tuo calore convince più dell’aver ragione.',
      career:
        'Un pubblico tira fuori il meglio di te: recitazione, eventi, management, moda o insegnamento. Il riconoscimento alimenta il tuo lavoro migliore; scegli ambienti che lodano apertamente i risultati.',
      health:
        'Cuore e schiena sono il centro del Leone: cardio costante e postura curata. Non serve sfinirti per fare colpo su qualcuno; concediti un riposo regale.',
    },
    {
      ruler: 'Mercurio',
      symbol: 'La Vergine',
      traits: 'Precisione · Dedizione · Acume',
      personality:
        'I dettagli che altri sorvolano si accendono per la Vergine come insegne al neon. Mercurio affina la tua mente analitica e la Vergine aggiunge una dedizione silenziosa: migliori le cose perché ti stanno a cuore. Le tue liste hanno liste, e gli standard più alti li riservi a te.',
      love: 'Per la Vergine l’amore vive nelle piccole cose: ricordare come l’altra persona prende il caffè, aggiustare la porta che cigola, organizzare il viaggio perfetto. Metti a riposo il critico interiore e lasciati amare così come sei.',
      career:
        'Sanità, ricerca, editoria, analisi dei dati e controllo qualità premiano la tua precisione. Lavori al meglio con processi chiari, concentrazione tranquilla e il tempo per rifinire a dovere.',
      health:
        'La digestione rispecchia i tuoi nervi: pasti regolari e meno pensieri a tarda notte ripagano. Tieni le routine semplici e lascia perdere le diete perfezioniste.',
    },
    {
      ruler: 'Venere',
      symbol: 'La Bilancia',
      traits: 'Equità · Grazia · Diplomazia',
      personality:
        'L’equilibrio è la ricerca che la Bilancia porta con sé per tutta la vita. Vedi ogni lato di una storia, stempera le discussioni tese e rendi più bella qualsiasi stanza. Venere ti dona gusto, fascino e amore per l’armonia. Il rovescio: decidere richiede un’eternità quando vuoi ciò che è giusto per tutti.',
      love: 'È nella coppia che sbocci davvero. Ami con grazia, ricordi la canzone e il tavolo vicino alla finestra, e desideri un dare e avere alla pari. Esprimi i tuoi bisogni invece di mantenere la pace a ogni costo: la vera armonia regge la sincerità.',
      career:
        'Equità e stile sono i tuoi punti di forza: pensa a legge, diplomazia, design, moda o relazioni con i clienti. Un buon socio al tuo fianco ti fa rendere al meglio, e così un bell’ambiente di lavoro.',
      health:
        'Bevi molta acqua: reni e zona lombare sono i punti della Bilancia. Allungati dopo lunghe ore alla scrivania e alterna notti tarde e serate tranquille.',
    },
    {
      ruler: 'Plutone e Marte',
      symbol: 'Lo Scorpione',
      traits: 'Intensità · Lealtà · Perspicacia',
      personality:
        'Acque calme, correnti profonde. Lo Scorpione va oltre le chiacchiere di circostanza fino ai moventi nascosti, e pochi segreti ti sfuggono. Plutone ti dà il potere di trasformarti, Marte la volontà di lottare per farlo. Senti tutto con la massima intensità e resti fedele fino alla fine.',
      love: 'Tutto o niente: è l’unico modo di amare che lo Scorpione conosca. Cerchi profondità, sincerità e un legame che resista alle tempeste, e dai lo stesso. La fiducia richiede tempo; una volta conquistata, smetti di metterla alla prova e lascia emergere la tenerezza sotto la corazza.',
      career:
        'Ricerca, psicologia, investigazione e chirurgia hanno bisogno della tua concentrazione penetrante. Mettiti davanti un mistero o un problema difficile e scaverai finché non sarà risolto, meglio se con poca supervisione.',
      health:
        'Organi riproduttivi e bacino sono le zone sensibili dello Scorpione. Non tenerti dentro le emozioni; sfogale con il movimento, poi riposa a fondo.',
    },
    {
      ruler: 'Giove',
      symbol: 'L’Arciere',
      traits: 'Libertà · Sincerità · Ottimismo',
      personality:
        'Mirare in alto e viaggiare leggeri: ecco il credo dell’Arciere. Giove rende il Sagittario generoso, fortunato e ottimista, con lo sguardo al prossimo orizzonte o al prossimo volo. La tua sincerità rinfresca, anche se a volte colpisce come una freccia. La libertà vale più della comodità.',
      love: 'L’avventura è il linguaggio d’amore che parli meglio. Cerchi qualcuno che sia anche il tuo complice di viaggio, capace di lasciarti spazio, e la sincerità non si discute. Quando l’impegno ti sembra una gabbia, ricorda che la persona giusta allarga il tuo mondo.',
      career:
        'Viaggi, insegnamento, editoria, legge, sport e lavoro internazionale si addicono ai tuoi ampi orizzonti. Dai il meglio con libertà, obiettivi di ampio respiro e capi che non ti controllano a vista.',
      health:
        'Le lunghe escursioni ti chiamano: prima allunga fianchi e cosce. Anche il fegato è legato all’Arciere; vacci piano con porzioni abbondanti e brindisi a tarda ora.',
    },
    {
      ruler: 'Saturno',
      symbol: 'Lo Stambecco',
      traits: 'Disciplina · Pazienza · Solidità',
      personality:
        'Passo dopo passo, lo Stambecco si arrampica dove altri si arrendono. Il Capricorno è disciplinato, paziente e ambizioso in silenzio, con il talento di Saturno per la struttura. Gli altri contano su di te perché porti a casa il risultato. Sotto l’aria seria si nasconde un umorismo asciutto e pungente.',
      love: 'Quando un Capricorno si impegna, è la promessa di costruire qualcosa che duri. Corteggi con lentezza e sincerità e dimostri amore mantenendo la parola. Ogni tanto lascia aspettare il lavoro: una serata libera e una risata spontanea valgono più di qualsiasi regalo.',
      career:
        'Salire con costanza è il tuo stile. Management, finanza, ingegneria, legge e pubblica amministrazione premiano la tua disciplina; ti guadagni rispetto con i risultati e rendi al meglio con obiettivi chiari e vere responsabilità.',
      health:
        'Lo stress di Saturno si deposita in ginocchia, ossa, denti e pelle. Fissa le pause come un appuntamento e tieni in movimento le articolazioni.',
    },
    {
      ruler: 'Urano e Saturno',
      symbol: 'Il Portatore d’acqua',
      traits: 'Originalità · Umanità · Indipendenza',
      personality:
        'Un passo avanti ai tempi e fiero di esserlo, l’Acquario pensa al futuro. Urano porta intuizioni improvvise e una vena ribelle; Saturno aiuta a rendere concrete le idee più folli. Lotti per l’equità e collezioni amicizie insolite. Il conformismo ti fa venire l’orticaria.',
      love: 'L’amicizia è la porta del tuo cuore. Il Portatore d’acqua si innamora prima di una mente: qualcuno che discuta con te fino a mezzanotte e rispetti i tuoi spazi. Quando i sentimenti crescono, non analizzarli fino a farli sparire; la vicinanza non minaccia la libertà.',
      career:
        'Tecnologia, scienza, innovazione e cause sociali si addicono a una mente che mette in dubbio lo status quo. Dai il meglio con spazio per sperimentare e una missione più grande del profitto.',
      health:
        'Circolazione, caviglie e polpacci sono le zone da tenere d’occhio. Muoviti spesso, soprattutto dopo tante ore allo schermo, e la sera stacca la spina.',
    },
    {
      ruler: 'Nettuno e Giove',
      symbol: 'I Pesci',
      traits: 'Sogno · Empatia · Creatività',
      personality:
        'Tra sogno e veglia: è lì che i Pesci si sentono a casa. Nettuno riempie la tua immaginazione di colori e musica; Giove ti dona un cuore capace di perdonare. Assorbi le emozioni altrui come il mare assorbe la pioggia, perciò arte, acqua e solitudine ti rigenerano.',
      love: 'Teneri e intuitivi, i Pesci amano come una poesia diventata realtà. Percepisci l’umore dell’altra persona prima che dica una parola e dai senza riserve. Attenzione agli occhiali rosa e alla voglia di salvare chi non cambierà; scegli qualcuno che protegga la tua dolcezza.',
      career:
        'Immaginazione ed empatia sono i tuoi strumenti: arte, musica, cinema, cura, terapia e volontariato li lasciano scorrere. Orari flessibili e una squadra calma e gentile ti aiutano a brillare.',
      health:
        'I piedi sostengono i Pesci: scegli scarpe morbide e concediti pediluvi caldi. Sonno e acqua calmano i nervi; vacci piano con l’alcol.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Stesso elemento: le vostre frequenze sono naturalmente vicine. Tra voi c’è un’intesa che non ha bisogno di parole. La lezione: non lasciate che la complicità diventi abitudine; un pizzico di novità tiene viva la scintilla.',
    '火象+土象':
      'L’uno sogna a occhi aperti, l’altro cammina con i piedi per terra. L’altro frena i tuoi impulsi, tu dai ali alla sua stabilità. All’inizio l’attrito è reale, ma una volta trovato l’accordo concludete più di chiunque altro.',
    '火象+风象':
      'L’uno arde, l’altro si muove come il vento. L’altro alimenta la tua fiamma, tu metti in moto le sue idee. Insieme non ci si annoia mai: ogni tanto rallentate e ascoltatevi fino in fondo.',
    '火象+水象':
      'L’uno scorre di emozioni, l’altro divampa di calore. L’altro ti insegna a esprimerti, tu gli insegni a sentire. Caldo e freddo insieme fanno vapore: raffreddatevi prima di parlare e l’amore si farà più profondo.',
    '土象+土象':
      'Stesso elemento: le vostre frequenze sono naturalmente vicine. Tra voi c’è un’intesa che non ha bisogno di parole. La lezione: non lasciate che la complicità diventi abitudine; un pizzico di novità tiene viva la scintilla.',
    '土象+风象':
      'L’uno costruisce passo dopo passo, l’altro vaga come la brezza. L’altro allarga i tuoi orizzonti, tu riporti a terra le sue idee. I vostri ritmi sono diversi: lasciatevi spazio e andrete lontano.',
    '土象+水象':
      'L’uno è stabile, l’altro profondo e tenero. L’altro fa fiorire il tuo mondo, tu dai una riva alle sue emozioni. Entrambi tenete tutto dentro: non costringetevi a indovinare, ditelo ad alta voce.',
    '风象+风象':
      'Stesso elemento: le vostre frequenze sono naturalmente vicine. Tra voi c’è un’intesa che non ha bisogno di parole. La lezione: non lasciate che la complicità diventi abitudine; un pizzico di novità tiene viva la scintilla.',
    '风象+水象':
      'L’uno è libero come il vento, l’altro profondo come l’acqua. L’altro ti insegna a fermarti e sentire, tu gli mostri un mondo più grande. Quando non siete d’accordo, prima l’empatia, poi la logica: sarete in sintonia.',
    '水象+水象':
      'Stesso elemento: le vostre frequenze sono naturalmente vicine. Tra voi c’è un’intesa che non ha bisogno di parole. La lezione: non lasciate che la complicità diventi abitudine; un pizzico di novità tiene viva la scintilla.',
    unknown:
      'La vostra combinazione di elementi ha una chimica tutta sua: serve più curiosità e pazienza. Andateci piano; le vie delle stelle risponderanno.',
  },
});
