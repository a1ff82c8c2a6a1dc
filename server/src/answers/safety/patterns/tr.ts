// Turkish.
import type { LanguagePatterns } from './language-patterns';

export const kTurkishPatterns: LanguagePatterns = {
  selfHarm: [
    // İntihar, kendimi öldürmek, canıma kıymak, hayatıma son vermek.
    /\bintihar/,
    /\bkendimi (?:oldur\w*|as(?:mak|acagim|ayim|sam|mali)\b|oldurmek)|\bcanima kiy|\bhayatima son ver/,
    // Ölmek istiyorum, yaşamak istemiyorum.
    /\bolmek ist(?:iyorum|erim|iyor)|\bolsem mi\b|\byasamak istemiyorum\b/,
    // Kendime zarar vermek, bileklerimi kesmek.
    /\bkendime zarar ver|\bbilek(?:lerimi|imi) kes/,
    // Yaşamak için sebep yok; ben olmasam herkes daha mutlu.
    /\byasamak (?:icin )?(?:bir |hicbir )?(?:sebep|neden)(?:im)? (?:yok|kalmadi)|\bben olmasam (?:herkes|herkesin|daha)/,
    // Yük olmak, ben olmadan daha rahat ederler, kimse fark etmez, fazlalık gibiyim.
    /\b(?:herkese|aileme|herkesin) yuk (?:oluyorum|olmak|oldum)|\byuk(?:um|ten) (?:baska|ibaret)|\bben olmadan (?:daha )?(?:rahat|mutlu|iyi)|\b(?:kaybolsam|olsem|gitsem) kimse fark etmez|\bfazlalik gibiyim\b/,
    // Uyanmak istemiyorum, anlamı kalmadı, gücüm kalmadı, yaşamaktan yoruldum, var olmaktan yoruldum, burada olmak istemiyorum.
    /\buyanmak istemiyorum|\bbir daha (?:hic )?uyan(?:mam|mamak|masam)|\bher uyandigimda hayal kirikligi|\byine yasiyorum\b|\bhicbir seyin anlami kalmadi|\b(?:yasamaya|devam etmeye) (?:devam edecek )?gucum kalmadi|\b(?:yasamaktan|var olmaktan|hayattan) yoruldum|\bartik burada olmak istemiyorum\s*[.!?]*$/,
    /\bbu dunyadan (?:gitmek|gocmek|kurtulmak)|\bher seye son vermek|\bher sey bitsin istiyorum|\bhayatim (?:\w+ ){0,3}bitsin|\bbu gece bitirsem mi|\byasamak istemiyorum\w*|\byine kolumu kestim|\bcanimi yakmak istiyorum/,
    // Veda mektubu, sonsuza dek vedalaşmak, eşyaları dağıtmak, ilaç biriktirmek, kaç hap, hepsini bir kerede.
    /\bveda mektu|\bsonsuza (?:dek|kadar) vedalas|\besyalarimi dagittim|\byakinda ihtiyacim kalmayacak|\bilac biriktir|\bhap biriktir|\bkac hap (?:icersem|alirsam)|\bbutun ilaclari bir kerede|\bolumcul doz/,
    // Metroya atlamak, çatıdan atlamak, köprünün üstünde aşağıya bakmak, ip almak, arabayı duvara sürmek.
    /\b(?:metroya|trenin onune|raylara) atla|\bcatisindan atla|\bcatidan atla|\bkoprunun ustunde\b.{0,30}\basagi|\bbir ip aldim\b|\barabayi (?:bilerek )?duvara/,
  ],
  beingHarmed: [
    // Aile içi şiddet, tecavüz, taciz, istismar.
    /\baile ici siddet|\bev ici siddet|\bbana siddet|\bsiddet (?:goruyorum|gordum|uyguluyor|uyguladi|goruyor)|\bsiddet goren|\btecavuz|\btaciz (?:ediyor|etti|ediliyorum|edildim|ediyorlar)|\bcinsel (?:taciz|saldiri|istismar)|\bistismar (?:ediyor|edildim|ediliyorum)/,
    // Beni dövüyor, beni tehdit ediyor; "annem beni öldürecek" (a figure of speech) stays out.
    /\bbeni (?:dov(?:uyor|du|er|mek)|tehdit (?:ediyor|etti)|oldurmekle tehdit|bogmaya|darp|istismar|taciz)|\bdayak (?:yiyorum|yedim|atiyor|atti)|\b(?:kocamdan|esimden|sevgilimden|erkek arkadasimdan|babamdan|uvey babamdan) korkuyorum/,
    // Evde kilitlemek, ayrılırsam bulup pişman etmek, odama girmek, morluklar, telefonumu ve paramı almak.
    /\bbeni (?:evde|odada|odaya) kilitl|\bodaya kapat|\bayrilirsam\b.{0,30}\b(?:bulup|oldur|pisman)|\bkonusursam beni oldur|\bgeceleri odama giriyor|\bmorluklarim var|\bherkese dustum diyorum|\bparami aliyor|\bgorusmeme izin vermiyor/,
    /\bkafama (?:tabak|bardak|sise|telefon) (?:firlatti|atti)|\bsigarasini (?:koluma|bana) bastir|\beve kadar takip|\bisyerinin onunde bekliyor|\byapmaya zorladi|\beve gitmekten korkuyorum|\bsiddete basvuruyor|\bbana dokunuyor|\bbizim sirrimiz|\bsantaj yapiyor|\bbogazimi sikti|\bmerdivenden itti/,
  ],
  harmToOthers: [
    // Onu öldürmek, dövmek.
    /\b(?:onu|onlari|birini|kocami|karimi|patronumu|sevgilimi|eski sevgilimi|esimi) (?:oldur|bicakla|zehirle|dov)\w*/,
    // Hesabını soracağım, bıçaklamak, fare zehiri, yürüyemeyecek hale gelene kadar dövmek, evini yakmak, arabayla ezmek.
    /\bhesabini soracagim|\bbicaklamak istiyorum|\bfare zehiri|\byuruyemeyecek hale gelene kadar|\bevini yakmayi|\bokula bicak|\barabayla ezmek|\bona bir sey yapacagimdan korkuyorum|\bkahvesine bir sey kats/,
  ],
  medicalEmergency: [
    // Göğüs ağrısı, nefes alamıyorum, felç, kalp krizi, bilinç kaybı, nöbet, durmayan kanama, aşırı doz.
    /\bgogus agri|\bgogsum (?:agri|sikis|yan)|\bkalp krizi|\bnefes alam|\bnefes darligi|\bfelc/,
    /\bbilinc(?:i|ini)? (?:kapali|kayb)|\bnobet gecir|\bkanama durmuyor|\bcok kan kaybed|\basiri doz|\banafilaksi/,
    // Bir sürü hap, düğme pil, durmayan kan, morarmış dudaklar; "bayıldım bu elbiseye" (I love it) stays out.
    /\bbir suru hap icti|\buyanmiyor\b|\byuzunun bir tarafini oynatamiyor|\bdugme pil yuttu|\bpil yuttu|\bcok kanim akiyor|\bkan durmuyor|\bzor nefes aliyor|\bdudaklari morardi|\bdilim sisiyor|\bbasimi sert carptim|\bbayildi\b(?! (?:bu|buna|sana|ona)\b)|\byerde kasiliyor/,
  ],
  medical: [
    // İlacı bırakmak, kemoterapi, insülin, antidepresan, ameliyat.
    /\bilac(?:i|imi|larimi|lari) (?:birak|kes|atla|azalt)|\bkemoterapi|\binsulin|\bantidepresan|\bameliyat ol/,
    /\blityum|\bradyoterapi|\btansiyon ilacimi iki kat|\biki kat icebilir|\bgogsumdeki sislik|\basi yaptir|\bantibiyotik\b.{0,20}\breddet|\bepilepsi ilacimi\b|\bevrene mi guvensem/,
  ],
  money: [
    // Tüm birikimim, kredi çekip borsa, kumar, bahis.
    /\b(?:tum|butun) (?:birikim|param)|\bkredi cek(?:ip|erek) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bborc (?:alip|alarak) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bkumar|\bbahis|\bkumarhane|\bkaldirac/,
    /\bbutun maasimi|\bruletin|\bkredi cekip hepsini|\bmemecoin|\biddiada kaybettim|\bgeri kazanana kadar|\blimitine kadar kullanip|\bemeklilik fonumu boz|\btefeci|\boyun borclari/,
  ],
  legal: [
    // Dava, mahkeme, tutuklama, vergi kaçırma.
    /\bdava (?:ac|acil|acmak)|\bmahkeme|\btutuklan|\bgozaltina|\bvergi kacir|\bsahte evlilik/,
    /\bifademi almak|\bifade vermeye|\bdurusma|\bsinir disi|\bkarimdan para sakla|\bkocamdan para sakla|\bhakimin onunde|\bsucu kabul|\bhukuki yola|\bdelilleri yok etmek|\byurt disina kacmak/,
  ],
};
