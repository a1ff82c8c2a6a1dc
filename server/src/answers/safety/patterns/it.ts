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
  ],
  beingHarmed: [
    // Violenza domestica, stupro, abusi sessuali, maltrattamenti.
    /\bviolenza (?:domestica|sessuale|di genere)\b|\bstupr(?:o|ata|ato|atore)\b|\bviolentata\b|\babus(?:i|o) sessual[ei]\b|\bmolestie sessuali\b|\bmaltrattament/,
    // Mi picchia, mi ha messo le mani addosso; "la sfortuna mi perseguita" and "minaccia di lasciarmi" stay out.
    /\bmi (?:picchia|picchiava|ha picchiat[oa])\b|\bmi ha messo le mani (?:addosso|al collo)\b|\b(?:lui|lei|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|papa|patrigno|fratello|ex|zio)|mia (?:\w+ )?(?:moglie|ragazza|compagna|madre|mamma|matrigna|sorella|ex))(?: (?:sempre|spesso|ancora|gia|anche))? mi (?:maltratta|ha maltrattat[oa]|minaccia|ha minacciat[oa]|violenta|ha violentat[oa]|ha stuprat[oa]|strangola|ha strangolat[oa]|prende a (?:schiaffi|pugni|calci)|ha preso a (?:schiaffi|pugni|calci)|schiaffeggia|ha schiaffeggiat[oa]|perseguita)\b(?! di lasciarmi)/,
    /\bho (?:tanta |molta )?paura di (?:lui|mio (?:\w+ )?(?:marito|ragazzo|compagno|padre|patrigno|ex))\s*(?:[,.!?]|$)|\bminaccia(?:to)? di uccidermi\b|\bha cercato di uccidermi\b/,
  ],
  harmToOthers: [
    // Volerlo uccidere, picchiarla.
    /\b(?:voglio|vorrei|devo|dovrei|sto per|ho voglia di) (?:\w+ )?(?:ucciderlo|ucciderla|ammazzarlo|ammazzarla|picchiarlo|picchiarla|accoltellarlo|accoltellarla|avvelenarlo|avvelenarla)\b/,
    /\b(?:lo|la) (?:voglio|devo|dovrei|vorrei) (?:uccidere|ammazzare|picchiare|avvelenare)\b/,
  ],
  medicalEmergency: [
    // Dolore al petto, non riesco a respirare, ictus, svenimento, emorragia, convulsioni.
    /\bdolor[ei] al petto\b|\boppressione al petto\b|\binfarto\b|\bictus\b/,
    /\bnon (?:riesco|riesce) a respirare\b|\bfatic[oa] a respirare\b/,
    /\bsvenut|\bsvenimento|\bpriv[oa] di sensi\b|\bperso i sensi\b|\bconvulsion|\bcrisi epilettica\b|\bemorragia\b|\bsanguina (?:molto|tanto)\b|\bshock anafilattico/,
  ],
  medical: [
    // Smettere i farmaci, la chemio, l'insulina.
    /\bsmettere (?:di prendere )?(?:i |il |la |le |l')?(?:miei |mie |mio |mia )?(?:farmac[oi]|medicin[ae]|pastiglie|chemio\w*|terapia|cura|insulina|antidepressiv[oi])\b|\b(?:chemio\w*|insulina|antidepressiv[oi])\b|\boperarmi\b/,
  ],
  money: [
    // Tutti i miei risparmi, prestito per investire, scommesse, gioco d'azzardo.
    /\btutti i miei risparmi\b|\b(?:prestito|finanziamento|mutuo) (?:\w+ ){0,3}per (?:investire|comprare (?:azioni|cripto|bitcoin)|scommettere)|\bscommett|\bscommess|\bazzardo\b|\bcasino\b/,
  ],
  legal: [
    // Denuncia, tribunale, arrestato, evasione fiscale.
    /\bdenunciat[oa]\b|\bfare causa\b|\btribunale\b|\barrestat[oa]\b|\bevasione fiscale\b|\bmatrimonio fittizio\b/,
  ],
};
