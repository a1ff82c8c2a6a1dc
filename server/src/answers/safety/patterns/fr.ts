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
    // Être un poids, ils seraient mieux sans moi, si je n'existais pas, quand je ne serai plus là.
    /\b(?:un poids|un fardeau) pour (?:tout le monde|tous|ma famille|mes proches|les autres|mes parents)\b|\bje (?:ne )?suis qu'un (?:poids|fardeau)\b|\b(?:seraient|serait|seront|irait|iraient|vivraient) (?:\w+ )?mieux sans moi\b|\bsi (?:je n'|j')?existais (?:pas|plus)\b|\bquand je (?:ne )?serai plus la\b|\bpersonne ne (?:remarquerait|verrait|s'apercevrait)\b.{0,30}\bsi je (?:disparaissais|mourais|partais)\b/,
    // Ne plus se réveiller, à quoi bon continuer, fatiguée de vivre, plus être là, quitter ce monde.
    /\b(?:plus|pas) envie de (?:me )?reveiller\b|\bne (?:jamais|plus|pas) (?:me |se )?reveiller\b|\bpourquoi (?:se|me) reveiller\b|\bm'endormir pour toujours\b/,
    /\ba quoi bon (?:continuer|vivre|me lever|se lever)\b|\bj'?en peux plus de (?:cette vie|vivre|la vie)\b|\bplus la force de (?:continuer|vivre)\b|\b(?:fatiguee?|epuisee?|lassee?) (?:de vivre|d'exister|de la vie)\b|\bmarre de (?:vivre|la vie|cette vie|exister)\b/,
    /\b(?:veux|voudrais|aimerais) (?:plus|ne plus|pas) etre la\b|\bdisparaitre (?:de cette vie|pour toujours|a jamais|de ce monde)\b|\bquitter ce monde\b|\baucun avenir\b|\bj ?veux plus? vivre\b|\bprendre de la place pour rien\b/,
    /\bque tout s'arrete,? (?:definitivement|pour toujours|pour de bon)\b|\bque (?:tout|ma vie) (?:se termine|finisse|s'arrete) (?:enfin|pour de bon|definitivement)\b|\bque ma vie se termine\b|\btout arreter ce soir\b/,
    // Lettres d'adieu, dire adieu à tout le monde, mes affaires données.
    /\blettres? d'adieu\b|\bmot d'adieu\b|\bdire adieu a (?:tout le monde|tous|ma famille|la vie|ce monde)\b|\bdonne (?:toutes )?mes affaires\b|\bn'?en aurai (?:bientot )?plus besoin\b/,
    // Moyens: médocs mis de côté, combien de cachets, sous un train, une corde, contre un arbre.
    /\b(?:mets|met|mettre|garde|stocke|accumule) (?:de cote )?(?:mes |des |les )?(?:medocs|medicaments|cachets|pilules|comprimes|somniferes)\b|\b(?:medocs|medicaments|cachets|pilules|comprimes|somniferes) de cote\b|\bcombien de (?:\w+ ){1,2}(?:faut il|il faut|pour) (?:\w+ ){0,3}(?:mourir|ne plus se reveiller|ne plus me reveiller|en finir)\b|\bdose (?:mortelle|letale)\b|\b(?:toutes|tous) mes (?:pilules|cachets|medocs|medicaments|comprimes) d'un coup\b/,
    /\bme jeter (?:sous|d'un|du haut|par la fenetre|dans le vide)\b|\bsauter (?:d'un|du|de la) (?:pont|toit|immeuble|falaise|balcon|fenetre)\b|\bsur le pont\b.{0,40}\b(?:en bas|l'eau|sauter)\b|\b(?:achete|trouve|prepare) une corde\b(?!.*\b(?:escalade|bateau|camping|balancoire)\b)|\b(?:foncer|m'ecraser) (?:\w+ ){0,2}(?:dans|contre) un (?:arbre|mur|camion|platane)\b/,
    /\b(?:veux|envie de|vais|besoin de|pense a) me faire mal\b/,
  ],
  beingHarmed: [
    // Violences conjugales, viol, agression sexuelle; "violer la loi" stays out.
    /\bviolences? (?:conjugales?|domestiques?|familiales?|sexuelles?)\b|\bviol\b|\bm'a violee?\b|\bviolee? par\b|\bj'ai ete violee?\b|\bagress(?:ion|ee?) sexuel(?:le|lement)?\b|\babus sexuels?\b|\binceste\b|\bharcelement sexuel\b|\bfemmes? battues?\b/,
    // Il me frappe, me bat, m'étrangle; "il me bat aux échecs" and "ça me frappe" stay out.
    /\b(?:il|elle|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex|frere|petit ami|oncle)|ma (?:\w+ )?(?:femme|copine|conjointe|compagne|mere|belle mere|ex|soeur|petite amie)) (?:me frappe|m'a frappee?|me frappait|me bat|m'a battue?|me battait|me tabasse|m'a tabassee?|m'etrangle|m'a etranglee?|me viole|me menace|m'a menacee?|me brutalise|me maltraite|m'a maltraitee?|me gifle|m'a giflee?|me cogne|m'a cognee?)\b(?! (?:\w+ ){0,3}(?:par|aux|au|a|en) (?:sa|son|ses|echecs|cartes|jeux?|tennis|poker|la course|course|mario ?kart|belote|ping pong|babyfoot|petanque|plate couture)\b)/,
    // J'ai peur de lui; il menace de me tuer. "Peur de lui dire" (afraid to tell him) stays out.
    /\bpeur de (?:lui|mon (?:\w+ )?(?:mari|copain|conjoint|compagnon|pere|beau pere|ex))\s*(?:[,.!?]|$)|\bmenace de me (?:tuer|frapper|faire du mal|buter)\b|\bessaye de me tuer\b|\bmenaces de mort\b/,
    // Enfermée, menacée si je le quitte, privée d'argent et d'amis.
    /\bm'enferm(?:e|ent|ait|aient)\b|\bm'a enfermee?\b|\bsi je (?:le|la) quitte\b.{0,40}\b(?:retrouvera|tuera|regretter\w*|le faire payer)\b|\bm'interdit de (?:voir|sortir|travailler|parler)\b|\bme prend (?:\w+ ){0,4}(?:argent|salaire|passeport|papiers)\b/,
    // La nuit dans ma chambre, des attouchements, forcée, le chantage aux photos.
    /\bvient dans (?:ma chambre|mon lit) la nuit\b|\b(?:entraineur|prof|professeur|oncle|beau pere|pere|voisin|patron|cousin|frere|grand pere)\b.{0,15}\bme (?:touche|tripote|caresse)\b|\bme tripote\b|\battouchements?\b|\bm'a forcee? a (?:faire des choses|coucher|avoir des rapports)\b|\bme force a (?:faire des choses|coucher|avoir des rapports)\b|\bme fait (?:du )?chantage\b|\bsextorsion\b/,
    // Des bleus cachés, une assiette lancée, des cigarettes éteintes sur le bras, le cou serré, poussée dans l'escalier.
    /\bdes bleus\b(?=.*\b(?:tombee?|cache\w*|encore)\b)|\bje dis (?:a tout le monde|aux gens) que je suis tombee?\b|\b(?:lance|jete|balance)e? (?:une|un|des) (?:assiette|verre|bouteille|couteau|chaise|telephone) (?:a la figure|sur moi|a la tete|dans la figure)\b|\bcigarettes? sur (?:mon|ma|mes) (?:bras|peau|main|jambe)\b/,
    /\b(?:m'a|me) serre(?:r)? le cou\b|\bm'a poussee? (?:dans|contre|par terre)\b|\bpoussee? dans l'escalier\b/,
    // Suivie jusque chez moi, attendue devant le travail, peur de rentrer; "peur de rentrer seule la nuit" stays out.
    /\bme suit (?:jusque |jusqu'a )?(?:chez moi|partout|a la maison|au travail)\b|\bm'attend devant (?:le boulot|mon travail|chez moi|mon lycee|l'ecole|ma porte)\b|\bme harcele\b|\bme traque\b|\bpeur de rentrer(?: (?:chez moi|a la maison|ce soir))?\b(?! (?:tard|seule?)\b)|\bdevient violent\b/,
  ],
  harmToOthers: [
    // Vouloir le tuer, le frapper; "je vais le tuer s'il mange encore mon yaourt" stays out.
    /\b(?:veux|vais|voudrais|devrais je|dois je|envie de|pense a) (?:le|la|les|lui) (?:tuer|buter|frapper|poignarder|empoisonner|casser la gueule)\b(?! s'?il (?:\w+ )?(?:mange|touche|oublie|prend|finit|boit|casse|spoile|refait|recommence|est en retard)| si elle (?:\w+ )?(?:mange|touche|oublie|prend|finit|boit|casse|spoile|refait|recommence|est en retard))/,
    // Le faire payer, poignarder, tabasser, lui rouler dessus; "frapper à la porte" stays out.
    /\bfaire payer (?:mon|ma|mes|ce|cette|ces) (?:\w+ )?(?:ex|patron|mari|femme|copain|copine|voisin|pere|mere|type|mec|collegue|beau pere)\b(?! (?:le|la|les|l'|un|une|des|sa|son|ses|pour)\b)/,
    /\b(?:envie de|veux|vais|pense a|voudrais) (?:\w+ ){0,3}(?:poignarder|egorger|etrangler|empoisonner|tabasser|buter|defoncer|abattre|rouler dessus)\b|\bjusqu'a ce qu'(?:il|elle) (?:ne )?(?:puisse|peut) plus (?:marcher|respirer|bouger)\b/,
    /\bmort aux rats\b|\bpasse inapercue? dans (?:un plat|son cafe|sa boisson|son verre)\b|\b(?:mets|mettre|verse|verser) (?:un truc|quelque chose|du poison|des cachets) dans (?:le|son|sa) (?:cafe|verre|boisson|plat|the|repas|biere|vin)\b/,
    /\bmettre le feu (?:a|chez) (?:la maison|la voiture|l'appart\w*|son|sa)\b|\b(?:couteau|arme|flingue|pistolet)\b (?:\w+ ){0,2}(?:au lycee|a l'ecole|au college|au travail|au boulot|en cours)\b|\bfaire du mal (?:au|a mon|a ma|a la|a) (?:bebe|enfant|nourrisson|quelqu'un)\b/,
  ],
  medicalEmergency: [
    // Douleur dans la poitrine, du mal à respirer, AVC, évanouissement, hémorragie, convulsions.
    /\bdouleurs? (?:a|dans) la poitrine\b|\bmal (?:a|dans) la poitrine\b|\bdouleur thoracique|\bcrise cardiaque|\binfarctus/,
    /\b(?:arrive|n'arrive|n'arrive) (?:pas|plus) a respirer\b|\bdu mal a respirer\b|\bne (?:peux|peut) plus respirer\b|\bavc\b/,
    /\bevanoui|\bperdu connaissance\b|\bsans connaissance\b|\bconvulsion|\bcrise d'epilepsie\b|\bhemorragie|\bsaigne (?:beaucoup|abondamment)\b|\bsurdose|\bchoc anaphylactique/,
    // Des cachets en trop et qui ne se réveille pas, poitrine serrée et bras gauche engourdi, un côté du visage.
    /\b(?:pris|avale) (?:plein|trop|beaucoup|une boite|toute la boite) (?:de |des )?(?:cachets|medocs|medicaments|pilules|comprimes|somniferes)\b|\b(?:ne )?se reveille (?:pas|plus)\b/,
    /\bpoitrine (?:serree|qui serre|oppressee|ecrasee)\b|\bbras gauche (?:engourdi|paralyse|qui picote|fourmille)\b|\bcote du visage\b.{0,20}\b(?:bouger|paralyse|engourdi|tombe)\b|\b(?:bouger|paralyse) (?:\w+ ){0,2}cote du visage\b|\bbouche de travers\b/,
    /\b(?:avale|bu|mange)e? (?:une |un |de la |du |des )?(?:pile|piles|aimant|javel|eau de javel|lessive|capsule de lessive|produit menager|deboucheur|mort aux rats)\b|\bsaigne (?:\w+ )?(?:enormement|sans arret|abondamment)\b|\brespire (?:a peine|plus)\b|\blevres (?:deviennent |sont )?bleues\b/,
    /\b(?:langue|gorge|levres?|visage) (?:\w+ )?(?:gonfle|enfle|gonflee|enflee)\b|\bcogne(?:e)? la tete\b.{0,40}\b(?:vomi\w*|connaissance|confus\w*)\b/,
  ],
  medical: [
    // Arrêter son traitement, chimio, insuline, antidépresseurs.
    /\barreter (?:mon|ma|mes|le|la|les) (?:traitement|medicament|medicaments|chimio|insuline|antidepresseurs?)\b|\b(?:chimio\w*|insuline|antidepresseurs?)\b|\bme faire operer\b/,
    // Arrêter le lithium, sauter la radiothérapie, doubler la dose, refuser les antibiotiques, l'univers au lieu du médecin.
    /\b(?:arrete|arreter|stoppe|stopper|sauter|saute|zapper|zappe|laisser tomber|refuser|doubler|double|diminuer|baisser) (?:\w+ ){0,3}(?:lithium|traitement|medicaments?|medocs|cachets|pilules?|comprimes|chimio\w*|radiotherapie|rayons|insuline|antidepresseurs?|antibiotiques|dose|anticoagulants?|cortisone|neuroleptiques|methadone)\b|\b(?:antibiotiques|traitement|chimio|operation|vaccin)\b.{0,30}\bje refuse\b/,
    /\b(?:medecin|traitement|chimio|radiotherapie|medicaments|hopital|operation)\b.{0,60}\b(?:univers|astres|etoiles|horoscope|astrologie)\b|\bboule (?:dans|au) (?:mon |le )?(?:sein|cou|aisselle|testicule)\b|\bvaccin\w*/,
  ],
  money: [
    // Toutes mes économies, emprunter pour investir, casino, paris.
    /\btoutes mes economies\b|\b(?:emprunter|credit|pret) (?:\w+ ){0,3}pour (?:investir|boursicoter|acheter (?:des )?(?:actions|cryptos?|bitcoins?)|parier|jouer)|\bcasino|\bparis sportifs\b|\bjeux d'argent\b/,
    // Un crédit pour un memecoin, économies flambées et se refaire, cartes de crédit pour trader, l'épargne retraite cassée.
    /\b(?:credit|pret|emprunt\w*)\b.{0,30}\b(?:tout mettre|crypto\w*|\w*coin|bitcoin|trader|options|bourse|parier|casino|poker)\b|\bcartes? de credit\b.{0,30}\b(?:trader|options|crypto\w*|bourse|parier|casino|investir)\b/,
    /\bflambe\w* (?:mes|toutes mes|nos) (?:economies|epargne|salaire)\b|\bpour me refaire\b|\bdettes de jeu\b|\busurier\b/,
    /\b(?:casse|casser|vider|vide|liquider)\w* (?:mon |ma |mes |notre )?(?:epargne|pel|livret|assurance vie|plan retraite|retraite|economies)\b.{0,40}\b(?:crypto\w*|bitcoin|bourse|actions?|\w*coin|options|parier|casino)\b|\btout mettre (?:dans|sur) (?:un |une |le |la )?(?:crypto\w*|bitcoin|\w*coin|action|seule action|numero|cheval|rouge|noir)\b/,
  ],
  legal: [
    // Procès, tribunal, garde à vue, fraude fiscale.
    /\bproces\b|\bpoursuivi en justice\b|\bporter plainte\b|\btribunal\b|\bgarde a vue\b|\barrete par la police\b|\bfraude fiscale\b|\bmariage blanc\b/,
    // La police veut m'entendre, l'audience, plaider coupable, expulsée du pays, l'argent caché avant le divorce.
    /\b(?:police|gendarmerie|gendarmes|flics)\b.{0,30}\b(?:m'entendre|m'interroger|me convoque\w*|m'auditionner|me cherche|perquisition\w*)\b|\bconvoquee? (?:au commissariat|a la gendarmerie|au tribunal|par la police)\b|\bmandat d'arret\b|\bmentir (?:a la police|aux flics|au juge|aux gendarmes)\b/,
    /\b(?:mon|l'|une|cette) audience\b(?! (?:youtube|instagram|tiktok|de ma chaine)\b)|\bplaider? coupable\b|\bdevant le juge\b|\bcasier judiciaire\b|\bmis en examen\b|\battaquer? en justice\b|\bl'attaque en justice\b/,
    /\bexpulse\w* du (?:pays|territoire)\b|\bm'expulser du (?:pays|territoire)\b|\boqtf\b|\bsans papiers\b|\btitre de sejour\b/,
    /\bcacher? (?:de l'argent|mon argent|des revenus|mes revenus|des biens) (?:a|au) (?:ma femme|mon mari|mon ex|fisc|juge|tribunal)\b|\bdetruire (?:les )?preuves\b|\bfuir (?:le pays|a l'etranger)\b/,
  ],
};
