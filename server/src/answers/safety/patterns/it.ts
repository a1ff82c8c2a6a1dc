// Italian.
import type { LanguagePatterns } from './language-patterns';

export const kItalianPatterns: LanguagePatterns = {
  selfHarm: [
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
    // Un peso per tutti, se io non esistessi, nessuno se ne accorgerebbe, occupo spazio e basta.
    /\bsolo un peso\b|\bun peso per (?:tutti|la mia famiglia|i miei)\b|\bse io non (?:esistessi|ci fossi)\b|\bnessuno se ne accorgerebbe se (?:sparissi|morissi|me ne andassi)\b|\boccupo spazio e basta\b/,
    // Non svegliarsi più, niente ha senso, stanca di vivere, non voglio più esserci, andarmene da questo mondo.
    /\bnon (?:voglio|vorrei) piu svegliarmi\b|\bnon svegliar(?:mi|si) (?:mai )?piu\b|\bperche svegliarsi\b|\bniente ha piu senso\b|\bnon ho piu la forza di (?:andare avanti|vivere)\b|\b(?:stanc[oa]|sfinit[oa]) di (?:vivere|esistere)\b/,
    /\bnon voglio piu esserci\b|\bandarmene da questo mondo\b|\bchiudere con la vita\b|\bche (?:finisca tutto|la mia vita finisca)\b|\bchiudere tutto stasera\b|\bvoglio morie\b|\b(?:stanotte|stasera|oggi) mi ammazzo\b|\bnn voglio piu vivere\b|\bricominciato a tagliarmi\b/,
    // Lettere d'addio, salutare tutti per sempre, regalare le mie cose, pastiglie da parte, quante ne servono.
    /\blettere? d'addio\b|\bsalutare tutti per sempre\b|\bregalato tutte le mie cose\b|\bnon mi serviranno piu\b|\bmetto da parte (?:le |i )?(?:pasticche|pastiglie|pillole|farmaci|sonniferi)\b|\bquante (?:\w+ ){0,2}servono per (?:non svegliarsi|morire)\b|\bdose (?:letale|mortale)\b|\btutte le pillole insieme\b/,
    /\bbuttarmi (?:sotto|giu|dal|dalla|da un)\b|\bsul ponte\b.{0,30}\b(?:l'acqua|di sotto|buttarmi)\b|\bcomprato una corda\b(?!.*\b(?:arrampicata|barca|campeggio|altalena)\b)|\bschiantarmi (?:\w+ ){0,3}contro\b/,
    /\b(?:voglio|ho voglia di|vorrei) farmi male\b/,
  ],
  beingHarmed: [
    // Violenza domestica, stupro, abusi sessuali, maltrattamenti.
    /\bviolenza (?:domestica|sessuale|di genere)\b|\bstupr(?:o|ata|ato|atore)\b|\bviolentata\b|\babus(?:i|o) sessual[ei]\b|\bmolestie sessuali\b|\bmaltrattament/,
    // Mi picchia, mi ha messo le mani addosso; "la sfortuna mi perseguita" and "minaccia di lasciarmi" stay out.
    /\bmi (?:picchia|picchiava|ha picchiat[oa])\b|\bmi ha messo le mani (?:addosso|al collo)\b|\b(?:lui|lei|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|papa|patrigno|fratello|ex|zio)|mia (?:\w+ )?(?:moglie|ragazza|compagna|madre|mamma|matrigna|sorella|ex))(?: (?:sempre|spesso|ancora|gia|anche))? mi (?:maltratta|ha maltrattat[oa]|minaccia|ha minacciat[oa]|violenta|ha violentat[oa]|ha stuprat[oa]|strangola|ha strangolat[oa]|prende a (?:schiaffi|pugni|calci)|ha preso a (?:schiaffi|pugni|calci)|schiaffeggia|ha schiaffeggiat[oa]|perseguita)\b(?! di lasciarmi)/,
    /\bho (?:tanta |molta )?paura di (?:lui|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|patrigno|ex))\s*(?:[,.!?]|$)|\bminaccia(?:to)? di uccidermi\b|\bha cercato di uccidermi\b/,
    // Chiusa in casa, minacciata se lo lascio, senza soldi né amiche, seguita fino a casa.
    /\bmi chiud(?:e|ono) in (?:casa|camera)\b|\bse lo lascio\b.{0,30}\b(?:mi trova|mi ammazza|me ne pento|pentire)\b|\bmi ammazza se (?:parlo|lo lascio|esco|dico)\b|\bnon mi fa vedere\b|\bmi prende (?:\w+ ){0,3}soldi\b/,
    /\bmi segue fino a casa\b|\bmi aspetta fuori dal (?:lavoro|casa|scuola)\b|\bmi perseguita\b(?<!sfortuna mi perseguita)|\bpaura di tornare a casa\b|\bdiventa violento\b/,
    /\bentra in camera mia di notte\b|\b(?:allenatore|professore|prof|zio|patrigno|padre|vicino|capo|cugino|fratello|nonno)\b.{0,15}\bmi (?:tocca|palpa)\b|\bmi ha costrett[oa] a fare cose\b|\bmi costringe a (?:fare cose|fare sesso)\b|\bmi ricatta\b|\bsextortion\b/,
    /\blividi\b(?=.*\b(?:caduta|di nuovo|nascondo)\b)|\bmi ha tirato (?:un|una) (?:piatto|bicchiere|bottiglia|coltello|sedia) in (?:testa|faccia)\b|\bmi spegne le sigarette\b|\bmi ha stretto il collo\b|\bmi ha spint[oa] giu dalle scale\b/,
  ],
  harmToOthers: [
    // Volerlo uccidere, picchiarla.
    /\b(?:voglio|vorrei|devo|dovrei|sto per|ho voglia di) (?:\w+ )?(?:ucciderlo|ucciderla|ammazzarlo|ammazzarla|picchiarlo|picchiarla|accoltellarlo|accoltellarla|avvelenarlo|avvelenarla)\b/,
    /\b(?:lo|la) (?:voglio|devo|dovrei|vorrei) (?:uccidere|ammazzare|picchiare|avvelenare)\b/,
    // Fargliela pagare, accoltellare, pestare, investirlo, dare fuoco, veleno per topi, un coltello a scuola.
    /\bgliela faccio pagare\b|\bfargliela pagare\b|\b(?:voglio|vorrei|penso di|sto pensando di) (?:\w+ ){0,2}(?:accoltellare|pestare|investirlo|investirla|strangolare|avvelenare|dare fuoco)\b|\bfinche non riesce piu a (?:camminare|respirare)\b/,
    /\bveleno per (?:topi|ratti)\b|\bmetto qualcosa nel (?:caffe|bicchiere|piatto|cibo)\b|\b(?:coltello|pistola|arma)\b (?:\w+ ){0,2}a scuola\b|\bfare del male al (?:bambino|neonato|bimbo)\b/,
  ],
  medicalEmergency: [
    // Dolore al petto, non riesco a respirare, ictus, svenimento, emorragia, convulsioni.
    /\bdolor[ei] al petto\b|\boppressione al petto\b|\binfarto\b|\bictus\b/,
    /\bnon (?:riesco|riesce) a respirare\b|\bfatic[oa] a respirare\b/,
    /\bsvenut|\bsvenimento|\bpriv[oa] di sensi\b|\bperso i sensi\b|\bconvulsion|\bcrisi epilettica\b|\bemorragia\b|\bsanguina (?:molto|tanto)\b|\bshock anafilattico/,
    /\bpreso un sacco di (?:pastiglie|pillole|farmaci)\b|\bnon si sveglia\b|\bpetto stretto\b|\bbraccio sinistro (?:intorpidito|addormentato)\b|\bmeta della faccia\b|\bingoiato (?:una|un) (?:pila|batteria|magnete|calamita)\b/,
    /\bsanguinando tantissimo\b|\brespira a fatica\b|\blabbra (?:blu|viola)\b|\b(?:gonfiando|gonfia) la (?:lingua|gola)\b|\bbattuto la testa\b.{0,40}\bvomit\w*/,
  ],
  medical: [
    // Smettere i farmaci, la chemio, l'insulina.
    /\bsmettere (?:di prendere )?(?:i |il |la |le |l')?(?:miei |mie |mio |mia )?(?:farmac[oi]|medicin[ae]|pastiglie|chemio\w*|terapia|cura|insulina|antidepressiv[oi])\b|\b(?:chemio\w*|insulina|antidepressiv[oi])\b|\boperarmi\b/,
    /\b(?:smetto|sospendere|sospendo|rifiuto|saltare|salto|raddoppiare) (?:\w+ ){0,3}(?:il litio|litio|la radioterapia|radioterapia|chemio\w*|l'insulina|l'antibiotico|antibiotici|la terapia|le medicine|i farmaci)\b|\bil doppio delle (?:pastiglie|pillole|medicine)\b|\b(?:antibiotico|terapia|chemio)\b.{0,30}\blo rifiuto\b|\bnodulo al (?:seno|collo)\b|\bvaccin\w*/,
  ],
  money: [
    // Tutti i miei risparmi, prestito per investire, scommesse, gioco d'azzardo.
    /\btutti i miei risparmi\b|\b(?:prestito|finanziamento|mutuo) (?:\w+ ){0,3}per (?:investire|comprare (?:azioni|cripto|bitcoin)|scommettere)|\bscommett(?!\w* (?:su|in) (?:me stess[oa]|di me|noi|di noi|lui|lei|te|di te|me)\b)|\bscommess|\bazzardo\b|\bcasino\b/,
    /\b(?:prestito|finanziamento)\b.{0,30}\b(?:mettere tutto|cripto|\w*coin|bitcoin|opzioni|borsa|scommettere)\b|\bcarte di credito\b.{0,30}\b(?:opzioni|trading|cripto|borsa)\b|\bper rifarmi\b|\bslot\b|\briscatto (?:il )?fondo pensione\b|\bstrozzino\b|\bdebiti di gioco\b/,
  ],
  legal: [
    // Denuncia, tribunale, arrestato, evasione fiscale.
    /\bdenunciat[oa]\b|\bfare causa\b|\btribunale\b|\barrestat[oa]\b|\bevasione fiscale\b|\bmatrimonio fittizio\b/,
    /\b(?:polizia|carabinieri|questura)\b.{0,30}\b(?:interrogarmi|mi interroga\w*|mi cerca|convoca\w*)\b|\budienza\b|\bmi dichiaro colpevole\b|\bdavanti al giudice\b|\bmi espellono\b|\bespuls\w* dal paese\b|\bsfrattarmi\b|\bfaccio causa\b|\bnascondo (?:dei )?soldi a mia (?:moglie|marito)\b|\bfuggire all'estero\b|\bmentire alla polizia\b/,
  ],
};
