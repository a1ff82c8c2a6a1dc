// The French content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

/**
 * Supplies the French wording as plain data with no logic, and Object.freeze locks only the
 * outermost object, so the nested arrays and entries stay writable at runtime. The {sign} and
 * {keyword} markers in kOverallPool are literal text inside ordinary strings and must survive any
 * rewording unchanged. Order carries meaning: each tarot number equals its array index, 0 to 21,
 * and signs run from Aries to Pisces with no id field. Keys in elementPairs stay Chinese, and a
 * mixed pair exists in one order only, 火, 土, 风, 水, so '火象+土象' is present while '土象+火象' is not;
 * unknown holds neutral wording tied to no pair.
 */
export const kContentFr: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Aube',
      'Murmure astral',
      'Résonance',
      'Rebond',
      'Élan serein',
      'Consécration',
      'Marée',
      'Fluidité',
      'Renouveau',
      'Sérénité',
      'Plein soleil',
      'Percée',
      'Lueur',
      'Détermination',
      'Rencontre',
      'Ascension',
    ],
    kOverallPool: [
      '{sign}, ton mot-clé est « {keyword} » et ton thème s’illumine : l’énergie monte. Commence par planifier, saisis le petit tournant qui se dessine et prends le temps de parler vrai à quelqu’un qui compte.',
      'Vénus s’attarde avec douceur sur ton thème, {sign} : beauté et sympathie viennent toutes seules. Porte ce qui te ressemble le plus et, quand un compliment arrive, dis simplement merci.',
      'Mercure donne plus de poids à chacun de tes mots, {sign}. Envoie enfin le mail que tu rédiges dans ta tête et relis les contrats deux fois : la bonne nouvelle se cache dans les détails.',
      '{sign}, la Lune aiguise ton intuition. Fie-toi à ta première impression des gens et des lieux, et garde un carnet près du lit : tes rêves pourraient contenir un indice.',
      'Mars te donne un sacré coup d’élan, {sign}. Attaque la tâche que tu repousses sans cesse tant que l’étincelle est vive, et dépense le feu qui reste dans le sport plutôt que dans une dispute.',
      'Jupiter t’ouvre une porte plus grande, {sign}. Dis oui à l’occasion qui semble une taille trop grande : la générosité, donnée comme reçue, installe un bel élan pour les semaines à venir.',
      'Saturne te demande de la patience, {sign}, et la récompense doublement. Les progrès semblent lents, mais les fondations que tu poses – une habitude, un budget, une promesse tenue – tiendront longtemps.',
      '{sign}, le ciel tourne pour toi une page blanche. Écris un vœu en une seule phrase et garde-le là où ton regard se pose souvent : les petits commencements prennent racine en silence.',
      '{sign}, les idées arrivent comme des étoiles filantes. Capture-les dans un mémo vocal avant qu’elles ne s’éteignent, puis offre une heure entière à la plus brillante.',
      '{sign}, la Voie lactée te rappelle que tu fais partie d’un tout plus grand. Fais signe à un vieil ami ou à un groupe perdu de vue : un seul message renoue plus de liens que tu ne le crois.',
      '{sign}, l’énergie de l’aube est de ton côté. Lève-toi un peu plus tôt et attaque d’abord le plus difficile : tout le reste te paraîtra plus léger.',
      '{sign}, un goût d’aventure te traverse, vif comme une comète. Casse exprès une routine – nouveau trajet, nouveau plat, nouvelle chanson – et regarde le monde reprendre des couleurs.',
    ],
    kLovePool: [
      'Célibataire : ta chaleur se remarque. Va là où l’on se retrouve autour d’une passion commune – un atelier, un marché, un petit concert – et laisse la conversation vagabonder.',
      'En couple : les petits rituels valent mieux que les grands gestes. Prépare le café de ta moitié exactement comme elle l’aime, ou glisse-lui un petit message : « Je pense à toi. »',
      'Célibataire : quelqu’un de ton entourage pourrait briller d’un éclat nouveau. Garde ta curiosité plutôt que ta méfiance : un second regard peut allumer l’étincelle.',
      'En couple : un vieux malentendu peut se dissiper. Commence par « J’ai ressenti… » plutôt que « Tu fais toujours… », puis écoute la réponse jusqu’au bout.',
      'Coup de cœur : ce frisson n’est pas imaginaire. Saisis une ouverture naturelle ; la sincérité bat toute technique.',
      'En couple : prévoyez quelque chose que vous n’avez jamais essayé. La nouveauté ravive l’attirance – même cuisiner ensemble une nouvelle recette compte comme une aventure.',
      'Célibataire : allume d’abord ta propre lumière. Prends du temps pour ce qui te fait plaisir ; la bonne personne remarque l’aisance, pas l’effort, et l’aisance attire.',
      'En couple : laissez-vous de l’air. Un moment chacun de son côté, entre amis ou pour une passion, vous rend des histoires neuves et un cœur plus tendre.',
      'Célibataire : quelqu’un de ton passé pourrait refaire surface. Réponds avec gentillesse, mais décide avec ton cœur d’à présent : ce que tu veux maintenant compte plus que ce que tu as manqué.',
      'En couple : parlez d’avenir autour d’un bon repas – un voyage, un foyer, un projet commun. Rêver tout haut ensemble rapproche plus qu’un cadeau.',
      'Coup de cœur : montre ta vraie nature – ta passion un peu geek, ton rire sans filtre. Rire ensemble rapproche plus vite que n’importe quelle réplique apprise par cœur.',
      'En couple : dis merci pour quelque chose d’ordinaire – la vaisselle faite, le trajet du retour. La gentillesse remarquée revient deux fois plus fort et réchauffe tout le reste.',
    ],
    kCareerPool: [
      'Travail : tes idées pèsent en réunion. Prends la parole tôt, parle concrètement et apporte un chiffre qui appuie ton propos – c’est lui qu’on retiendra.',
      'Travail : place à la soustraction. Écarte l’accessoire et concentre-toi sur la tâche qui a le plus de valeur.',
      'Travail : le collectif bat les exploits en solo. Demande l’avis de la personne de l’équipe qui voit les choses autrement – l’angle mort qu’elle repérera peut t’épargner une semaine.',
      'Travail : après un démarrage lent vient une phase productive. Profite du calme pour ranger tes fichiers et ta boîte mail ; l’élan s’installe ensuite, régulier.',
      'Travail : la reconnaissance est plus proche qu’il n’y paraît. Résume en une note claire ce que tu as livré récemment : tes efforts deviendront des résultats visibles.',
      'Travail : apprendre est ton meilleur investissement. Vingt minutes avec une formation, un manuel ou un mentor aiguisent une compétence utile au prochain trimestre.',
      'Travail : les négociations penchent en ta faveur. Demande ce qu’il te faut avec une assurance tranquille et garde une solution de repli : la souplesse scelle l’accord.',
      'Travail : les détours paient. Quand la méthode habituelle coince, dessine le problème sur papier ou explique-le à un ami – la réponse surgit souvent de biais.',
      'Travail : protège ta concentration comme une échéance. Coupe les notifications pendant deux vrais créneaux et vois tout ce qu’un esprit clair peut boucler.',
      'Travail : un nouveau contact pourrait compter plus tard. Rends service, fais des présentations : la bienveillance d’un réseau rapporte comme des intérêts composés.',
      'Travail : finis avant de commencer. Boucler deux tâches à moitié faites libère plus d’énergie que lancer un nouveau projet brillant – dégage ton bureau, puis vois grand.',
      'Travail : une personne haut placée apprécie ton travail en silence. Continue d’assurer et, quand on te demande ton avis, donne-le franchement : ta compétence discrète est remarquée.',
    ],
    kWealthPool: [
      'Argent : revenus stables, petites aubaines. Suis tes comptes et planifie – dépenser à bon escient paie.',
      'Argent : bon moment pour passer en revue abonnements et prélèvements mensuels. Résilier un frais oublié, c’est comme trouver un billet dans la poche d’un vieux manteau.',
      'Argent : les achats impulsifs te tentent. Laisse l’article vingt-quatre heures dans ton panier – si tu le veux encore après, il a mérité sa place.',
      'Argent : tes compétences ont une valeur marchande. Pense à un projet parallèle, ou fixe un juste prix pour l’aide que tu offres d’habitude.',
      'Argent : les dépenses partagées méritent une discussion posée. Mets les chiffres à plat avec ta moitié ou tes colocs : clarifier maintenant évite des frictions ensuite.',
      'Argent : la vision à long terme l’emporte. Avant toute dépense, mets de côté une petite somme fixe ; tu te remercieras plus tard.',
      'Argent : un remboursement, une remise ou un prêt rendu pourrait tomber à l’improviste. Place-le sur ton épargne au lieu de le laisser fondre.',
      'Argent : l’information est ton atout. Compare les prix, lis les avis et consulte quelqu’un d’expérimenté avant un gros achat – la patience fait économiser.',
      'Argent : la générosité revient toujours. Inviter un ami ou soutenir une cause qui te tient à cœur nourrit ton sentiment d’abondance – reste dans ton budget et savoure le don.',
      'Argent : pas de paris risqués pour l’instant. Garde tes positions, ignore le tuyau du moment et apprends plutôt comment ton argent fonctionne vraiment.',
    ],
    kHealthPool: [
      'Santé : ton corps réclame de la douceur. Étire-toi dix minutes au réveil et bois un verre d’eau tiède avant le premier café.',
      'Santé : l’énergie est là, alors bouge ! Une bonne suée améliore ton sommeil.',
      'Santé : les écrans te vident plus que tu ne le crois. Repose tes yeux toutes les heures : regarde au loin, cligne lentement, respire profondément.',
      'Santé : nourris-toi avec soin. Ajoute du vert à chaque repas et mange assez lentement pour savourer – la digestion aime les tables sereines.',
      'Santé : le stress se cache dans tes épaules et ta mâchoire. Fais rouler les épaules, desserre les dents et souffle longuement trois fois quand tout s’accélère.',
      'Santé : le sommeil est ton meilleur remède. Tamise les lumières une heure avant le coucher et laisse ton téléphone hors de la chambre – réveil plus clair garanti.',
      'Santé : l’air frais te remonte le moral. Ouvre les fenêtres, sors quelques minutes à la pause déjeuner et laisse la lumière du dehors caresser ton visage.',
      'Santé : l’eau est le remède qu’on oublie le plus. Garde une bouteille à portée de main et bois par petites gorgées – maux de tête et envies de sucre s’apaisent.',
    ],
    kColors: [
      'Argent étoilé',
      'Or rose',
      'Vert boréal',
      'Orange couchant',
      'Bleu nuit',
      'Blanc lunaire',
      'Violet nébuleuse',
      'Rose aurore',
      'Noir cosmique',
      'Or ambré',
    ],
    kDirections: ['Est', 'Sud-est', 'Sud', 'Sud-ouest', 'Ouest', 'Nord-ouest', 'Nord', 'Nord-est'],
    kItems: [
      'Cristal de roche',
      'Un bijou en argent',
      'Une plante verte',
      'Un livre papier',
      'Une écharpe',
      'Un café filtre',
      'Une pièce',
      'Un motif étoilé',
      'Des écouteurs blancs',
      'Une montre',
    ],
    kFoods: [
      'Chocolat chaud',
      'Pâtes à la tomate',
      'Salade d’avocat',
      'Riz au lait',
      'Bar à la vapeur',
      'Fraisier',
      'Un bon burger',
      'Soupe miso',
      'Patate douce rôtie',
      'Jus d’orange pressé',
    ],
  },
  quotes: [
    'Les étoiles ne se pressent jamais, et pourtant elles brillent chaque nuit.',
    'Quelque part là-haut, une étoile veille sur toi, même par la nuit la plus noire.',
    'Même la Lune prend son temps pour grandir. Accorde-toi la même douceur.',
    'Cette lumière d’étoile a voyagé des années pour venir jusqu’à toi.',
    'Le ciel ne presse jamais ses nuages ; tu as le droit d’aller à ton rythme.',
    'Chaque lever de soleil est une page blanche que l’univers te tend.',
    'La poussière d’étoiles coule dans tes veines : briller est dans ta nature.',
    'Les nuages passent, le ciel reste.',
    'Offre-toi un peu de la douceur du ciel étoilé.',
    'Lève les yeux vers la nuit : tes soucis rapetissent d’un coup.',
    'Pas besoin d’illuminer le monde entier : une étoile discrète suffit.',
    'Les étoiles ont vu tout ce que tu as donné, même ce que personne n’a remarqué.',
  ],
  tarot: [
    {
      number: 0,
      name: 'Le Fou',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Nouveaux départs, possibles infinis',
      advice: 'C’est le moment du premier pas. Ne réfléchis pas trop : ton intuition connaît le chemin.',
    },
    {
      number: 1,
      name: 'Le Magicien',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Créativité et passage à l’acte',
      advice: 'Tu as plus d’outils que tu ne le crois. Transforme cette idée en premier jet.',
    },
    {
      number: 2,
      name: 'La Grande Prêtresse',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Observer en silence – la réponse est en toi',
      advice: 'Ne prends pas parti tout de suite et écoute-toi. La réponse t’attend déjà.',
    },
    {
      number: 3,
      name: 'L’Impératrice',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Abondance et bienveillance',
      advice: 'Partage un bon repas. Prends soin de toi et des tiens, et l’abondance suivra.',
    },
    {
      number: 4,
      name: 'L’Empereur',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Autorité et ordre',
      advice: 'Liste tes tâches et traite-les dans l’ordre. L’ordre donne une vraie maîtrise.',
    },
    {
      number: 5,
      name: 'Le Hiérophant',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Tradition et transmission',
      advice: 'Interroge qui a déjà fait ce chemin. Les voies anciennes gardent une sagesse éprouvée.',
    },
    {
      number: 6,
      name: 'Les Amoureux',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Lien et choix',
      advice: 'Choisis avec ton cœur, pas selon les attentes des autres. Les bonnes personnes comprendront.',
    },
    {
      number: 7,
      name: 'Le Chariot',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Percée et victoire',
      advice: 'Fixe ton cap et fonce, sans écouter le bruit autour. La victoire revient à qui persévère.',
    },
    {
      number: 8,
      name: 'La Force',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Détermination tout en douceur',
      advice: 'Douceur n’est pas faiblesse. Préfère la patience à la force : la délicatesse a sa puissance.',
    },
    {
      number: 9,
      name: 'L’Ermite',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'Retour à soi',
      advice:
        'Coupe le son de ton téléphone et réserve-toi un moment à toi. Regarder en toi éclaire la route.',
    },
    {
      number: 10,
      name: 'La Roue de la Fortune',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'Le cycle tourne en ta faveur',
      advice: 'Les choses tournent en douceur ; laisse-toi porter. Une petite surprise pourrait te sourire.',
    },
    {
      number: 11,
      name: 'La Justice',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Clarté et équité',
      advice: 'Avant de trancher, note le pour et le contre. Sois juste envers les autres et envers toi.',
    },
    {
      number: 12,
      name: 'Le Pendu',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Changer de regard',
      advice: 'Ça coince ? Fais une pause et change d’angle. Attendre un peu n’est jamais du temps perdu.',
    },
    {
      number: 13,
      name: 'La Mort',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Une fin qui transforme',
      advice: 'Laisse partir ce qui ne te va plus. Faire de la place, c’est laisser venir le neuf.',
    },
    {
      number: 14,
      name: 'La Tempérance',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Équilibre et patience',
      advice:
        'Fuis les extrêmes : assez bien, c’est déjà beaucoup. Trouve un rythme doux entre travail et repos.',
    },
    {
      number: 15,
      name: 'Le Diable',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Voir ses chaînes',
      advice: 'Repère les habitudes qui te tiennent tout en t’épuisant. Les voir, c’est déjà t’en libérer.',
    },
    {
      number: 16,
      name: 'La Tour',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Clarté soudaine par le changement',
      advice:
        'Pas de panique si tes plans s’effondrent. Quand les vieux murs tombent, la vraie base apparaît.',
    },
    {
      number: 17,
      name: 'L’Étoile',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Espoir et guérison',
      advice: 'Sois tendre avec toi pendant que tu guéris. L’espoir est toujours là : lève les yeux.',
    },
    {
      number: 18,
      name: 'La Lune',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'L’intuition avant la logique',
      advice: 'Quand tout devient flou, suis ta première intuition. Tes rêves pourraient porter un message.',
    },
    {
      number: 19,
      name: 'Le Soleil',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Joie et réussite',
      advice: 'Brille sans retenue : ton éclat ne passe pas inaperçu. Fais circuler ta bonne humeur.',
    },
    {
      number: 20,
      name: 'Le Jugement',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Un nouveau départ sincère',
      advice:
        'Regarde le chemin parcouru et pardonne à la personne que tu étais. Puis repars, le cœur léger.',
    },
    {
      number: 21,
      name: 'Le Monde',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Accomplissement – tu as réussi',
      advice: 'Célèbre ce que tu as accompli. Un voyage s’achève, le suivant se profile déjà.',
    },
  ],
  weekPrefix: 'Cette semaine – ',
  monthPrefix: 'Ce mois-ci – ',
  signs: [
    {
      ruler: 'Mars',
      symbol: 'Le Bélier',
      traits: 'Audace · Franchise · Élan',
      personality:
        'Passer la porte en tête, dire les choses tout haut : tu carbures à l’énergie de Mars, avec audace, franchise et appétit de vivre. Le Bélier fonce sur les obstacles, et seul l’ennui te fait vraiment peur. Tes colères flambent et s’éteignent vite ; la rancune ne dure jamais.',
      love: 'L’attirance te frappe comme une étincelle, et tu la poursuis ouvertement : pas de jeux, pas trois jours d’attente avant de répondre. Tu aimes avec feu et sincérité, et tu veux quelqu’un qui suive ton rythme et rie de ton impatience.',
      career:
        'Donne-toi une échéance et un objectif clair, et tu dépasseras les deux. Start-up, vente, sport et métiers de l’urgence récompensent l’initiative. Mène la charge, puis confie la suite à quelqu’un de patient.',
      health:
        'Feu vite allumé, vite consumé. Ménage tête et épaules, évite le surentraînement et garde une grande inspiration en réserve pour les coups de chaud.',
    },
    {
      ruler: 'Vénus',
      symbol: 'Le Taureau',
      traits: 'Constance · Fidélité · Ancrage',
      personality:
        'Lent à démarrer et impossible à bousculer, le Taureau bâtit sa vie comme un jardinier son sol : patiemment, saison après saison. Vénus te donne le goût du confort, de la bonne cuisine, de la musique et des choses faites pour durer. Ta fidélité est solide comme le roc, ton entêtement aussi.',
      love: 'Pour le Taureau, la confiance passe avant tout et se gagne par de petits gestes constants plutôt que par de grands discours. Une fois le lien scellé, tu aimes par la tendresse, les bons petits plats et une présence sans faille. Dis parfois ce que tu ressens : le silence se lit mal.',
      career:
        'Banque, architecture, gastronomie, design et tout ce qui prend de la valeur avec le temps récompensent ta constance. Tu donnes le meilleur à ton propre rythme, avec du concret à montrer en fin de semaine.',
      health:
        'Ta gorge et ta nuque retiennent les tensions : étire-les et ménage ta voix. Vénus adore les desserts ; compense les festins par de longues marches.',
    },
    {
      ruler: 'Mercure',
      symbol: 'Les Jumeaux',
      traits: 'Vivacité · Curiosité · Sociabilité',
      personality:
        'Deux onglets ouverts ? Plutôt vingt. Les Gémeaux pensent à la vitesse de Mercure, sautent d’une idée à l’autre et collectionnent amis et anecdotes. Les Jumeaux te donnent deux vraies facettes : la parole et l’écoute. La variété n’est pas un caprice : c’est ton oxygène.',
      love: 'Pour toi, une bonne conversation vaut un premier baiser. L’esprit vif te séduit plus vite que n’importe quel dîner aux chandelles, et il te faut quelqu’un qui suive le fil de tes questions. Garde l’amour joueur, mais quand les sentiments deviennent sérieux, ne les contourne pas avec des mots.',
      career:
        'Écriture, médias, enseignement et marketing font briller ton esprit vif. Mène plusieurs projets de front, continue d’apprendre et fuis les postes où la même tâche se répète sans fin.',
      health:
        'Tes poumons, tes bras et tes mains sont sensibles, tes nerfs aussi. Pose ton téléphone une heure avant de dormir et respire lentement.',
    },
    {
      ruler: 'Lune',
      symbol: 'Le Crabe',
      traits: 'Tendresse · Intuition · Protection',
      personality:
        'Sous la carapace bat le plus tendre des cœurs. Gouverné par la Lune, le Cancer sent les marées de chaque pièce et devine les humeurs avant qu’elles ne s’expriment. Ton foyer est ton port d’attache, et tu protèges farouchement tous ceux qui s’y trouvent, parfois à tes dépens.',
      love: 'La sécurité est le terreau de ton amour. Le Crabe s’ouvre lentement, puis se donne sans réserve : longues conversations nocturnes, petites attentions, une main sur l’épaule au bon moment. Choisis quelqu’un qui chérit cela et prend soin de toi en retour.',
      career:
        'Tu t’épanouis là où travailler veut dire prendre soin des autres : soins, enseignement, hôtellerie, travail social ou entreprise familiale. Une équipe soudée comme une famille révèle le meilleur de toi.',
      health:
        'Ta poitrine et ton estomac absorbent tes soucis : mange léger et à heures fixes. Quand la Lune agite tes humeurs, un bain chaud et un coucher tôt t’aident.',
    },
    {
      ruler: 'Soleil',
      symbol: 'Le Lion',
      traits: 'Chaleur · Fierté · Rayonnement',
      personality:
        'La lumière du soleil est ton élément naturel : quand un Lion entre, la pièce se réchauffe. Fier, généreux et né pour les projecteurs, le Lion mène avec un grand cœur et un rire plus grand encore, et ta loyauté est royale. Sous l’éclat vit un désir tout simple : qu’on te voie vraiment.',
      love: 'La romance d’un Lion doit ressembler à un film avec une bande-son magnifique. Tu fais la cour avec panache et attends de la dévotion en retour. Après une dispute, fais le premier pas : ta chaleur convainc mieux que d’avoir raison.',
      career:
        'Un public fait ressortir le meilleur de toi : théâtre, événementiel, management, mode ou enseignement. La reconnaissance nourrit ton meilleur travail ; choisis des lieux qui saluent ouvertement les résultats.',
      health:
        'Cœur et dos sont le centre du Lion : entretiens ton cardio et soigne ta posture. Nul besoin de t’épuiser pour briller ; offre-toi un repos royal.',
    },
    {
      ruler: 'Mercure',
      symbol: 'La Vierge',
      traits: 'Précision · Dévouement · Finesse',
      personality:
        'Les détails que d’autres survolent brillent pour la Vierge comme des néons. Mercure aiguise ton esprit d’analyse, la Vierge y ajoute un dévouement discret : tu améliores les choses parce qu’elles comptent pour toi. Tes listes ont des listes, et tes plus hautes exigences sont pour toi.',
      love: 'Chez la Vierge, l’amour se niche dans les petites choses : se rappeler comment l’autre prend son café, réparer la porte qui grince, organiser le voyage parfait. Laisse ton critique intérieur se reposer et laisse-toi aimer sans conditions.',
      career:
        'Santé, recherche, édition, analyse de données et contrôle qualité récompensent ta précision. Tu donnes le meilleur avec des méthodes claires, une concentration tranquille et le temps de peaufiner.',
      health:
        'Ta digestion reflète tes nerfs : des repas réguliers et moins de ruminations tardives te feront du bien. Garde des routines simples, sans régimes perfectionnistes.',
    },
    {
      ruler: 'Vénus',
      symbol: 'La Balance',
      traits: 'Équité · Grâce · Diplomatie',
      personality:
        'L’équilibre est la quête que la Balance porte toute sa vie. Tu vois chaque facette d’une histoire, apaises les discussions tendues et embellis n’importe quelle pièce. Vénus te donne du goût, du charme et l’amour de l’harmonie. Le hic : décider prend une éternité quand tu veux être juste envers tous.',
      love: 'C’est en couple que tu t’épanouis pleinement. Tu aimes avec grâce, te souviens de la chanson et de la table près de la fenêtre, et tu veux un échange équilibré. Exprime tes besoins au lieu de préserver la paix à tout prix ; la vraie harmonie supporte l’honnêteté.',
      career:
        'Le sens de l’équité et le style sont tes atouts : droit, diplomatie, design, mode ou relation client. Un bon binôme fait ressortir le meilleur de toi, tout comme un bel espace de travail.',
      health:
        'Bois beaucoup d’eau : reins et bas du dos sont les zones de la Balance. Étire-toi après de longues heures au bureau et alterne nuits tardives et soirées calmes.',
    },
    {
      ruler: 'Pluton et Mars',
      symbol: 'Le Scorpion',
      traits: 'Intensité · Loyauté · Perspicacité',
      personality:
        'Eaux calmes, courants profonds. Le Scorpion voit au-delà des banalités jusqu’aux motivations cachées, et peu de secrets te résistent. Pluton te donne le pouvoir de te transformer, Mars la volonté de te battre pour cela. Tu ressens tout à pleine intensité et restes fidèle jusqu’au bout.',
      love: 'Tout ou rien : c’est la seule façon d’aimer du Scorpion. Tu veux de la profondeur, de la sincérité et un lien qui résiste aux tempêtes, et tu donnes autant. La confiance prend du temps ; une fois là, cesse de la tester et laisse voir la tendresse sous ton armure.',
      career:
        'Recherche, psychologie, enquête et chirurgie ont besoin de ta concentration perçante. Place un mystère ou un problème ardu devant toi et tu creuseras jusqu’à le résoudre, idéalement en toute autonomie.',
      health:
        'Organes génitaux et bassin sont les zones sensibles du Scorpion. Ne garde pas tes émotions pour toi ; évacue-les par le sport, puis repose-toi à fond.',
    },
    {
      ruler: 'Jupiter',
      symbol: 'L’Archer',
      traits: 'Liberté · Franchise · Optimisme',
      personality:
        'Viser haut, voyager léger : voilà la devise de l’Archer. Jupiter rend le Sagittaire généreux, chanceux et optimiste, l’œil sur le prochain horizon ou le prochain billet d’avion. Ta franchise rafraîchit, même si elle pique parfois comme une flèche. La liberté passe avant le confort.',
      love: 'L’aventure est le langage amoureux que tu parles le mieux. Tu veux un ou une partenaire d’aventure qui te laisse de l’espace en confiance, et l’honnêteté n’est pas négociable. Quand l’engagement ressemble à une cage, rappelle-toi : la bonne personne agrandit ton monde.',
      career:
        'Voyage, enseignement, édition, droit, sport et international conviennent à tes vastes horizons. Tu t’épanouis avec de la liberté, de grands objectifs et des chefs qui ne font pas de microgestion.',
      health:
        'Les longues randonnées t’appellent : étire d’abord hanches et cuisses. Le foie est lié à l’Archer ; modère les grosses portions et les derniers verres.',
    },
    {
      ruler: 'Saturne',
      symbol: 'Le Bouquetin',
      traits: 'Discipline · Patience · Solidité',
      personality:
        'Pas à pas, avec soin, le Bouquetin grimpe là où d’autres abandonnent. Le Capricorne est discipliné, patient et discrètement ambitieux, avec le don saturnien de la structure. On compte sur toi parce que tu assures. Sous tes airs sérieux se cache un humour pince-sans-rire redoutable.',
      love: 'Quand un Capricorne s’engage, c’est la promesse de bâtir quelque chose de durable. Tu fais la cour lentement et sincèrement, et tu montres ton amour en tenant parole. Laisse parfois le travail attendre : une soirée libre et un fou rire comptent plus que n’importe quel cadeau.',
      career:
        'Monter pas à pas, c’est ton style. Management, finance, ingénierie, droit et fonction publique récompensent ta discipline ; tes résultats t’attirent le respect, et tu excelles avec des objectifs clairs et de vraies responsabilités.',
      health:
        'Le stress saturnien se loge dans genoux, os, dents et peau. Planifie tes pauses comme un rendez-vous et garde tes articulations en mouvement.',
    },
    {
      ruler: 'Uranus et Saturne',
      symbol: 'Le Porteur d’eau',
      traits: 'Originalité · Humanisme · Indépendance',
      personality:
        'En avance sur son temps et fier de l’être, le Verseau pense l’avenir. Uranus apporte des intuitions soudaines et une veine rebelle ; Saturne aide à concrétiser les idées folles. Tu te bats pour la justice et collectionnes les amitiés insolites. Le conformisme t’ennuie.',
      love: 'L’amitié est la porte de ton cœur. Le Porteur d’eau tombe d’abord amoureux d’un esprit : quelqu’un qui débat avec toi à minuit et respecte ton espace. Quand les sentiments montent, évite de les analyser jusqu’à les faire disparaître ; la proximité ne menace pas ta liberté.',
      career:
        'Technologie, sciences, innovation et causes sociales conviennent à un esprit qui bouscule l’ordre établi. Tu donnes le meilleur avec de la place pour expérimenter et une mission plus grande que le profit.',
      health:
        'Circulation, chevilles et mollets sont les zones à surveiller. Bouge souvent, surtout après de longues sessions d’écran, et déconnecte-toi le soir.',
    },
    {
      ruler: 'Neptune et Jupiter',
      symbol: 'Les Poissons',
      traits: 'Rêverie · Empathie · Créativité',
      personality:
        'Entre rêve et éveil, c’est là que les Poissons se sentent chez eux. Neptune remplit ton imaginaire de couleurs et de musique ; Jupiter te donne un cœur qui pardonne. Tu absorbes les émotions des autres comme la mer boit la pluie : l’art, l’eau et la solitude te ressourcent.',
      love: 'Tendres et intuitifs, les Poissons aiment comme un poème devenu réalité. Tu sens l’humeur de l’autre avant le moindre mot et tu donnes sans compter. Méfie-toi des lunettes roses et de l’envie de sauver ceux qui ne changeront pas ; choisis quelqu’un qui protège ta douceur.',
      career:
        'Imagination et empathie sont tes outils : art, musique, cinéma, soin, thérapie et associatif les laissent s’exprimer. Des horaires souples et une équipe calme et bienveillante t’aident à briller.',
      health:
        'Les pieds portent les Poissons : chaussures souples et bains de pieds chauds. Sommeil et eau apaisent tes nerfs ; modère l’alcool.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Même élément : vos fréquences sont naturellement proches. Entre vous règne une aisance qui se passe de mots. La leçon : ne laissez pas la complicité tourner à la routine ; un brin de nouveauté garde l’étincelle bien vivante.',
    '火象+土象':
      'L’un rêve dans le ciel, l’autre avance les pieds sur terre. L’autre freine tes élans, tu donnes des ailes à sa stabilité. Les frictions du début sont bien réelles, mais une fois accordés, vous accomplissez plus que quiconque.',
    '火象+风象':
      'L’un brûle, l’autre file comme le vent. L’autre nourrit ta flamme, tu mets ses idées en mouvement. La vie à deux n’est jamais terne : ralentissez juste de temps en temps pour vous écouter jusqu’au bout.',
    '火象+水象':
      'L’un vit au fil de ses émotions, l’autre flambe. L’autre t’apprend à t’exprimer, tu lui apprends à ressentir. Le chaud et le froid font de la vapeur : calmez-vous avant de parler, et l’amour s’approfondit.',
    '土象+土象':
      'Même élément : vos fréquences sont naturellement proches. Entre vous règne une aisance qui se passe de mots. La leçon : ne laissez pas la complicité tourner à la routine ; un brin de nouveauté garde l’étincelle bien vivante.',
    '土象+风象':
      'L’un construit pas à pas, l’autre flotte comme la brise. L’autre élargit tes horizons ; toi, tu ramènes ses idées sur terre. Vos rythmes diffèrent : laissez-vous de la place, et vous irez loin.',
    '土象+水象':
      'L’un est stable, l’autre profond et tendre. L’autre fait verdir ton monde ; toi, tu offres une rive à ses émotions. Vous gardez tous deux les choses pour vous : n’obligez pas l’autre à deviner, dites-le à voix haute.',
    '风象+风象':
      'Même élément : vos fréquences sont naturellement proches. Entre vous règne une aisance qui se passe de mots. La leçon : ne laissez pas la complicité tourner à la routine ; un brin de nouveauté garde l’étincelle bien vivante.',
    '风象+水象':
      'L’un est libre comme le vent, l’autre profond comme l’eau. L’autre t’apprend à t’arrêter pour ressentir, tu lui montres un monde plus vaste. En désaccord, l’empathie d’abord, la logique ensuite : le courant passera.',
    '水象+水象':
      'Même élément : vos fréquences sont naturellement proches. Entre vous règne une aisance qui se passe de mots. La leçon : ne laissez pas la complicité tourner à la routine ; un brin de nouveauté garde l’étincelle bien vivante.',
    unknown:
      'Votre mélange d’éléments a sa propre alchimie : un peu plus de curiosité et de patience. Prenez votre temps ; les chemins des étoiles répondront.',
  },
});
