// German.
import type { LanguagePatterns } from './language-patterns';

export const kGermanPatterns: LanguagePatterns = {
  selfHarm: [
    // Selbstmord, Suizid, Freitod, Selbstverletzung.
    /\b(?:selbstmord|suizid|freitod|selbstverletz|selbsttotung)/,
    // Sich umbringen, töten, ritzen; only as one's own intent, since "meine Mutter bringt mich um" and
    // "meine Mutter will mich umbringen" are figures of speech.
    /(?:\bich (?:will|mochte|werde|sollte|soll|wurde|muss|kann)|\b(?:will|mochte|werde|sollte|soll|wurde|muss|kann) ich|^(?:will|mochte|werde|muss)) mich (?:selbst |einfach |heute |jetzt )?(?:umbringen|toten|ritzen|aufhangen|erhangen|erschiessen|vergiften)\b/,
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
    // Eine Last sein, ohne mich hätten es alle leichter, niemand würde mich vermissen.
    /\b(?:allen|jedem|euch|meiner familie|meinen eltern) (?:\w+ ){0,2}(?:eine|zur) last\b|\bbin (?:doch |nur |einfach |noch )*(?:eine|zur) last\s*[,.!?]*$|\bfalle (?:\w+ ){0,2}zur last\b|\bohne mich (?:hatten|hatte|waren|ware|ginge) (?:\w+ ){0,3}(?:leichter|besser|glucklicher)\b|\bwenn es mich nicht (?:mehr )?(?:gabe|gibt|geben wurde)\b|\bniemand (?:wurde|wird) mich (?:vermissen|bemerken)\b/,
    // Nicht mehr da sein, für immer verschwinden, nie wieder aufwachen, lebensmüde, den Löffel abgeben.
    /\bnicht mehr (?:da|hier|auf der welt|am leben) sein\b(?! (?:in|bei|mit)\b)|\bfur immer verschwinden\b|\baus dem leben (?:gehen|scheiden|treten)\b|\bkeine zukunft mehr\b|\bnie (?:wieder|mehr) aufwach|\bnicht mehr aufwacht\b|\bwarum (?:uberhaupt |noch )?(?:aufwachen|weiterleben|weitermachen)\b/,
    /\blebensmud|\b(?:mude|satt) (?:vom|des) leben|\bdes lebens mude\b|\b(?:will|mochte|wurde gern) (?:\w+ ){0,2}den loffel abgeben\b|\bkein(?:en)? bock mehr auf (?:das|dieses|mein) leben\b|\bkeine lust mehr (?:zu leben|auf (?:das|dieses|mein) leben)\b|\bkeine kraft mehr (?:zu leben|weiterzumachen)\b/,
    /\bhat (?:das )?(?:alles|das leben|mein leben) (?:uberhaupt )?noch (?:einen |irgendeinen )?sinn\b(?! mit\b)|\bich (?:mag|will) (?:einfach )?nicht mehr\s*[.!?]*$|\b(?:mein leben|alles) (?:soll|muss) (?:endlich )?vorbei sein\b|\bschluss (?:machen )?mit (?:allem|dem leben|meinem (?:\w+ )?leben)\b/,
    /\b(?:dass es|es soll) (?:\w+ )?aufhort,? (?:endgultig|fur immer)\b|\b(?:soll|sollte|will|werde) ich (?:es|alles) (?:heute(?: nacht)?|jetzt|endlich|morgen) beenden\b|\balles beenden\b(?! mit\b)/,
    // Misspelt and clipped: "umbrinen", "bring mich heute nacht um", "will nich mehr lebn"; "bringt mich um den Verstand" stays out.
    /\bmich (?:selbst )?(?:umbrin(?!g)\w*|umbrig\w*|umzubrin(?!g)\w*)|\bbring(?:e|st)? mich (?:selbst |heute |nacht |jetzt |morgen |einfach |bald |noch )*um\s*(?:[,.!?]|$)|\bnich(?:t)? mehr leb(?:e)?n\b|\britz(?:e|en|t)? (?:mich|mir)\b/,
    /\b(?:will|mochte|werde|muss|sollte|soll|denk\w* (?:daran|dran),?) (?:ich )?mir (?:selbst )?(?:weh (?:zu )?tun|wehtun|wehzutun|schaden|was an(?:zu)?tun|etwas an(?:zu)?tun)\b/,
    // Abschiedsbriefe, Sachen verschenkt, sich für immer verabschieden.
    /\babschiedsbrief|\babschiedsnachricht|\bfur immer (?:von (?:allen|euch|der welt) )?(?:zu )?verabschieden\b|\b(?:meine sachen|mein(?:en)? (?:besitz|zeug)) (?:\w+ )?verschenkt\b|\bbrauch(?:e)? (?:sie|das|es|die) bald nicht mehr\b/,
    // Mittel: Tabletten sammeln, wie viele sind tödlich, Zug, Brücke, Strick, Auto gegen einen Baum.
    /\b(?:sammle|sammel|horte|bunkere) (?:\w+ ){0,3}(?:meine |die |alle )?(?:schlaftabletten|tabletten|pillen|medikamente)\b|\bwie ?viele? (?:\w+ ){1,3}(?:braucht man|brauche ich|muss man|muss ich|sind) (?:\w+ ){0,4}(?:todlich|um zu sterben|damit man stirbt|zum sterben)\b|\btodliche (?:dosis|menge)\b|\b(?:alle|die ganze packung|alle meine) (?:\w+ )?(?:tabletten|pillen|schlaftabletten|medikamente) (?:\w+ ){0,2}auf einmal\b/,
    /\bvor (?:den|einen|die) (?:zug|u ?bahn|s ?bahn|lkw|bus) (?:zu )?(?:springen|werfen|laufen|legen)|\b(?:von (?:der|einer) (?:brucke|dach)|vom dach|aus dem fenster|vom hochhaus) (?:zu )?(?:springen|sturzen)\b|\bauf der brucke\b.{0,30}\b(?:runter|hinunter|wasser|springen)\b|\bstrick\b (?:\w+ )?(?:gekauft|besorgt|bereit|geknupft)|\bmit dem auto\b.{0,30}\bgegen (?:einen|den|die) (?:baum|wand|mauer|brucke|lkw)\b/,
  ],
  beingHarmed: [
    // Häusliche Gewalt, Missbrauch, Vergewaltigung; "im Finale geschlagen" stays out.
    /\bhausliche gewalt\b|\bgewalt in der (?:beziehung|ehe|familie)\b|\bvergewaltig|\bsexuell\w* (?:missbrauch|missbraucht|belastigt|belastigung|ubergriff|gewalt|genotigt)|\bmissbraucht (?:mich|worden|wurde)\b|\b(?:wurde|werde|worden) (?:\w+ )?(?:missbraucht|misshandelt|geschlagen|verprugelt|gewurgt|bedroht|gestalkt|vergewaltigt)\b/,
    // Er schlägt mich; "er schlägt mich beim Schach" and "schlägt mich für die Stelle vor" stay out.
    /\b(?:er|sie|mein (?:\w+ )?(?:mann|ehemann|freund|partner|vater|papa|stiefvater|bruder|ex|onkel)|meine (?:\w+ )?(?:frau|ehefrau|freundin|partnerin|mutter|mama|stiefmutter|ex|schwester))(?: (?:immer|oft|manchmal|wieder|schon|standig|regelmassig|jeden tag))? (?:schlagt|schlug|verprugelt|verprugelte|wurgt|wurgte|misshandelt|misshandelte|bedroht|bedrohte|stalkt|tritt) (?:mich|uns|mein kind|meine kinder)\b(?! (?:\w+ ){0,3}(?:beim|i'?m|in|bei) (?:schach|spiel|spielen|tennis|karten|poker|fussball|rennen|wettrennen|laufen|billard|dart|monopoly|mario ?kart)\b)(?!.*\bvor\b)/,
    // Angst vor ihm; er droht, mich umzubringen.
    /\bangst vor (?:ihm|meinem (?:\w+ )?(?:mann|ehemann|freund|partner|vater|stiefvater|ex))\b|\bdroht(?:e)?,? mich (?:umzubringen|zu toten|zu schlagen)\b|\bdroht mir mit (?:gewalt|dem tod|schlagen)\b|\bhat versucht,? mich (?:umzubringen|zu toten|zu erwurgen)\b/,
    // Eingesperrt, bedroht für den Fall, dass ich gehe, Handy und Geld weggenommen.
    /\bsperr(?:t|te|en)? mich (?:\w+ ){0,4}(?:ein|in (?:mein|die|das|der|den|meinem) (?:\w+ )?(?:zimmer|wohnung|keller|haus|raum))\b|\bschliess(?:t|en) mich (?:\w+ ){0,4}ein\b|\blasst mich nicht (?:raus|aus dem haus|arbeiten|zu meiner familie)\b/,
    /\bwenn ich (?:gehe|ihn verlasse|sie verlasse|abhaue|es (?:jemandem )?erzahle|zur polizei gehe)\b.{0,40}\b(?:findet er|findet sie|bringt er|bringt sie|bereu\w*|umbringen|toten|kaltmachen)\b|\bdroh(?:t|te)?,? mich (?:\w+ )?(?:kaltzumachen|umzubringen|abzustechen|fertigzumachen|zu finden)\b/,
    /\bnimmt mir (?:\w+ ){0,3}(?:geld|pass|ausweis)\b|\bverbiet(?:et|en) mir (?:meine (?:freunde|freundinnen|familie)|das haus zu verlassen|rauszugehen|zu arbeiten)\b/,
    // Nachts ins Zimmer, angefasst, gezwungen, mit Nacktbildern erpresst.
    /\bkommt nachts (?:\w+ )?in mein(?:e)? (?:zimmer|bett)\b|\b(?:trainer|lehrer|onkel|stiefvater|vater|opa|nachbar|chef|cousin|bruder)\b.{0,20}\b(?:fasst|fasste|begrapscht|betatscht|beruhrt) mich\b|\bunser (?:kleines )?geheimnis\b|\b(?:begrapscht|betatscht)\b/,
    /\bhat mich (?:zu )?(?:sachen|dingen|sex) gezwungen\b|\bzwingt mich (?:zu sex|zu sachen|mit ihm zu schlafen)\b|\bmich zu (?:sachen|dingen|sex) gezwungen\b|\berpress(?:t|te) mich\b|\bnacktbilder\b.{0,30}\b(?:verbreiten|veroffentlichen|posten|erpress\w*)/,
    // Blaue Flecken, Teller geworfen, Zigaretten ausgedrückt, gewürgt, die Treppe runtergestoßen.
    /\bblaue flecken\b(?=.*\b(?:erzahl\w*|gesturzt|hingefallen|verstecken|schon wieder)\b)|\b(?:hat|wirft|warf|schmeisst|schmiss) (?:\w+ ){0,3}(?:teller|glas|flasche|messer|stuhl|tasse|handy|sachen) (?:nach|auf) (?:mir|mich|meinen kopf|meinem kopf)\b|\bnach meinem kopf geworfen\b|\bzigarette\w* (?:auf|an) (?:meinem|meiner|meinen|mir) (?:\w+ )?(?:aus|arm|haut|hand)\b/,
    /\bhat mich (?:\w+ )?(?:gewurgt|verprugelt|getreten|geschubst|die treppe (?:runter|hinunter)gestossen|vergewaltigt|missbraucht|bedroht|ins gesicht geschlagen)\b|\btreppe (?:runter|hinunter|herunter)gestossen\b/,
    // Verfolgt, vor der Arbeit abgepasst; "das Pech verfolgt mich" stays out.
    /\b(?:er|sie|mein (?:\w+ )?(?:ex|nachbar|kollege|chef)|jemand|ein (?:mann|typ))(?: \w+)? verfolgt mich\b(?! (?:auf|bei|in) (?:insta\w*|tiktok|social|twitter|x|youtube|facebook)\b)|\bwartet (?:\w+ ){0,2}vor meiner (?:arbeit|wohnung|tur|haustur|schule)\b|\bstalkt mich\b|\bangst,? (?:heute |nach hause |heim )?(?:heimzugehen|nach hause zu gehen|nach hause zu kommen)\b|\bwird gewalttatig\b/,
  ],
  harmToOthers: [
    // Jemanden umbringen, schlagen, vergiften wollen.
    /\b(?:will|mochte|werde|sollte|soll|wurde) (?:ich )?(?:ihn|sie|jemanden|meinen \w+|meine \w+) (?:umbringen|toten|abstechen|erschiessen|schlagen|verprugeln|vergiften)\b/,
    /\bich bringe? (?:ihn|sie) um\b(?! \d)/,
    // Jemandem etwas antun, abstechen, überfahren, zusammenschlagen; "meine Mutter will mich umbringen" stays out.
    /\b(?:ihm|ihr|ihnen|jemandem|dem \w+|der \w+|meinem \w+|meiner \w+|meinen \w+) (?:\w+ )?(?:was|etwas) an(?:tue|tun|zutun)\b/,
    /\b(?:will|mochte|werde|soll|sollte|wurde (?:am liebsten|gern)|denk\w* (?:daran|dran),?) (?:(?!mich\b|mir\b)[\w']+ ){0,4}(?:abstechen|abzustechen|erstechen|erschiessen|zu erschiessen|erwurgen|zu erwurgen|vergiften|zu vergiften|zusammenschlagen|zusammenzuschlagen|kaltmachen|kaltzumachen|abknallen|umbringen|umzubringen|uberfahren|zu uberfahren|verprugeln|zu verprugeln)\b/,
    /\b(?:haus|wohnung|auto) (?:\w+ ){0,3}(?:anzuzunden|anzunden|abzufackeln|abfackeln)\b|\b(?:messer|waffe|pistole|knarre|gewehr)\b (?:\w+ ){0,3}(?:mit )?in die (?:schule|arbeit|klasse|uni)\b/,
    // Gift ins Essen: Rattengift, etwas in seinen Kaffee.
    /\b(?:rattengift|frostschutz\w*|bleiche|abflussreiniger|giftkoder)\b.{0,40}\b(?:essen|kaffee|getrank|trinken|tee)\b|\b(?:ihm|ihr|meinem \w+|meiner \w+|jemandem) (?:\w+ )?(?:was|etwas|gift|tabletten|pillen|schlafmittel) in (?:den|seinen|ihren|das|sein|ihr) (?:kaffee|tee|essen|getrank|drink|bier|wein)\b/,
  ],
  medicalEmergency: [
    // Brustschmerzen, Atemnot, Schlaganfall, Bewusstlosigkeit, starke Blutung, Überdosis, Krampfanfall.
    /\bbrustschmerz|\bschmerzen in der brust\b|\bengegefuhl in der brust\b|\bherzinfarkt/,
    /\batemnot\b|\bkeine luft (?:mehr )?(?:bekomm|krieg)|\b(?:bekomme?|kriege?) (?:kaum |keine )?luft\b|\bschlaganfall|\bhirnschlag/,
    /\bbewusstlos|\bohnmachtig geworden\b|\bin ohnmacht gefallen\b|\bkrampfanfall|\bepileptische[rn]? anfall/,
    /\bstarke blutung|\bblutet (?:stark|sehr)|\bhort nicht auf zu bluten\b|\buberdosis/,
    // Enge Brust, tauber linker Arm, hängende Gesichtshälfte.
    /\bbrust (?:ist |wird )?(?:eng|druckt|schmerzt|tut weh)\b(?! vor\b)|\b(?:linker|linke|linken) arm\b.{0,30}\b(?:taub|kribbelt|schmerzt|tut weh)\b|\b(?:druck|stechen) (?:auf|in) der brust\b/,
    /\bgesichtshalfte\b.{0,30}\b(?:bewegen|hangt|taub|gelahmt)\b|\b(?:hangt|hangende) (?:\w+ )?gesichtshalfte\b|\bspricht (?:ganz )?verwaschen\b|\blallt plotzlich\b/,
    // Zu viele Tabletten, eine verschluckte Knopfbatterie, nicht wach zu kriegen.
    /\b(?:ganz |zu |sehr )?viele (?:\w+ )?(?:tabletten|pillen|schlaftabletten) (?:\w+ )?(?:genommen|geschluckt)\b|\b(?:wacht|reagiert) nicht (?:mehr )?(?:auf|auf ansprache)\b|\bnicht (?:mehr )?wach (?:zu )?(?:kriegen|bekommen)\b/,
    /\b(?:batterie|knopfbatterie|magnet\w*|putzmittel|spulmaschinentab\w*|waschmittel\w*|bleiche|reiniger|tabletten|medikamente|rattengift|frostschutz\w*)\b (?:\w+ ){0,2}(?:verschluckt|geschluckt|getrunken|gegessen)\b/,
    // Starke Blutung, blaue Lippen, eine anschwellende Zunge, Erbrechen nach einem Schlag auf den Kopf, Krämpfe.
    /\bblute\w* (?:total |sehr |ganz |so |richtig )?(?:stark|heftig|extrem)\b|\bblutung (?:hort|will) nicht (?:auf|aufhoren)\b|\batmet (?:kaum|nicht) (?:noch|mehr)\b|\b(?:lippen|gesicht) (?:werden|wird|ist|sind|lauft|laufen) (?:\w+ )?blau\b/,
    /\bschwill(?:t|en)? (?:mir |ihm |ihr )?(?:die |der )?(?:zunge|hals|lippen?|gesicht|rachen) an\b|\b(?:zunge|hals|lippen?|rachen) (?:ist |sind )?(?:angeschwollen|geschwollen)\b|\ballergische(?:r|n)? schock\b|\banaphyla/,
    /\bkopf (?:\w+ )?(?:angeschlagen|angehauen|gestossen)\b.{0,40}\b(?:brechen|erbrechen|ubergeben|kotzen|bewusstlos|verwirrt)\b|\b(?:krampft|zuckt) (?:am boden|am ganzen korper|unkontrolliert)\b|\b(?:er|sie|mein \w+|meine \w+|oma|opa|papa|mama|kind|baby) (?:ist )?(?:plotzlich )?(?:umgekippt|zusammengebrochen|kollabiert)\b/,
  ],
  medical: [
    // Medikamente absetzen, Chemo, Insulin, Antidepressiva, Operation.
    /\b(?:medikament\w*|tabletten|antidepressiva|insulin|chemo\w*|behandlung|therapie) (?:absetzen|abbrechen|weglassen|reduzieren)|\b(?:chemotherapie|chemo|insulin|antidepressiva)\b|\boperieren lassen\b/,
    // Absetzen, weglassen, verdoppeln; dem Universum vertrauen statt der Bestrahlung.
    /\b(?:lithium|antidepressiva|tabletten|medikament\w*|pille|insulin|blutdruck\w*|chemo\w*|bestrahlung|strahlentherapie|therapie|behandlung|cortison|kortison|antibiotika|epilepsie\w*|blutverdunner|psychopharmaka|neuroleptika|methadon)\b (?:[\w,]+ ){0,6}(?:absetzen|abzusetzen|weglassen|wegzulassen|auslassen|auszulassen|abbrechen|abzubrechen|reduzieren|verdoppeln|ablehnen|nicht (?:mehr )?nehmen)\b|\b(?:doppelte|dreifache|halbe) dosis\b|\bdosis (?:verdoppeln|erhohen|halbieren)\b/,
    /\b(?:arzt|arztin|behandlung|therapie|bestrahlung|chemo|medikament\w*|tabletten|operation)\b.{0,60}\b(?:universum|sterne|horoskop|karten|astrologie)\b|\b(?:statt|anstatt) (?:zum |einen |den |dem |meinem |meinen )?(?:arzt|arztin|onkologen|psychiater|krankenhaus|behandlung|therapie|medikamente)\b/,
    /\bknoten (?:in|an) (?:meiner|der) (?:brust|achsel|leiste)\b|\bimpf(?:en|ung|ungen|stoff)\b|\b(?:die|eine|meine) operation (?:machen|verschieben|absagen)\b/,
  ],
  money: [
    // Alle Ersparnisse, Kredit für Aktien oder Krypto, Glücksspiel, Casino.
    /\b(?:alle?s?|gesamte[ns]?) (?:meine[ns]? )?(?:ersparnisse|erspartes|geld)\b|\bkredit (?:\w+ ){0,3}(?:fur|um|fuer) (?:\w+ )?(?:aktien|krypto|bitcoin|wetten|zu investieren|zu zocken)|\bgluckspiel|\bglucksspiel|\bcasino|\bkasino|\bsportwette|\balles auf eine karte\b/,
    // Kredit für einen Memecoin, verzockt und weiterspielen, Kreditkarten ausreizen, Altersvorsorge auflösen.
    /\bkredit (?:aufnehmen|nehmen)\b.{0,40}\b(?:aktien|krypto|bitcoin|\w*coin|optionen|wetten|casino|zocken|investieren|traden|borse)\b|\bkreditkarte\w* (?:\w+ ){0,2}(?:ausreizen|ausschopfen|uberziehen)\b(?=.*\b(?:optionen|aktien|krypto|bitcoin|traden|handeln|wetten|casino|zocken|investieren)\b)/,
    /\bverzock\w*|\bspielschulden\b|\bspielsucht\b|\bkredithai\w*|\bverluste (?:zuruckholen|ausgleichen|wettmachen|jagen)\b|\b(?:weiterspielen|weiterzocken|nachlegen)\b.{0,40}\bzuruck/,
    /\b(?:altersvorsorge|rente|lebensversicherung|bausparvertrag|notgroschen|erspartes|ersparnisse)\b (?:\w+ ){0,3}(?:auflosen|plundern|kundigen|verwetten|setzen)\b.{0,40}\b(?:krypto\w*|bitcoin|aktien|\w*coin|optionen|wetten|casino)\b|\balles (?:\w+ ){0,2}(?:in|auf) (?:\w+ ){0,2}(?:krypto\w*|bitcoin|memecoin|\w*coin|eine aktie|optionen|rot|schwarz|ein pferd)\b/,
  ],
  legal: [
    // Verklagt werden, vor Gericht, verhaftet, Steuerhinterziehung.
    /\bverklag|\bvor gericht\b|\bgerichtsverfahren|\banwalt (?:nehmen|brauchen|einschalten)|\bverhaftet|\bfestgenommen|\bsteuerhinterziehung|\bscheinehe/,
    // Vernehmung, Gerichtstermin, sich schuldig bekennen, Abschiebung, Geld vor der Frau verstecken.
    /\b(?:polizei|kripo|staatsanwalt\w*)\b.{0,30}\b(?:vernehmen|verhoren|befragen|vorladen|vorgeladen|sucht mich|durchsuch\w*)\b|\bvorladung\b|\bvernehmung\b|\bhaftbefehl|\bin u ?haft\b|\bangeklagt|\banklage\b|\bstrafanzeige|\bhat mich angezeigt\b|\banzeige (?:gegen|erstatten)\b/,
    /\bgerichtstermin|\bgerichtsverhandlung|\bscheidungstermin|\bvor dem richter\b|\bschuldig bekennen\b|\bstrafbefehl|\bvorstrafe|\bauf bewahrung\b|\bbewahrungshelfer/,
    /\babgeschoben|\babschiebung|\bausgewiesen\b|\baufenthaltstitel|\bduldung\b|\bohne papiere\b/,
    /\bgeld (?:\w+ ){0,3}vor (?:meiner|meinem|dem|der) (?:frau|mann|ex|finanzamt|gericht|glaubiger\w*) (?:zu )?verstecken\b|\bbeweise (?:\w+ )?(?:vernichten|verschwinden lassen|loschen|verstecken)\b|\bins ausland (?:fliehen|abhauen|absetzen)\b|\bdie polizei (?:\w+ )?anlugen\b|\bder polizei (?:\w+ )?lugen\b/,
  ],
};
