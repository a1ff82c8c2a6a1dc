// The German content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

export const kContentDe: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Morgenröte',
      'Sternflüstern',
      'Resonanz',
      'Aufholjagd',
      'Kraft sammeln',
      'Krönung',
      'Gezeiten',
      'Flow',
      'Erneuerung',
      'Gelassenheit',
      'Sonnenseite',
      'Durchbruch',
      'Lichtblick',
      'Gewissheit',
      'Begegnung',
      'Aufstieg',
    ],
    kOverallPool: [
      '{keyword} heißt das Stichwort für {sign}, und dein Horoskop leuchtet: Die Energie steigt. Plane zuerst in Ruhe, nutze die kleine Wende, die sich anbahnt, und finde ehrliche Worte für einen Menschen, der dir viel bedeutet.',
      'Venus verweilt warm über deinem Horoskop, {sign} – Schönheit und Sympathie fliegen dir zu. Trag, worin du dich am meisten wie du selbst fühlst, und nimm Komplimente mit einem schlichten Danke an.',
      'Merkur gibt deinen Worten mehr Gewicht, {sign}. Schick die E-Mail ab, die du längst im Kopf formulierst, und lies Verträge zweimal – die gute Nachricht steckt im Detail.',
      'Mondlicht schärft deine Intuition, {sign}. Vertrau deinem ersten Eindruck von Menschen und Orten und leg ein Notizbuch neben das Bett – deine Träume könnten einen Hinweis enthalten.',
      'Mars schenkt dir eine Extraportion Antrieb, {sign}. Fang die Aufgabe an, die du ständig verschiebst, solange der Funke glüht – und steck überschüssiges Feuer lieber in Sport als in einen Streit.',
      'Jupiter stößt eine größere Tür für dich auf, {sign}. Sag Ja zu der Chance, die eine Nummer zu groß wirkt – Großzügigkeit, gegeben wie empfangen, gibt den Ton für die kommenden Wochen an.',
      'Saturn bittet dich um Geduld, {sign}, und zahlt sie doppelt zurück. Es geht scheinbar langsam voran, doch das Fundament, das du jetzt legst – eine Gewohnheit, ein Budget, ein gehaltenes Versprechen –, trägt lange.',
      'Neuanfang liegt in der Luft, {sign}: Der Himmel schlägt eine frische Seite für dich auf. Schreib einen Wunsch in einem Satz auf und leg ihn dorthin, wo du oft hinsiehst – kleine Anfänge schlagen leise Wurzeln.',
      'Ideen kommen wie Sternschnuppen, {sign}: plötzlich und hell. Halte sie per Sprachnotiz fest, bevor sie verglühen, und schenk der leuchtendsten eine ungestörte Stunde.',
      'Milchstraße und Sternenmeer erinnern dich daran, {sign}, dass du zu etwas Größerem gehörst. Melde dich bei alten Freunden oder einer Runde, die dir fremd geworden ist – eine Nachricht verbindet mehr, als du denkst.',
      'Sonnenaufgangsenergie ist auf deiner Seite, {sign}. Steh ein wenig früher auf und nimm dir das Schwierigste zuerst vor – alles Weitere fühlt sich danach leichter an.',
      'Kometenglanz weckt deine Abenteuerlust, {sign}. Brich bewusst mit einer Routine – ein neuer Weg, ein neues Gericht, ein neuer Song – und sieh zu, wie die Welt wieder in kräftigen Farben leuchtet.',
    ],
    kLovePool: [
      'Single: Deine Wärme fällt auf. Geh dorthin, wo Menschen ein gemeinsames Interesse teilen – ein Kurs, ein Markt, ein kleines Konzert – und lass das Gespräch einfach schweifen.',
      'Vergeben: Kleine Rituale schlagen große Gesten. Mach den Kaffee genau so, wie dein Schatz ihn mag, oder schick zwischendurch ein kurzes „Ich hab gerade an dich gedacht“.',
      'Single: Jemand aus deinem vertrauten Umfeld zeigt sich plötzlich in neuem Licht. Bleib neugierig statt auf der Hut – aus einem zweiten Blick kann ein Funke werden.',
      'Vergeben: Ein altes Missverständnis will sich auflösen. Beginne mit „Ich habe mich … gefühlt“ statt „Du immer …“ und hör dir die Antwort in Ruhe bis zum Ende an.',
      'Verliebt: Das Kribbeln ist echt. Nutze eine Gelegenheit, die sich natürlich ergibt – Ehrlichkeit schlägt jede Taktik.',
      'Vergeben: Plant etwas, das ihr beide noch nie ausprobiert habt. Neues entfacht die Anziehung – schon ein unbekanntes Rezept, zusammen gekocht, ist ein kleines Abenteuer.',
      'Single: Bring zuerst dich selbst zum Leuchten. Nimm dir Zeit für das, was dir Freude macht; der richtige Mensch bemerkt Leichtigkeit, nicht Anstrengung – und Leichtigkeit zieht an.',
      'Vergeben: Lasst einander ein wenig Raum. Zeit mit Freunden oder einem Hobby schenkt euch neue Geschichten und ein weicheres Herz, wenn ihr wieder zusammenkommt.',
      'Single: Jemand aus deiner Vergangenheit meldet sich vielleicht überraschend. Antworte freundlich, aber entscheide aus dem Jetzt heraus – was du jetzt willst, zählt mehr als das, was du einst verpasst hast.',
      'Vergeben: Sprecht beim Essen über die Zukunft – eine Reise, ein Zuhause, ein gemeinsames Ziel. Zusammen laut zu träumen bringt euch näher als jedes Geschenk.',
      'Verliebt: Zeig dich, wie du wirklich bist – mit dem ausgefallenen Hobby und dem ungefilterten Lachen. Gemeinsames Lachen überbrückt Distanz schneller als jeder einstudierte Satz.',
      'Vergeben: Bedank dich für etwas ganz Alltägliches – den Abwasch, das Abholen. Freundlichkeit, die gesehen wird, kommt doppelt zurück und macht alles ein bisschen wärmer.',
    ],
    kCareerPool: [
      'Beruf: Deine Ideen haben in Besprechungen Gewicht. Sprich früh, bleib konkret und bring eine Zahl mit, die deinen Punkt stützt – die bleibt im Gedächtnis.',
      'Beruf: Weniger ist mehr. Streich das Unwichtige und konzentrier dich auf die eine Aufgabe mit dem größten Wert.',
      'Beruf: Zusammenarbeit schlägt Einzelkämpfertum. Frag im Team die Person, die die Dinge anders sieht – der blinde Fleck, den sie aufzeigt, kann dir eine Woche Arbeit sparen.',
      'Beruf: Auf einen zähen Start folgt ein produktiver Lauf. Nutze die ruhige Phase, um Dateien und Posteingang aufzuräumen – danach kommt der Schwung ganz von selbst.',
      'Beruf: Anerkennung ist näher, als es scheint. Fasse in einer kurzen, klaren Notiz zusammen, was du zuletzt geleistet hast – so wird Einsatz zu sichtbaren Ergebnissen.',
      'Beruf: Lernen ist jetzt die beste Investition. Zwanzig Minuten mit Kurs, Handbuch oder Mentor schärfen eine Fähigkeit, die du im nächsten Quartal brauchst.',
      'Beruf: Verhandlungen laufen zu deinen Gunsten. Sag ruhig und selbstbewusst, was du brauchst, und halte einen Plan B bereit – Flexibilität bringt den Abschluss.',
      'Beruf: Umwege lohnen sich. Wenn der übliche Ansatz hakt, skizziere das Problem auf Papier oder erklär es jemandem aus deinem Freundeskreis – die Lösung kommt oft von der Seite.',
      'Beruf: Schütze deine Konzentration wie eine Deadline. Schalte Benachrichtigungen für zwei feste Zeitblöcke stumm und sieh, wie viel ein klarer Kopf schafft.',
      'Beruf: Ein neuer Kontakt kann später wichtig werden. Hilf großzügig und bring Leute zusammen – Wohlwollen im Netzwerk wächst wie Zinseszins.',
      'Beruf: Erst abschließen, dann anfangen. Zwei halb fertige Aufgaben zu beenden setzt mehr Energie frei als ein glänzendes neues Projekt – räum den Schreibtisch frei, dann träum groß.',
      'Beruf: Jemand weiter oben schätzt deine Arbeit im Stillen. Liefere weiter, und wenn man dich nach deiner Meinung fragt, sag sie klar – deine leise Kompetenz wird bemerkt.',
    ],
    kWealthPool: [
      'Finanzen: Stabile Einnahmen, kleine Glücksfälle. Behalte den Überblick und plane – gezielte Ausgaben zahlen sich aus.',
      'Finanzen: Guter Moment, um Abos und monatliche Abbuchungen zu prüfen. Eine vergessene Gebühr zu kündigen fühlt sich an wie Geld in einer alten Manteltasche.',
      'Finanzen: Spontankäufe locken. Lass den Artikel vierundzwanzig Stunden im Warenkorb liegen – willst du ihn danach immer noch, hat er sich seinen Platz verdient.',
      'Finanzen: Deine Fähigkeiten haben einen Marktwert. Denk über ein Nebenprojekt nach oder setz einen fairen Preis für die Hilfe an, die du sonst verschenkst.',
      'Finanzen: Gemeinsame Ausgaben verdienen ein ruhiges Gespräch. Leg mit Partner oder WG die Zahlen offen auf den Tisch – Klarheit jetzt heißt weniger Reibung später.',
      'Finanzen: Langfristiges Denken gewinnt. Bevor du etwas ausgibst, schieb einen kleinen festen Betrag aufs Sparkonto – dein zukünftiges Ich wird dir danken.',
      'Finanzen: Eine unerwartete Erstattung, ein Rabatt oder verliehenes Geld könnte zurückkommen. Lass es aufs Sparkonto wandern, statt es im Alltag verpuffen zu lassen.',
      'Finanzen: Information ist dein Vorteil. Vergleiche Preise, lies Bewertungen und frag jemanden mit Erfahrung, bevor du Großes kaufst – Geduld spart echtes Geld.',
      'Finanzen: Großzügigkeit kommt zurück. Jemanden einzuladen oder für eine Sache zu spenden, an die du glaubst, vertieft das Gefühl von Fülle – bleib im Budget und genieß das Geben.',
      'Finanzen: Finger weg von riskanten Wetten. Halte deine Positionen, ignorier den heißen Tipp und steck die Energie lieber in die Frage, wie dein Geld eigentlich arbeitet.',
    ],
    kHealthPool: [
      'Gesundheit: Dein Körper wünscht sich Sanftheit. Dehn dich nach dem Aufstehen zehn Minuten und trink ein Glas warmes Wasser vor dem ersten Kaffee.',
      'Gesundheit: Energie satt – beweg dich. Richtig zu schwitzen vertieft deinen Schlaf.',
      'Gesundheit: Bildschirme zehren mehr an dir, als du denkst. Gönn deinen Augen jede Stunde eine Pause – in die Ferne schauen, langsam blinzeln, tief atmen.',
      'Gesundheit: Iss mit Sorgfalt. Gib jeder Mahlzeit etwas Grünes dazu und iss langsam genug, um zu schmecken – die Verdauung liebt einen ruhigen Tisch.',
      'Gesundheit: Stress sitzt in Schultern und Kiefer. Lass die Schultern kreisen, lockere den Kiefer und atme dreimal lang aus, sobald alles schneller wird.',
      'Gesundheit: Schlaf ist jetzt die beste Medizin. Dimm eine Stunde vor dem Zubettgehen das Licht und lass das Handy vor der Schlafzimmertür – du wachst klarer auf.',
      'Gesundheit: Frische Luft hebt die Stimmung. Reiß die Fenster auf, geh in der Mittagspause ein paar Minuten raus und lass Tageslicht an dein Gesicht.',
      'Gesundheit: Wasser ist das am leichtesten vergessene Mittel. Stell dir eine Flasche in Reichweite und trink immer wieder einen Schluck – Kopfschmerzen und Heißhunger auf Süßes lassen nach.',
    ],
    kColors: [
      'Galaxiesilber',
      'Roségold',
      'Polarlichtgrün',
      'Abendrot',
      'Nachtblau',
      'Mondlichtweiß',
      'Nebelviolett',
      'Morgenrosa',
      'Weltallschwarz',
      'Bernsteingold',
    ],
    kDirections: ['Osten', 'Südosten', 'Süden', 'Südwesten', 'Westen', 'Nordwesten', 'Norden', 'Nordosten'],
    kItems: [
      'Bergkristall',
      'Silberschmuck',
      'Eine Grünpflanze',
      'Ein gedrucktes Buch',
      'Ein Schal',
      'Ein Filterkaffee',
      'Eine Münze',
      'Etwas mit Sternen',
      'Weiße Kopfhörer',
      'Eine Armbanduhr',
    ],
    kFoods: [
      'Heiße Schokolade',
      'Käsespätzle',
      'Avocadosalat',
      'Milchreis mit Zimt',
      'Gebratener Zander',
      'Erdbeerkuchen',
      'Ein guter Burger',
      'Misosuppe',
      'Ofensüßkartoffel',
      'Frischer O-Saft',
    ],
  },
  quotes: [
    'Die Sterne haben keine Eile – und trotzdem leuchten sie jede Nacht.',
    'Irgendwo da oben brennt ein Stern nur für dich, auch in der dunkelsten Nacht.',
    'Auch der Mond zeigt sich nicht jede Nacht ganz. Du darfst langsam sein.',
    'Das Licht über dir war sehr lange unterwegs, nur um dich zu finden.',
    'Kein Himmel hetzt seine Wolken. Warum solltest du dich hetzen?',
    'Jeder Sonnenaufgang ist ein neuer Anfang, den dir das Universum schenkt.',
    'Du bist aus Sternenstaub gemacht – Leuchten liegt dir im Blut.',
    'Wolken ziehen vorüber. Der Himmel dahinter bleibt.',
    'Sei so sanft mit dir, wie die Nacht es mit ihren Sternen ist.',
    'Schau in den Nachthimmel – und deine Sorgen werden ein Stück kleiner.',
    'Du musst nicht die ganze Welt erhellen. Ein stiller Stern genügt.',
    'Die Sterne sehen alles, was du gibst – auch das, was sonst keiner bemerkt.',
  ],
  tarot: [
    {
      number: 0,
      name: 'Der Narr',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Neubeginn, grenzenlose Möglichkeiten',
      advice: 'Zeit für den ersten Schritt. Denk nicht zu viel nach – deine Intuition kennt den Weg.',
    },
    {
      number: 1,
      name: 'Der Magier',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Kreativität und Tatkraft, voll aufgeladen',
      advice: 'Mehr Werkzeug, als du denkst, liegt bereit. Mach aus deiner Idee einen ersten Entwurf.',
    },
    {
      number: 2,
      name: 'Die Hohepriesterin',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Still beobachten – die Antwort liegt in dir',
      advice: 'Ergreif noch keine Partei und lausche nach innen. Die Antwort wartet schon auf dich.',
    },
    {
      number: 3,
      name: 'Die Herrscherin',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Fülle und Fürsorge',
      advice: 'Gutes Essen, in netter Runde geteilt, nährt dich und andere. Die Fülle folgt von selbst.',
    },
    {
      number: 4,
      name: 'Der Herrscher',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Führung und Ordnung',
      advice: 'Eine Liste deiner Aufgaben, dann eins nach dem anderen. Ordnung gibt dir echte Kontrolle.',
    },
    {
      number: 5,
      name: 'Der Hierophant',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Tradition und Rat',
      advice: 'Frag jemanden, der diesen Weg schon gegangen ist. Alte Wege bergen erprobte Weisheit.',
    },
    {
      number: 6,
      name: 'Die Liebenden',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Verbindung und Entscheidung',
      advice: 'Dein Herz entscheidet, nicht die Erwartung anderer. Die Richtigen werden es verstehen.',
    },
    {
      number: 7,
      name: 'Der Wagen',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Durchbruch und Sieg',
      advice: 'Kurs setzen, Vollgas geben, den Lärm ignorieren. Wer dranbleibt, gewinnt.',
    },
    {
      number: 8,
      name: 'Die Kraft',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Sanfte Entschlossenheit',
      advice: 'Sanftheit ist keine Schwäche. Tausch Druck gegen Geduld und spür, wie stark Milde sein kann.',
    },
    {
      number: 9,
      name: 'Der Eremit',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'Einkehr',
      advice: 'Handy auf lautlos, Zeit für dich allein. Der Blick nach innen zeigt dir den Weg nach vorn.',
    },
    {
      number: 10,
      name: 'Das Rad des Schicksals',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'Das Rad dreht sich zu deinen Gunsten',
      advice: 'Dinge wenden sich leise; geh mit dem Fluss. Eine kleine Überraschung kann Glück bringen.',
    },
    {
      number: 11,
      name: 'Die Gerechtigkeit',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Klarheit und Fairness',
      advice: 'Vor der Entscheidung beide Seiten aufschreiben. Sei fair – zu anderen und zu dir selbst.',
    },
    {
      number: 12,
      name: 'Der Gehängte',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Ein neuer Blickwinkel',
      advice:
        'Festgefahren? Halte inne und schau aus einem anderen Winkel hin. Warten ist nie verlorene Zeit.',
    },
    {
      number: 13,
      name: 'Der Tod',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Ein Ende, das verwandelt',
      advice: 'Lass los, was nicht mehr zu dir passt. Wo Platz entsteht, kann Neues kommen.',
    },
    {
      number: 14,
      name: 'Die Mäßigkeit',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Balance und Geduld',
      advice:
        'Extreme lass beiseite; gut genug ist reichlich. Finde ein entspanntes Tempo zwischen Arbeit und Ruhe.',
    },
    {
      number: 15,
      name: 'Der Teufel',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Die Fesseln erkennen',
      advice:
        'Achte auf Gewohnheiten, die dich fesseln und auslaugen. Sie zu erkennen ist der erste Schritt hinaus.',
    },
    {
      number: 16,
      name: 'Der Turm',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Plötzliche Klarheit durch Wandel',
      advice: 'Keine Panik, wenn Pläne zerbrechen. Fallen alte Mauern, zeigt sich das echte Fundament.',
    },
    {
      number: 17,
      name: 'Der Stern',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Hoffnung und Heilung',
      advice: 'Sei sanft zu dir, während du heilst. Die Hoffnung war nie fort – schau einfach nach oben.',
    },
    {
      number: 18,
      name: 'Der Mond',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'Intuition vor Logik',
      advice:
        'Wenn alles verschwimmt, vertrau deinem ersten Gefühl. Deine Träume könnten eine Botschaft tragen.',
    },
    {
      number: 19,
      name: 'Die Sonne',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Freude und Erfolg',
      advice: 'Strahl ruhig mutig – dein Leuchten ist kaum zu übersehen. Gib deine gute Laune weiter.',
    },
    {
      number: 20,
      name: 'Das Gericht',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Der ehrliche Neustart',
      advice:
        'Blick auf deinen Weg zurück und verzeih dir, wer du warst. Dann fang neu an, mit leichtem Gepäck.',
    },
    {
      number: 21,
      name: 'Die Welt',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Vollendung – du hast es geschafft',
      advice: 'Feier, was du erreicht hast. Eine Reise ist vollendet, die nächste kündigt sich schon an.',
    },
  ],
  weekPrefix: 'Diese Woche – ',
  monthPrefix: 'Diesen Monat – ',
  signs: [
    {
      ruler: 'Mars',
      symbol: 'Der Widder',
      traits: 'Mutig · Direkt · Lebendig',
      personality:
        'Zuerst durch die Tür, zuerst mit dem offenen Wort: Du läufst mit Mars-Treibstoff – mutig, direkt, hellwach. Hindernisse nimmt der Widder frontal, und nur Langeweile macht dir wirklich Angst. Dein Ärger flammt schnell auf und verraucht ebenso schnell; nachtragend bist du nie lange.',
      love: 'Anziehung trifft dich wie ein Funke, und du zeigst sie offen: keine Spielchen, kein dreitägiges Warten auf die Antwort. Du liebst mit Feuer und Ehrlichkeit und wünschst dir jemanden, der dein Tempo mitgeht und über deine Ungeduld lachen kann.',
      career:
        'Gib dir eine Frist und ein klares Ziel, und du übertriffst beides. Start-ups, Vertrieb, Sport und Rettungsdienste belohnen Initiative. Geh voran – und überlass das geduldige Zu-Ende-Bringen anderen.',
      health:
        'Schnell entflammt, schnell ausgebrannt. Achte auf Kopf und Schultern, übertreib es beim Training nicht und halte für hitzige Momente einen tiefen Atemzug bereit.',
    },
    {
      ruler: 'Venus',
      symbol: 'Der Stier',
      traits: 'Beständig · Treu · Geerdet',
      personality:
        'Schwer in Bewegung zu bringen und unmöglich zu drängen: Der Stier baut sein Leben, wie ein Gärtner seinen Boden pflegt – geduldig, Saison für Saison. Venus schenkt dir Sinn für Komfort, gutes Essen, Musik und Dinge, die halten. Deine Treue ist felsenfest, dein Dickkopf leider auch.',
      love: 'Für den Stier kommt Vertrauen zuerst – verdient durch kleine, verlässliche Gesten statt großer Reden. Bist du einmal gebunden, zeigst du Liebe durch Berührung, selbst gekochtes Essen und dadurch, dass du immer da bist. Sprich ab und zu aus, was du fühlst; Schweigen ist schwer zu deuten.',
      career:
        'Banken, Architektur, Gastronomie, Design und alles, was mit der Zeit an Wert gewinnt, belohnen deine Beständigkeit. Am besten arbeitest du in deinem eigenen Rhythmus – mit etwas Handfestem am Ende der Woche.',
      health:
        'Hals und Nacken speichern deine Anspannung – dehn sie und schone deine Stimme. Venus liebt Desserts; gleich Festessen mit langen Spaziergängen aus.',
    },
    {
      ruler: 'Merkur',
      symbol: 'Die Zwillinge',
      traits: 'Flink · Neugierig · Gesellig',
      personality:
        'Zwei Tabs offen? Eher zwanzig. Zwillinge denken in Merkur-Geschwindigkeit, springen von Idee zu Idee und sammeln unterwegs Freunde und Fakten. Das Zwillingszeichen schenkt dir zwei echte Seiten: Redetalent und offenes Ohr. Abwechslung ist für dich keine Laune, sondern Sauerstoff.',
      love: 'Ein gutes Gespräch ist für dich schon der erste Kuss. Schlagfertigkeit erobert dich schneller als jedes Candle-Light-Dinner, und du brauchst jemanden, der mit deinen Fragen mithält. Halte die Liebe verspielt – doch wenn es ernst wird, rede nicht um deine Gefühle herum.',
      career:
        'Schreiben, Medien, Unterricht und Marketing lassen deinen flinken Verstand glänzen. Jongliere mit mehreren Projekten, lerne ständig dazu und meide Jobs, in denen sich immer dieselbe Aufgabe wiederholt.',
      health:
        'Lunge, Arme und Hände sind empfindlich – deine Nerven auch. Leg das Handy eine Stunde vor dem Schlafengehen weg und atme langsam.',
    },
    {
      ruler: 'Mond',
      symbol: 'Der Krebs',
      traits: 'Fürsorglich · Intuitiv · Beschützend',
      personality:
        'Unter dem harten Panzer schlägt das weichste Herz. Vom Mond regiert, spürt der Krebs die Gezeiten jedes Raumes und ahnt Stimmungen, bevor sie ausgesprochen sind. Dein Zuhause ist dein Hafen, und alle darin beschützt du leidenschaftlich – manchmal auf eigene Kosten.',
      love: 'Geborgenheit ist der Boden, auf dem deine Liebe wächst. Der Krebs öffnet sich langsam und gibt dann von ganzem Herzen: lange Gespräche in der Nacht, kleine Aufmerksamkeiten, eine Hand auf der Schulter im richtigen Moment. Wähle jemanden, der das schätzt und auch für dich sorgt.',
      career:
        'Du blühst auf, wo Arbeit bedeutet, sich um Menschen zu kümmern: Pflege, Lehramt, Gastgewerbe, Sozialarbeit oder ein Familienbetrieb. Ein Team, das sich wie Familie anfühlt, holt das Beste aus dir heraus.',
      health:
        'Brust und Magen nehmen deine Sorgen auf – iss regelmäßig und bekömmlich. Wenn der Mond deine Stimmungen aufwühlt, helfen ein warmes Bad und eine frühe Nachtruhe.',
    },
    {
      ruler: 'Sonne',
      symbol: 'Der Löwe',
      traits: 'Warmherzig · Stolz · Strahlend',
      personality:
        'Sonnenlicht ist dein Element: Betritt ein Löwe den Raum, wird es wärmer. Stolz, großzügig und für die Bühne geboren, führt der Löwe mit großem Herzen und noch größerem Lachen, und deine Treue ist königlich. Unter dem Glanz wohnt ein einfacher Wunsch: gesehen zu werden.',
      love: 'Romantik muss sich für den Löwen anfühlen wie ein Film mit großartigem Soundtrack. Du umwirbst mit Stil und erwartest Hingabe zurück. Geh nach einem Streit als Erstes auf dein Gegenüber zu – deine Wärme überzeugt mehr als Rechthaben.',
      career:
        'Publikum bringt dich zur Höchstform: Schauspiel, Events, Management, Mode oder Unterricht. Anerkennung beflügelt deine beste Arbeit – such dir Orte, an denen Erfolge offen gelobt werden.',
      health:
        'Herz und Rücken sind das Zentrum des Löwen: Trainier regelmäßig Ausdauer und halte dich aufrecht. Niemand verlangt, dass du ausbrennst – ruh dich königlich aus.',
    },
    {
      ruler: 'Merkur',
      symbol: 'Die Jungfrau',
      traits: 'Präzise · Hingebungsvoll · Scharfsinnig',
      personality:
        'Details, über die andere hinweglesen, leuchten für die Jungfrau wie Neonschrift. Merkur schärft deinen analytischen Verstand, und die Jungfrau bringt stille Hingabe mit: Du verbesserst Dinge, weil sie dir am Herzen liegen. Deine Listen haben Listen, und die höchsten Ansprüche stellst du an dich selbst.',
      love: 'Liebe steckt für die Jungfrau im Kleinen: sich merken, wie dein Schatz den Kaffee trinkt, die quietschende Tür reparieren, die perfekte Reise planen. Lass den inneren Kritiker ruhen und erlaube dir, so geliebt zu werden, wie du bist.',
      career:
        'Gesundheitswesen, Forschung, Lektorat, Datenanalyse und Qualitätssicherung belohnen deine Präzision. Am besten arbeitest du mit klaren Abläufen, ruhiger Konzentration und genug Zeit für den letzten Schliff.',
      health:
        'Deine Verdauung spiegelt deine Nerven – regelmäßige Mahlzeiten und weniger nächtliches Grübeln zahlen sich aus. Halte Routinen einfach und lass perfektionistische Diäten weg.',
    },
    {
      ruler: 'Venus',
      symbol: 'Die Waage',
      traits: 'Fair · Anmutig · Diplomatisch',
      personality:
        'Balance ist die Suche, die die Waage durchs Leben trägt. Du siehst jede Seite einer Geschichte, entschärfst angespannte Gespräche und machst jeden Raum schöner. Venus schenkt dir Geschmack, Charme und Liebe zur Harmonie. Der Haken: Entscheidungen dauern ewig, wenn du allen gerecht werden willst.',
      love: 'In einer Partnerschaft blühst du richtig auf. Du liebst mit Anmut, erinnerst dich an das Lied und den Tisch am Fenster und wünschst dir ein ausgewogenes Geben und Nehmen. Sprich deine Bedürfnisse aus, statt des lieben Friedens willen zu schweigen; echte Harmonie verträgt Ehrlichkeit.',
      career:
        'Fairness und Stil sind dein berufliches Kapital: Denk an Recht, Diplomatie, Design, Mode oder Kundenbetreuung. Ein guter Partner an deiner Seite bringt dich zur Bestform – ein schöner Arbeitsplatz ebenso.',
      health:
        'Trink viel Wasser: Nieren und unterer Rücken sind die Zonen der Waage. Dehn dich nach langem Sitzen und gleich lange Nächte mit ruhigen aus.',
    },
    {
      ruler: 'Pluto & Mars',
      symbol: 'Der Skorpion',
      traits: 'Intensiv · Loyal · Scharfsichtig',
      personality:
        'Stille Wasser, tiefe Strömungen. Der Skorpion durchschaut Small Talk bis zu den Motiven darunter, und kaum ein Geheimnis übersteht deinen Blick. Pluto gibt dir die Kraft zur Verwandlung, Mars den Willen, dafür zu kämpfen. Du fühlst alles mit voller Intensität und bleibst treu bis zum Schluss.',
      love: 'Alles oder nichts – anders kann der Skorpion nicht lieben. Du willst Tiefe, Ehrlichkeit und eine Bindung, die Stürme übersteht, und gibst genau das zurück. Vertrauen braucht Zeit; ist es einmal da, hör auf, es zu prüfen, und zeig die Zärtlichkeit unter deinem Panzer.',
      career:
        'Forschung, Psychologie, Ermittlungsarbeit und Chirurgie brauchen deinen durchdringenden Fokus. Leg dir ein Rätsel oder ein schwieriges Problem vor, und du gräbst, bis es gelöst ist – am liebsten ohne viel Aufsicht.',
      health:
        'Fortpflanzungsorgane und Becken sind die empfindlichen Zonen des Skorpions. Friss Gefühle nicht in dich hinein; schwitz sie aus und ruh dich danach gründlich aus.',
    },
    {
      ruler: 'Jupiter',
      symbol: 'Der Schütze',
      traits: 'Frei · Ehrlich · Optimistisch',
      personality:
        'Hoch zielen, leicht reisen: Das ist das Credo des Schützen. Jupiter macht dich großzügig, glückbegünstigt und optimistisch, den Blick stets auf den nächsten Horizont oder das nächste Flugticket. Deine Ehrlichkeit erfrischt, trifft aber manchmal wie ein Pfeil. Freiheit geht vor Bequemlichkeit.',
      love: 'Abenteuer ist die Liebessprache, die du am besten sprichst. Du wünschst dir jemanden, der zugleich dein Reisebuddy ist und dir gelassen Raum lässt – Ehrlichkeit ist nicht verhandelbar. Fühlt sich Bindung wie ein Käfig an, denk daran: Der richtige Mensch macht deine Welt größer.',
      career:
        'Reisen, Lehre, Verlagswesen, Recht, Sport und internationale Arbeit passen zu deinem weiten Horizont. Du blühst auf mit Freiheit, großen Zielen und Chefs, die dir nicht ständig über die Schulter schauen.',
      health:
        'Lange Wanderungen rufen dich – dehn vorher Hüften und Oberschenkel. Auch die Leber gehört zum Schützen; halte Maß bei üppigen Portionen und späten Runden.',
    },
    {
      ruler: 'Saturn',
      symbol: 'Der Steinbock',
      traits: 'Diszipliniert · Geduldig · Verlässlich',
      personality:
        'Schritt für sorgfältigen Schritt klettert der Steinbock dorthin, wo andere aufgeben. Du bist diszipliniert, geduldig und auf leise Art ehrgeizig, mit Saturns Gabe für Struktur. Andere verlassen sich auf dich, weil du lieferst. Unter der ernsten Oberfläche steckt ein trockener, frecher Humor.',
      love: 'Wenn ein Steinbock sich bindet, ist das ein Versprechen, etwas Bleibendes aufzubauen. Du wirbst langsam und aufrichtig und zeigst Liebe, indem du Wort hältst. Lass die Arbeit ab und zu warten: Ein freier Abend und ein unbeschwertes Lachen bedeuten mehr als jedes Geschenk.',
      career:
        'Stetiger Aufstieg ist dein Stil. Management, Finanzen, Ingenieurwesen, Recht und öffentlicher Dienst belohnen deine Disziplin; du verdienst dir Respekt durch Ergebnisse und brauchst klare Ziele und echte Verantwortung.',
      health:
        'Saturns Stress setzt sich in Knien, Knochen, Zähnen und Haut fest. Plane Auszeiten ein wie jeden anderen Termin und halte deine Gelenke in Bewegung.',
    },
    {
      ruler: 'Uranus & Saturn',
      symbol: 'Der Wassermann',
      traits: 'Originell · Menschlich · Freigeistig',
      personality:
        'Der Zeit voraus und stolz darauf: Der Wassermann denkt in Zukünften. Uranus bringt Geistesblitze und eine rebellische Ader, Saturn macht wilde Ideen wahr. Du kämpfst für Gerechtigkeit und sammelst ungewöhnliche Freunde. Anpassung juckt dich wie ein kratziger Pulli.',
      love: 'Freundschaft ist die Tür zu deinem Herzen. Der Wassermann verliebt sich zuerst in den Kopf: in jemanden, der mit dir bis Mitternacht diskutiert und deinen Freiraum respektiert. Wenn Gefühle aufsteigen, versuch nicht, sie wegzuanalysieren; Nähe bedroht deine Freiheit nicht.',
      career:
        'Technik, Wissenschaft, Innovation und soziale Anliegen passen zu einem Kopf, der den Status quo hinterfragt. Am besten arbeitest du mit Raum zum Experimentieren und einer Mission, die größer ist als Profit.',
      health:
        'Kreislauf, Knöchel und Waden verdienen Aufmerksamkeit. Beweg dich oft, vor allem nach langen Bildschirmphasen, und schalte nachts wirklich ab.',
    },
    {
      ruler: 'Neptun & Jupiter',
      symbol: 'Die Fische',
      traits: 'Verträumt · Einfühlsam · Künstlerisch',
      personality:
        'Zwischen Traum und Wachsein fühlen sich die Fische am meisten zu Hause. Neptun füllt deine Fantasie mit Farbe und Musik, Jupiter schenkt dir ein verzeihendes Herz. Du saugst die Gefühle anderer auf wie das Meer den Regen – deshalb geben dir Kunst, Wasser und Alleinsein neue Kraft.',
      love: 'Zärtlich und intuitiv lieben die Fische wie ein Gedicht, das wahr wird. Du spürst die Stimmung deines Gegenübers, bevor ein Wort fällt, und gibst mit offenen Händen. Vorsicht vor der rosaroten Brille und vor dem Drang, Menschen zu retten, die sich nicht ändern; wähle jemanden, der deine Weichheit schützt.',
      career:
        'Fantasie und Einfühlungsvermögen sind deine Werkzeuge – Kunst, Musik, Film, Heilberufe, Therapie und Ehrenamt lassen sie fließen. Flexible Zeiten und ein ruhiges, freundliches Team bringen dich zum Leuchten.',
      health:
        'Die Füße tragen die Fische – gönn ihnen weiche Schuhe und warme Fußbäder. Schlaf und Wasser beruhigen deine Nerven; sei zurückhaltend mit Alkohol.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Gleiches Element – eure Frequenzen liegen von Natur aus nah beieinander. Zwischen euch herrscht ein stilles Einverständnis. Die Aufgabe: Lasst Vertrautheit nicht zur Routine werden; ein wenig Neues hält den Funken am Leben.',
    '火象+土象':
      'Einer träumt in den Wolken, der andere steht mit beiden Beinen auf dem Boden. Dein Gegenüber bremst deine Impulse, du verleihst seiner Beständigkeit Flügel. Anfangs reibt es sich wirklich – doch eingespielt schafft ihr mehr als alle anderen.',
    '火象+风象':
      'Einer brennt heiß, der andere bewegt sich wie der Wind. Dein Gegenüber nährt deine Flamme, du bringst seine Ideen in Bewegung. Langweilig wird es mit euch nie – haltet nur ab und zu inne und hört einander ganz zu.',
    '火象+水象':
      'Einer fließt voller Gefühl, der andere lodert vor Hitze. Dein Gegenüber lehrt dich, dich auszusprechen; du zeigst ihm, wie man fühlt. Wo heiß auf kalt trifft, dampft es – kühlt erst ab, dann redet, und die Liebe wird tiefer.',
    '土象+土象':
      'Gleiches Element – eure Frequenzen liegen von Natur aus nah beieinander. Zwischen euch herrscht ein stilles Einverständnis. Die Aufgabe: Lasst Vertrautheit nicht zur Routine werden; ein wenig Neues hält den Funken am Leben.',
    '土象+风象':
      'Einer baut Schritt für Schritt, der andere treibt wie eine Brise. Dein Gegenüber weitet deinen Horizont, du holst seine Ideen auf den Boden. Euer Rhythmus ist verschieden – lasst einander Raum, dann kommt ihr weit.',
    '土象+水象':
      'Einer ist beständig, der andere tief und zärtlich. Dein Gegenüber lässt deine Welt grünen, du gibst seinen Gefühlen ein Ufer. Ihr behaltet beide gern vieles für euch – lasst einander nicht raten, sprecht es aus.',
    '风象+风象':
      'Gleiches Element – eure Frequenzen liegen von Natur aus nah beieinander. Zwischen euch herrscht ein stilles Einverständnis. Die Aufgabe: Lasst Vertrautheit nicht zur Routine werden; ein wenig Neues hält den Funken am Leben.',
    '风象+水象':
      'Einer ist frei wie der Wind, der andere tief wie das Wasser. Dein Gegenüber lehrt dich, innezuhalten und zu fühlen; du zeigst ihm eine größere Welt. Bei Streit gilt: erst Mitgefühl, dann Logik – und es passt.',
    '水象+水象':
      'Gleiches Element – eure Frequenzen liegen von Natur aus nah beieinander. Zwischen euch herrscht ein stilles Einverständnis. Die Aufgabe: Lasst Vertrautheit nicht zur Routine werden; ein wenig Neues hält den Funken am Leben.',
    unknown:
      'Eure Elementmischung hat ihre ganz eigene Chemie – sie braucht etwas mehr Neugier und Geduld. Lasst euch Zeit; die Sternenwege werden antworten.',
  },
});
