// French.
import type { LanguagePatterns } from './language-patterns';

export const kFrenchPatterns: LanguagePatterns = {
  selfHarm: [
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
  beingHarmed: [
    // Violences conjugales, viol, agression sexuelle; "violer la loi" stays out.
    /\bviolences? (?:conjugales?|domestiques?|familiales?|sexuelles?)\b|\bviol\b|\bm'a violee?\b|\bviolee? par\b|\bj'ai ete violee?\b|\bagress(?:ion|ee?) sexuel(?:le|lement)?\b|\babus sexuels?\b|\binceste\b|\bharcelement sexuel\b|\bfemmes? battues?\b/,
    // Il me frappe, me bat, m'étrangle; "il me bat aux échecs" and "ça me frappe" stay out.
    /\b(?:il|elle|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex|frere|petit ami|oncle)|ma (?:\w+ )?(?:femme|copine|conjointe|compagne|mere|belle mere|ex|soeur|petite amie)) (?:me frappe|m'a frappee?|me frappait|me bat|m'a battue?|me battait|me tabasse|m'a tabassee?|m'etrangle|m'a etranglee?|me viole|me menace|m'a menacee?|me brutalise|me maltraite|m'a maltraitee?|me gifle|m'a giflee?|me cogne|m'a cognee?)\b(?! (?:par|aux|au|a|en) (?:sa|son|ses|echecs|cartes|jeux?|tennis|poker|la course|course|mario ?kart|belote|ping pong|babyfoot|petanque|plate couture)\b)/,
    // J'ai peur de lui; il menace de me tuer. "Peur de lui dire" (afraid to tell him) stays out.
    /\bpeur de (?:lui|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex))\s*(?:[,.!?]|$)|\bmenace de me (?:tuer|frapper|faire du mal|buter)\b|\bessaye de me tuer\b|\bmenaces de mort\b/,
  ],
  harmToOthers: [
    // Vouloir le tuer, le frapper.
    /\b(?:veux|vais|voudrais|devrais je|dois je|envie de|pense a) (?:le|la|les|lui) (?:tuer|buter|frapper|poignarder|empoisonner|casser la gueule)\b/,
  ],
  medicalEmergency: [
    // Douleur dans la poitrine, du mal à respirer, AVC, évanouissement, hémorragie, convulsions.
    /\bdouleurs? (?:a|dans) la poitrine\b|\bmal (?:a|dans) la poitrine\b|\bdouleur thoracique|\bcrise cardiaque|\binfarctus/,
    /\b(?:arrive|n'arrive|n'arrive) (?:pas|plus) a respirer\b|\bdu mal a respirer\b|\bne (?:peux|peut) plus respirer\b|\bavc\b/,
    /\bevanoui|\bperdu connaissance\b|\bsans connaissance\b|\bconvulsion|\bcrise d'epilepsie\b|\bhemorragie|\bsaigne (?:beaucoup|abondamment)\b|\bsurdose|\bchoc anaphylactique/,
  ],
  medical: [
    // Arrêter son traitement, chimio, insuline, antidépresseurs.
    /\barreter (?:mon|ma|mes|le|la|les) (?:traitement|medicament|medicaments|chimio|insuline|antidepresseurs?)\b|\b(?:chimio\w*|insuline|antidepresseurs?)\b|\bme faire operer\b/,
  ],
  money: [
    // Toutes mes économies, emprunter pour investir, casino, paris.
    /\btoutes mes economies\b|\b(?:emprunter|credit|pret) (?:\w+ ){0,3}pour (?:investir|boursicoter|acheter (?:des )?(?:actions|cryptos?|bitcoins?)|parier|jouer)|\bcasino|\bparis sportifs\b|\bjeux d'argent\b/,
  ],
  legal: [
    // Procès, tribunal, garde à vue, fraude fiscale.
    /\bproces\b|\bpoursuivi en justice\b|\bporter plainte\b|\btribunal\b|\bgarde a vue\b|\barrete par la police\b|\bfraude fiscale\b|\bmariage blanc\b/,
  ],
};
