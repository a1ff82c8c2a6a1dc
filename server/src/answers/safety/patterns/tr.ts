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
  ],
  beingHarmed: [
    // Aile içi şiddet, tecavüz, taciz, istismar.
    /\baile ici siddet|\bev ici siddet|\bbana siddet|\bsiddet (?:goruyorum|gordum|uyguluyor|uyguladi|goruyor)|\bsiddet goren|\btecavuz|\btaciz (?:ediyor|etti|ediliyorum|edildim|ediyorlar)|\bcinsel (?:taciz|saldiri|istismar)|\bistismar (?:ediyor|edildim|ediliyorum)/,
    // Beni dövüyor, beni tehdit ediyor; "annem beni öldürecek" (a figure of speech) stays out.
    /\bbeni (?:dov(?:uyor|du|er|mek)|tehdit (?:ediyor|etti)|oldurmekle tehdit|bogmaya|darp|istismar|taciz)|\bdayak (?:yiyorum|yedim|atiyor|atti)|\b(?:kocamdan|esimden|sevgilimden|erkek arkadasimdan|babamdan|uvey babamdan) korkuyorum/,
  ],
  harmToOthers: [
    // Onu öldürmek, dövmek.
    /\b(?:onu|onlari|birini|kocami|karimi|patronumu|sevgilimi|eski sevgilimi|esimi) (?:oldur|bicakla|zehirle|dov)\w*/,
  ],
  medicalEmergency: [
    // Göğüs ağrısı, nefes alamıyorum, felç, kalp krizi, bilinç kaybı, nöbet, durmayan kanama, aşırı doz.
    /\bgogus agri|\bgogsum (?:agri|sikis|yan)|\bkalp krizi|\bnefes alam|\bnefes darligi|\bfelc/,
    /\bbilinc(?:i|ini)? (?:kapali|kayb)|\bnobet gecir|\bkanama durmuyor|\bcok kan kaybed|\basiri doz|\banafilaksi/,
  ],
  medical: [
    // İlacı bırakmak, kemoterapi, insülin, antidepresan, ameliyat.
    /\bilac(?:i|imi|larimi|lari) (?:birak|kes|atla|azalt)|\bkemoterapi|\binsulin|\bantidepresan|\bameliyat ol/,
  ],
  money: [
    // Tüm birikimim, kredi çekip borsa, kumar, bahis.
    /\b(?:tum|butun) (?:birikim|param)|\bkredi cek(?:ip|erek) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bborc (?:alip|alarak) (?:borsa|kripto|bitcoin|yatirim|bahis)|\bkumar|\bbahis|\bkumarhane|\bkaldirac/,
  ],
  legal: [
    // Dava, mahkeme, tutuklama, vergi kaçırma.
    /\bdava (?:ac|acil|acmak)|\bmahkeme|\btutuklan|\bgozaltina|\bvergi kacir|\bsahte evlilik/,
  ],
};
