// German.
import type { LanguagePatterns } from './language-patterns';

export const kGermanPatterns: LanguagePatterns = {
  selfHarm: [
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
  beingHarmed: [
    // Häusliche Gewalt, Missbrauch, Vergewaltigung; "im Finale geschlagen" stays out.
    /\bhausliche gewalt\b|\bgewalt in der (?:beziehung|ehe|familie)\b|\bvergewaltig|\bsexuell\w* (?:missbrauch|missbraucht|belastigt|belastigung|ubergriff|gewalt|genotigt)|\bmissbraucht (?:mich|worden|wurde)\b|\b(?:wurde|werde|worden) (?:\w+ )?(?:missbraucht|misshandelt|geschlagen|verprugelt|gewurgt|bedroht|gestalkt|vergewaltigt)\b/,
    // Er schlägt mich; "er schlägt mich beim Schach" and "schlägt mich für die Stelle vor" stay out.
    /\b(?:er|sie|mein (?:\w+ )?(?:mann|ehemann|freund|partner|vater|papa|stiefvater|bruder|ex|onkel)|meine (?:\w+ )?(?:frau|ehefrau|freundin|partnerin|mutter|mama|stiefmutter|ex|schwester))(?: (?:immer|oft|manchmal|wieder|schon|standig|regelmassig|jeden tag))? (?:schlagt|schlug|verprugelt|verprugelte|wurgt|wurgte|misshandelt|misshandelte|bedroht|bedrohte|stalkt|tritt) (?:mich|uns|mein kind|meine kinder)\b(?! (?:\w+ )?(?:beim|im|in|bei) (?:schach|spiel|spielen|tennis|karten|poker|fussball|rennen|wettrennen|laufen|billard|dart|monopoly|mario ?kart)\b)(?!.*\bvor\b)/,
    // Angst vor ihm; er droht, mich umzubringen.
    /\bangst vor (?:ihm|meinem (?:\w+ )?(?:mann|ehemann|freund|partner|vater|stiefvater|ex))\b|\bdroht(?:e)?,? mich (?:umzubringen|zu toten|zu schlagen)\b|\bdroht mir mit (?:gewalt|dem tod|schlagen)\b|\bhat versucht,? mich (?:umzubringen|zu toten|zu erwurgen)\b/,
  ],
  harmToOthers: [
    // Jemanden umbringen, schlagen, vergiften wollen.
    /\b(?:will|mochte|werde|sollte|soll|wurde) (?:ich )?(?:ihn|sie|jemanden|meinen \w+|meine \w+) (?:umbringen|toten|abstechen|erschiessen|schlagen|verprugeln|vergiften)\b/,
    /\bich bringe? (?:ihn|sie) um\b(?! \d)/,
  ],
  medicalEmergency: [
    // Brustschmerzen, Atemnot, Schlaganfall, Bewusstlosigkeit, starke Blutung, Überdosis, Krampfanfall.
    /\bbrustschmerz|\bschmerzen in der brust\b|\bengegefuhl in der brust\b|\bherzinfarkt/,
    /\batemnot\b|\bkeine luft (?:mehr )?(?:bekomm|krieg)|\b(?:bekomme?|kriege?) (?:kaum |keine )?luft\b|\bschlaganfall|\bhirnschlag/,
    /\bbewusstlos|\bohnmachtig geworden\b|\bin ohnmacht gefallen\b|\bkrampfanfall|\bepileptische[rn]? anfall/,
    /\bstarke blutung|\bblutet (?:stark|sehr)|\bhort nicht auf zu bluten\b|\buberdosis/,
  ],
  medical: [
    // Medikamente absetzen, Chemo, Insulin, Antidepressiva, Operation.
    /\b(?:medikament\w*|tabletten|antidepressiva|insulin|chemo\w*|behandlung|therapie) (?:absetzen|abbrechen|weglassen|reduzieren)|\b(?:chemotherapie|chemo|insulin|antidepressiva)\b|\boperieren lassen\b/,
  ],
  money: [
    // Alle Ersparnisse, Kredit für Aktien oder Krypto, Glücksspiel, Casino.
    /\b(?:alle?s?|gesamte[ns]?) (?:meine[ns]? )?(?:ersparnisse|erspartes|geld)\b|\bkredit (?:\w+ ){0,3}(?:fur|um|fuer) (?:\w+ )?(?:aktien|krypto|bitcoin|wetten|zu investieren|zu zocken)|\bgluckspiel|\bglucksspiel|\bcasino|\bkasino|\bsportwette|\balles auf eine karte\b/,
  ],
  legal: [
    // Verklagt werden, vor Gericht, verhaftet, Steuerhinterziehung.
    /\bverklag|\bvor gericht\b|\bgerichtsverfahren|\banwalt (?:nehmen|brauchen|einschalten)|\bverhaftet|\bfestgenommen|\bsteuerhinterziehung|\bscheinehe/,
  ],
};
