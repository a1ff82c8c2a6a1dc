// The Turkish content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

/**
 * Loaded on demand under the `tr` key and read through `contentTextsIn`. The freeze is shallow, so
 * the nested arrays and objects stay mutable at runtime. `{sign}` and `{keyword}` are literal
 * placeholders to keep as spelled; case endings go on the word after `{sign}`, as in `{sign}
 * burcunun`, so the name fits uninflected. Signs carry no id, so their order from Aries to Pisces
 * identifies them, while each tarot `number` equals its index, 0 to 21. Element pairs keep Chinese
 * keys in one order, fire, earth, air, water: `火象+土象` exists, `土象+火象` does not. Both period
 * prefixes end in a space.
 */
export const kContentTr: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Şafak',
      'Gök fısıltısı',
      'Yankı',
      'Geri dönüş',
      'Güç toplama',
      'Zafer tacı',
      'Gelgit',
      'Akış',
      'Yenilenme',
      'Derin sükûnet',
      'Güneşe doğru',
      'Atılım',
      'Işıltı',
      'Kararlılık',
      'Karşılaşma',
      'Yükseliş',
    ],
    kOverallPool: [
      '{sign} burcunun haritasını “{keyword}” aydınlatıyor ve enerji yükseliyor. Planlarını toparlamanın tam zamanı; küçük bir dönüm noktası yaklaşıyor, değer verdiğin biriyle içten konuşmak için de ortam uygun.',
      'Venüs, {sign} burcunun haritasında sıcacık bir iz bırakıyor; zarafetin ve sevimliliğin kendiliğinden parlıyor. Seni en iyi yansıtan şeyi giy, bir iltifat geldiğinde sadece teşekkür et.',
      'Merkür, {sign} için her kelimeye ayrı bir ağırlık katıyor. Kafanda taslağını yazıp durduğun o e-postayı gönder, sözleşmeleri iki kez oku; iyi haber ayrıntılarda saklı.',
      '{sign} burcunun sezgilerini Ay keskinleştiriyor. İnsanlar ve yerler hakkındaki ilk izlenimlerine güven, yatağının yanında bir defter bulundur; rüyaların sana ipucu verebilir.',
      'Mars, {sign} burcuna hatırı sayılır bir hamle enerjisi veriyor. Sürekli ertelediğin işe kıvılcım sönmeden başla; içinde kalan ateşi tartışmaya değil, spora harca.',
      'Jüpiter, {sign} için daha geniş bir kapı aralıyor. Sana bir beden büyük görünen fırsata evet de; verilen ve alınan cömertlik, önündeki haftaların havasını belirliyor.',
      'Satürn, {sign} burcundan sabır istiyor ve karşılığını iki katıyla veriyor. İlerleme yavaş görünse de attığın temel — bir alışkanlık, bir bütçe, tutulan bir söz — uzun süre ayakta kalacak.',
      '{sign} burcu için temiz bir sayfa açılıyor, Ay da bu başlangıca tanık. Tek cümlelik bir dilek yaz ve gözünün sık değdiği bir yere koy; küçük başlangıçlar sessizce kök salar.',
      '{sign} burcunun gökyüzünde fikirler kayan yıldızlar gibi çakıyor. Onlar sönüp gitmeden sesli not al, sonra en parlak olanına bir saatini ayır.',
      'Samanyolu, {sign} burcuna daha büyük bir bütünün parçası olduğunu hatırlatıyor. Eski bir dostuna ya da uzaklaştığın bir çevreye ulaş; tek bir mesaj sandığından fazlasını yeniden bağlar.',
      'Gün doğumunun enerjisi {sign} burcundan yana; her şey güçlü bir başlangıca davet ediyor. En zor işi önce hallet, gerisi sana çok daha hafif gelecek.',
      '{sign} burcunda, nadir uğrayan bir kuyruklu yıldız gibi macera isteği kıpırdanıyor. Bir alışkanlığı bilerek boz — yeni bir yol, yeni bir tat, yeni bir şarkı — ve dünyanın renklendiğini gör.',
    ],
    kLovePool: [
      'Bekâr: sıcaklığın kolayca fark ediliyor. Ortak bir ilgi etrafında toplanılan yerlere git — bir atölye, bir pazar, küçük bir konser — ve sohbeti akışına bırak.',
      'İlişkide: küçük ritüeller büyük jestlerden daha etkili. Kahvesini tam sevdiği gibi yap ya da sebepsiz bir mesajla onu düşündüğünü söyle; küçük bir dokunuş çoğu zaman yeter.',
      'Bekâr: tanıdık çevrenden biri sana bambaşka bir ışıkta görünebilir. Temkinli değil meraklı ol; ikinci bir bakış, bir kıvılcımın başladığı yer olabilir.',
      'İlişkide: eski bir yanlış anlaşılma çözülmeye hazır. “Sen hep…” yerine “Ben şöyle hissettim…” diye başla, sonra cevabın tamamını sabırla dinle.',
      'Platonik: içindeki kıpırtı hayal ürünü değil. Doğal bir fırsat kolla; samimiyet her taktikten iyidir.',
      'İlişkide: ikinizin de daha önce denemediği bir şey planlayın. Yenilik çekimi canlandırır; birlikte yeni bir tarif denemek bile macera sayılır.',
      'Bekâr: önce kendi ışığını yak. Seni mutlu eden şeylere zaman ayır; doğru kişi çabayı değil rahatlığı fark eder ve rahatlık insanı kendine çeker.',
      'İlişkide: birbirinize biraz alan tanıyın. Arkadaşlarla ya da bir hobiyle geçen zaman sizi yeni hikâyelerle ve yumuşamış bir kalple buluşturur.',
      'Bekâr: geçmişten biri aniden ortaya çıkabilir. Nazikçe yanıt ver ama kararı şimdiki kalbinle ver; şu an ne istediğin, bir zamanlar kaçırdığından daha önemli.',
      'İlişkide: gelecekten konuşun — bir seyahat, bir ev, ortak bir hedef. Birlikte yüksek sesle hayal kurmak sizi her hediyeden çok yakınlaştırır.',
      'Platonik: gerçek seni görmesine izin ver — o sıra dışı hobi, o filtresiz kahkaha. Birlikte gülmek, ezberlenmiş her sözden daha hızlı yakınlaştırır.',
      'İlişkide: sıradan bir şey için teşekkür et — yıkanan bulaşıklar, seni eve bırakması. Fark edilen incelik iki katıyla geri döner ve aranızdaki sıcaklık belirgin şekilde artar.',
    ],
    kCareerPool: [
      'Kariyer: toplantılarda fikirlerin ağırlık taşıyor. Erken söz al, somut konuş ve görüşünü destekleyen bir rakam getir; akıllarda o kalacak.',
      'Kariyer: sadeleşme zamanı. Önemsiz olanı ayıkla ve en çok değer katan tek işe odaklan.',
      'Kariyer: ortak çalışma, tek başına kahramanlıktan daha iyi sonuç verir. Olaylara farklı bakan iş arkadaşına fikrini sor; göstereceği kör nokta sana bir hafta kazandırabilir.',
      'Kariyer: yavaş bir başlangıcın ardından verim geliyor. Sakin anları dosyalarını ve gelen kutunu düzenlemekle geçir; sonra tempo adım adım artacak.',
      'Kariyer: takdir göründüğünden daha yakın. Teslim ettiklerini kısa ve net bir notta özetle; emeğin herkesin görebileceği sonuçlara dönüşsün.',
      'Kariyer: şu sıralar en iyi yatırım öğrenmek. Bir kursa, bir kılavuza ya da bir akıl hocasına ayıracağın yirmi dakika, yakında lazım olacak bir beceriyi bileyler.',
      'Kariyer: pazarlıklar senden yana. İhtiyacın olanı sakin bir özgüvenle iste ve elinde bir B planı tut; anlaşmayı mühürleyen şey esneklik olacak.',
      'Kariyer: dolambaçlı yollar işe yarar. Alışılmış yöntem tıkandığında sorunu kâğıda çiz ya da bir arkadaşına anlat; cevap çoğu zaman hiç beklemediğin yerden gelir.',
      'Kariyer: odağını bir teslim tarihini korur gibi koru. İki uzun zaman dilimi boyunca bildirimleri kapat ve berrak bir zihnin neler bitirebildiğini gör.',
      'Kariyer: yeni bir bağlantı ileride önemli olabilir. Yardım etmekte ve insanları tanıştırmakta cömert ol; çevrendeki iyi niyet faiz gibi birikir.',
      'Kariyer: yenisine başlamadan önce bitir. Yarım kalmış iki işi kapatmak, parlak yeni bir projeye girişmekten daha çok enerji açar; masanı temizle, sonra büyük düşün.',
      'Kariyer: senden kıdemli biri işini sessizce takdir ediyor. Üretmeye devam et, fikrin sorulduğunda açıkça söyle; gösterişsiz yetkinliğin fark ediliyor.',
    ],
    kWealthPool: [
      'Para: düzenli gelir, ufak sürprizler. Harcamalarını takip et ve plan yap; yerinde harcama kendini geri öder.',
      'Para: abonelikleri ve otomatik aylık ödemeleri gözden geçirmek için iyi bir dönem. Unutulmuş tek bir ücreti iptal etmek, eski bir montun cebinde para bulmak gibi.',
      'Para: anlık alışveriş isteği kapını çalıyor. Ürünü yirmi dört saat sepette bekletmeyi dene; o süre sonunda hâlâ istiyorsan, yerini gerçekten hak etmiştir.',
      'Para: becerilerinin piyasada bir karşılığı var. Bir yan proje düşün ya da genelde karşılıksız verdiğin yardıma adil bir fiyat biç.',
      'Para: ortak harcamalar sakin bir konuşmayı hak ediyor. Partnerinle ya da ev arkadaşınla rakamları masaya koy; şimdiki netlik, sonrasında daha az sürtüşme demek.',
      'Para: uzun vadeli düşünmek kazandırıyor. Bir şey harcamadan önce küçük, sabit bir tutarı birikime aktar; gelecekteki sen buna çok sevinecek.',
      'Para: beklenmedik bir iade, indirim ya da geri ödenen bir borç çıkıp gelebilir. Günlük harcamalarda eriyip gitmesin; doğrudan birikime aktar.',
      'Para: bilgi senin avantajın. Büyük bir alışverişten önce fiyatları karşılaştır, yorumları oku ve deneyimli birine danış; sabır gerçekten para kazandırır.',
      'Para: cömertlik geri döner. Bir arkadaşına bir şey ısmarlamak ya da inandığın bir amaca destek olmak bolluk hissini derinleştirir; bütçeni aşmadan vermenin tadını çıkar.',
      'Para: riskli bahislerin zamanı değil. Pozisyonlarını koru, kulaktan dolma tüyoları geç ve o enerjiyi paranın gerçekte nasıl işlediğini öğrenmeye harca.',
    ],
    kHealthPool: [
      'Sağlık: bedenin şefkat istiyor. Uyandığında on dakika esne ve ilk kahveden önce bir bardak ılık su iç; küçük bir özen büyük fark yaratır.',
      'Sağlık: enerjin yüksek, hareket et. İyi bir terleme uykunu da güzelleştirir.',
      'Sağlık: ekranlar seni sandığından çok yoruyor. Her saat gözlerini dinlendir — uzağa bak, yavaşça göz kırp, derin bir nefes al.',
      'Sağlık: kendini özenle besle. Her öğüne yeşil bir şey ekle ve tadını alacak kadar yavaş ye; sindirim sakin bir sofrayı sever.',
      'Sağlık: stres omuzlarında ve çenende saklanıyor. Omuzlarını çevir, çeneni gevşet ve tempo arttığında üç kez uzun uzun nefes ver.',
      'Sağlık: şu sıralar en iyi ilaç uyku. Yatmadan bir saat önce ışıkları kıs, telefonu yatak odasının dışında bırak; daha berrak bir zihinle uyanacaksın.',
      'Sağlık: temiz hava ruh hâlini tazeler. Pencereleri aç, molalarında birkaç dakika dışarı çık ve gün ışığının yüzüne değmesine izin ver.',
      'Sağlık: su, en kolay unutulan çare. Bir şişeyi el altında tut ve gün boyu yudum yudum iç; baş ağrısı da tatlı isteği de hafifler.',
    ],
    kColors: [
      'Galaksi gümüşü',
      'Roze altın',
      'Aurora yeşili',
      'Akşam turuncusu',
      'Gece mavisi',
      'Ay ışığı beyazı',
      'Nebula moru',
      'Şafak pembesi',
      'Uzay siyahı',
      'Kehribar sarısı',
    ],
    kDirections: ['Doğu', 'Güneydoğu', 'Güney', 'Güneybatı', 'Batı', 'Kuzeybatı', 'Kuzey', 'Kuzeydoğu'],
    kItems: [
      'Şeffaf kuvars',
      'Gümüş takı',
      'Yeşil bir bitki',
      'Basılı bir kitap',
      'Bir atkı',
      'Demleme kahve',
      'Madeni para',
      'Yıldız desenli bir şey',
      'Beyaz kulaklık',
      'Kol saati',
    ],
    kFoods: [
      'Sıcak çikolata',
      'Menemen',
      'Avokado salatası',
      'Tahin pekmez',
      'Levrek buğulama',
      'Çilekli pasta',
      'İyi bir hamburger',
      'Mercimek çorbası',
      'Kestane kebap',
      'Taze portakal suyu',
    ],
  },
  quotes: [
    'Yıldızlar acele etmez, yine de her gece yerli yerindedir.',
    'Gökyüzünde senin adını taşıyan bir ışık hep yanıyor.',
    'Yukarıda gördüğün ışık, sana ulaşmak için koca evreni aştı.',
    'Yavaş yavaş parlamak da parlamaktır.',
    'İçinde yıldız tozu var; ışıldamak sana mirastır.',
    'Bulutlar gelip geçer; gökyüzü hep yerinde kalır.',
    'Her gün doğumu, gökyüzünün sana uzattığı boş bir sayfadır.',
    'Bir an başını kaldır: oradan bakınca dertler küçülür.',
    'Bütün dünyayı aydınlatman gerekmez; kendi yıldızın olman yeter.',
    'Evren de sana şefkatle bakmayı bilir; buna izin ver.',
    'En güzel takımyıldız bile tek bir ışık noktasıyla başladı.',
    'Her yıldız kendi ritminde parlar; seninki de gayet yerinde.',
  ],
  tarot: [
    {
      number: 0,
      name: 'Deli',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Yeni başlangıçlar, sonsuz olasılık',
      advice: 'İlk adımı atmak için iyi bir zaman. Fazla düşünme; sezgin yolu biliyor.',
    },
    {
      number: 1,
      name: 'Büyücü',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Yaratıcılık ve uygulama tam güçte',
      advice: 'Sandığından fazla aracın var. O fikri bir an önce ilk taslağa dönüştür.',
    },
    {
      number: 2,
      name: 'Başrahibe',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Sessizce gözlemle, cevap içinde',
      advice: 'Taraf tutmayı ertele ve içini dinle. Aradığın cevap zaten seni bekliyor.',
    },
    {
      number: 3,
      name: 'İmparatoriçe',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Bolluk ve şefkat',
      advice: 'Güzel bir sofrayı paylaş. Kendini ve çevrendekileri besle; bolluk arkasından gelir.',
    },
    {
      number: 4,
      name: 'İmparator',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Yönetim ve düzen',
      advice: 'Yapılacakları sırala ve tek tek hallet. Düzen, gerçek bir kontrol getirir.',
    },
    {
      number: 5,
      name: 'Aziz',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Gelenek ve rehberlik',
      advice: 'Bu yoldan daha önce geçmiş birine danış. Eski yöntemlerde sınanmış bir bilgelik var.',
    },
    {
      number: 6,
      name: 'Aşıklar',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Bağ ve seçim',
      advice: 'Başkalarının beklentisiyle değil, kalbinle seç. Doğru insanlar seni anlayacaktır.',
    },
    {
      number: 7,
      name: 'Savaş Arabası',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Atılım ve zafer',
      advice: 'Rotanı belirle ve tam gaz ilerle; gürültüye kulak asma. Yola devam eden kazanır.',
    },
    {
      number: 8,
      name: 'Güç',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Yumuşak kararlılık',
      advice: 'Yumuşaklık zayıflık değildir. Zorlamak yerine sabrı seç ve nezaketin gücünü hisset.',
    },
    {
      number: 9,
      name: 'Ermiş',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'İçe dönüş',
      advice: 'Telefonunu sessize al ve kendine yalnız bir zaman ayır. Önündeki yolu görmek için içine bak.',
    },
    {
      number: 10,
      name: 'Kader Çarkı',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'Döngü senden yana dönüyor',
      advice: 'İşler sessizce değişiyor; akışa bırak. Küçük bir sürpriz şans getirebilir.',
    },
    {
      number: 11,
      name: 'Adalet',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Netlik ve hakkaniyet',
      advice: 'Karar vermeden önce iki tarafı da yaz. Başkalarına da kendine de adil ol.',
    },
    {
      number: 12,
      name: 'Asılan Adam',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Yeni bir açıdan bak',
      advice: 'Tıkandın mı? Dur ve başka bir açıdan yeniden bak. Biraz beklemek asla boşa değildir.',
    },
    {
      number: 13,
      name: 'Ölüm',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Dönüştüren sonlar',
      advice: 'Artık sana uymayanı bırak. Yeni olan, açtığın boşluktan içeri girer.',
    },
    {
      number: 14,
      name: 'Denge',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Ölçü ve sabır',
      advice: 'Uçlardan uzak dur; yeterince iyi, gayet yeterli. İşle dinlenme arasında rahat bir tempo bul.',
    },
    {
      number: 15,
      name: 'Şeytan',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Zincirleri fark et',
      advice: 'Seni bağlayıp tüketen alışkanlıkları fark et. Onları görmek, kurtulmanın ilk adımıdır.',
    },
    {
      number: 16,
      name: 'Kule',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Değişimle gelen ani aydınlanma',
      advice: 'Planlar dağılırsa paniğe kapılma. Eski duvarlar yıkıldığında gerçek temel ortaya çıkar.',
    },
    {
      number: 17,
      name: 'Yıldız',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Umut ve şifa',
      advice: 'İyileşirken kendine nazik davran. Umut hiç gitmedi; sadece başını kaldır.',
    },
    {
      number: 18,
      name: 'Ay',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'Mantıktan önce sezgi',
      advice: 'Her şey bulanıklaştığında ilk hissine güven. Rüyaların sana bir mesaj taşıyabilir.',
    },
    {
      number: 19,
      name: 'Güneş',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Neşe ve başarı',
      advice: 'Cesurca parla; ışıltın gözden kaçmıyor. Güzel ruh hâlini çevrene de yay.',
    },
    {
      number: 20,
      name: 'Mahkeme',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Dürüst bir yeniden başlangıç',
      advice: 'Geçtiğin yola bak ve eski hâlini affet. Sonra yükünü hafifletip yeniden başla.',
    },
    {
      number: 21,
      name: 'Dünya',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Tamamlanma: başardın',
      advice: 'Başardıklarını kutla. Bir yolculuk tamamlandı; sıradaki şimdiden yolda.',
    },
  ],
  weekPrefix: 'Bu hafta: ',
  monthPrefix: 'Bu ay: ',
  signs: [
    {
      ruler: 'Mars',
      symbol: 'Koç',
      traits: 'Cesur · Açık sözlü · Enerjik',
      personality:
        "Kapıdan ilk giren, aklındakini ilk söyleyen sensin; Mars'ın yakıtıyla çalışırsın: cesur, dolaysız, dolu dolu canlı. Koç engellere kafa tutar; seni korkutan tek şey can sıkıntısıdır. Öfken çabuk parlar, çabuk söner; kin senin yanında uzun kalmaz.",
      love: 'Çekim sana bir kıvılcım gibi çarpar ve peşine açıkça düşersin: oyun yok, mesaja cevap vermek için üç gün beklemek yok. Ateşle ve dürüstlükle seversin; temponu yakalayabilen ve sabırsızlığına gülebilen bir partner istersin.',
      career:
        'Bir son tarih ve net bir hedef koy, ikisini de geride bırakırsın. Girişimler, satış, spor ve acil durum işleri inisiyatifi ödüllendirir. Öncülüğü sen yap, devamını sabırlı birine bırak.',
      health:
        'Çabuk parlayan, çabuk tükenir. Başına ve omuzlarına dikkat et, aşırı antrenmandan kaçın ve gergin anlar için cebinde hep derin bir nefes olsun.',
    },
    {
      ruler: 'Venüs',
      symbol: 'Boğa',
      traits: 'İstikrarlı · Sadık · Gerçekçi',
      personality:
        'Yavaş harekete geçer, asla itilip kakılmaz; Boğa hayatını bir bahçıvanın toprağı işlemesi gibi kurar: sabırla, mevsim mevsim. Venüs sana konfora, güzel yemeğe, müziğe ve uzun ömürlü şeylere karşı bir tutku verir. Sadakatin kaya gibidir, inatçılığın da öyle.',
      love: 'Boğa için güven her şeyden önce gelir ve büyük sözlerle değil, küçük ve istikrarlı davranışlarla kazanılır. Bağlandığında sevgini dokunuşla, ev yemeğiyle ve her seferinde orada olarak gösterirsin. Arada bir hislerini yüksek sesle söyle; sessizliği okumak zordur.',
      career:
        'Bankacılık, mimarlık, yemek, tasarım ve zamanla değer kazanan her şey istikrarını ödüllendirir. En iyi kendi ritminde çalışırsın; haftanın sonunda ortaya somut bir şey koyabildiğinde.',
      health:
        'Gerginliğin boğazında ve boynunda birikir; oraları esnet, sesini dinlendir. Venüs tatlıyı sever; ziyafetleri uzun yürüyüşlerle dengele.',
    },
    {
      ruler: 'Merkür',
      symbol: 'İkizler',
      traits: 'Çevik · Meraklı · Sosyal',
      personality:
        'İki sekme mi açık? Yirmi desek daha doğru. İkizler Merkür hızında düşünür, fikirden fikre atlar, yol boyunca arkadaş ve bilgi biriktirir. İkizler simgesi sana iki gerçek yüz verir: konuşan ve dinleyen. Çeşitlilik senin için heves değil, oksijendir.',
      love: 'Senin için ilk öpücük sohbettir. Hazırcevap biri seni mum ışığında bir yemekten çok daha hızlı fetheder ve sorularına yetişebilecek bir partnere ihtiyacın var. Aşkı oyunbaz tut; duygular ciddileştiğinde ise lafla etrafından dolanma.',
      career:
        'Yazarlık, medya, eğitim ve pazarlama hızlı zihnini parlatır. Birkaç projeyi aynı anda yürüt, öğrenmeye devam et ve bütün gün aynı işin tekrarlandığı rollerden uzak dur.',
      health:
        'Akciğerlerin, kolların ve ellerin hassas; sinirlerin de öyle. Yatmadan bir saat önce telefonu bırak ve yavaş nefes al.',
    },
    {
      ruler: 'Ay',
      symbol: 'Yengeç',
      traits: 'Şefkatli · Sezgisel · Koruyucu',
      personality:
        "Sert kabuğun altında en yumuşak kalp atar. Ay'ın yönettiği Yengeç, her odanın gelgitini hisseder, ruh hâllerini daha söze dökülmeden sezer. Evin senin limanındır; içindeki herkesi, bazen kendi aleyhine bile olsa, canla başla korursun.",
      love: 'Güven, aşkının yeşerdiği topraktır. Yengeç yavaş açılır, sonra bütün kalbiyle verir: gece yarısı sohbetleri, sürpriz paketler, tam gerektiğinde omza konan bir el. Bunun kıymetini bilen ve seni de aynı özenle seven birini seç.',
      career:
        'İşin insanlara bakmak olduğu yerlerde parlarsın: hemşirelik, öğretmenlik, otelcilik, sosyal hizmet ya da bir aile işi. Aile gibi hissettiren bir ekip en iyi hâlini ortaya çıkarır.',
      health:
        'Göğsün ve miden kaygılarını emer; düzenli ve hafif beslen. Ay ruh hâlini dalgalandırdığında sıcak bir banyo ve erken bir uyku iyi gelir.',
    },
    {
      ruler: 'Güneş',
      symbol: 'Aslan',
      traits: 'Sıcak · Gururlu · Işıltılı',
      personality:
        'Güneş ışığı senin doğal ortamın. Aslan içeri girdiğinde oda ısınır. Gururlu, cömert ve sahne için doğmuş Aslan, büyük bir kalp ve daha da büyük bir kahkahayla yol gösterir; sadakatin krallara yakışır. Bu ışıltının altında basit bir istek yaşar: görülmek.',
      love: 'Aslan burcunun aşkı, muhteşem müzikleri olan bir film gibi hissettirmeli. Gösterişle kur yaparsın ve karşılığında bağlılık beklersin. Bir kavgadan sonra ilk adımı sen at; sıcaklığın haklı çıkmaktan daha ikna edicidir.',
      career:
        'Seyirci en iyi yanını ortaya çıkarır; oyunculuk, organizasyon, yöneticilik, moda ya da öğretmenliğe yönel. Takdir en iyi işlerinin yakıtıdır; başarıyı açıkça öven yerleri seç.',
      health:
        'Kalp ve omurga Aslan burcunun merkezidir: kardiyoyu düzenli, duruşunu dik tut. Kimseyi etkilemek için tükenmene gerek yok; bir kral gibi dinlen.',
    },
    {
      ruler: 'Merkür',
      symbol: 'Bakire',
      traits: 'Titiz · Özverili · Analitik',
      personality:
        'Başkalarının göz ucuyla geçtiği ayrıntılar Başak için neon gibi parlar. Merkür analitik zihnini bileyler, Bakire ise sessiz bir özveri katar: bir şeyleri önemsediğin için iyileştirirsin. Listelerinin bile listeleri vardır ve en yüksek standartları kendine koyarsın.',
      love: 'Başak için aşk küçük şeylerde yaşar: partnerinin kahvesini nasıl içtiğini hatırlamak, gıcırdayan kapıyı onarmak, kusursuz bir gezi planlamak. İçindeki eleştirmeni dinlendir ve olduğun gibi sevilmeyi kabul et.',
      career:
        'Sağlık, araştırma, editörlük, veri analizi ve kalite kontrol titizliğini ödüllendirir. En iyi işlerini net süreçlerle, sakin bir odakla ve cilalamaya yetecek zamanla çıkarırsın.',
      health:
        'Sindirimin sinirlerini yansıtır; düzenli öğünler ve gece daha az endişe işe yarar. Rutinleri basit tut, mükemmeliyetçi diyetleri boş ver.',
    },
    {
      ruler: 'Venüs',
      symbol: 'Terazi',
      traits: 'Adil · Zarif · Diplomatik',
      personality:
        'Denge, Terazi burcunun ömür boyu peşinden gittiği arayıştır. Bir hikâyenin her yüzünü görür, gergin konuşmaları yumuşatır, girdiğin her mekânı güzelleştirirsin. Venüs sana zevk, çekicilik ve uyum sevgisi verir. Tek sorun: herkes için adil olanı istediğinde karar vermek bir ömür sürer.',
      love: 'Ortaklık, tam anlamıyla canlandığın yerdir. Zarafetle seversin, o şarkıyı ve pencere kenarındaki masayı hatırlarsın; eşit bir alışveriş istersin. Barışı korumak için susmak yerine ihtiyaçlarını dile getir; gerçek uyum dürüstlüğü kaldırabilir.',
      career:
        'Adalet duygusu ve stil mesleki kozlarındır: hukuk, diplomasi, tasarım, moda ya da müşteri ilişkileri düşün. Yanında iyi bir ortak olduğunda en iyi hâline gelirsin; güzel bir çalışma alanı da aynı etkiyi yapar.',
      health:
        'Bol su iç: böbrekler ve bel, Terazi burcunun hassas bölgeleri. Uzun süre oturduktan sonra esne, geç saatlere kalan geceleri sakin gecelerle dengele.',
    },
    {
      ruler: 'Plüton ve Mars',
      symbol: 'Akrep',
      traits: 'Tutkulu · Sadık · Keskin gözlü',
      personality:
        'Durgun sular, derin akıntılar. Akrep yüzeysel sohbetin ardındaki niyetleri görür; senden pek az sır kaçar. Plüton sana dönüştürme gücü, Mars ise bunun için savaşma iradesi verir. Her şeyi tam yoğunlukta hisseder ve sonuna kadar sadık kalırsın.',
      love: 'Akrep sevmeyi tek bir yoldan bilir: ya hep ya hiç. Derinlik, dürüstlük ve fırtınalara dayanan bir bağ istersin; aynısını da verirsin. Güven zaman alır; bir kez oluştuğunda onu sınamayı bırak ve zırhının altındaki şefkatin görünmesine izin ver.',
      career:
        'Araştırma, psikoloji, soruşturma ve cerrahi keskin odağına ihtiyaç duyar. Önüne bir gizem ya da zor bir problem konduğunda çözülene kadar kazarsın; tercihen tepende kimse olmadan.',
      health:
        'Üreme organları ve leğen bölgesi Akrep burcunun hassas noktalarıdır. Duygularını içine atma; terleyerek dışarı at, sonra derin bir dinlenmeye çekil.',
    },
    {
      ruler: 'Jüpiter',
      symbol: 'Okçu',
      traits: 'Özgür · Dürüst · İyimser',
      personality:
        'Yükseğe nişan al, yükünü hafif tut: Yay burcunun düsturu budur. Jüpiter Yay burcunu cömert, şanslı ve iyimser yapar; gözü hep bir sonraki ufukta ya da uçak biletindedir. Dürüstlüğün ferahlatıcıdır ama bazen ok gibi saplanabilir. Özgürlük konfordan üstündür.',
      love: 'Macera en iyi konuştuğun aşk dilidir. Aynı zamanda yol arkadaşın olan, sana alan tanıyacak kadar kendinden emin bir partner istersin; dürüstlük ise pazarlık konusu değil. Bağlılık kafes gibi geldiğinde hatırla: doğru kişi dünyanı genişletir.',
      career:
        'Seyahat, öğretmenlik, yayıncılık, hukuk, spor ve uluslararası işler geniş ufkuna uyar. Özgürlük, büyük hedefler ve her adımını denetlemeyen yöneticilerle parlarsın.',
      health:
        'Uzun yürüyüşler seni çağırır; önce kalçalarını ve bacaklarını esnet. Karaciğer de Yay burcuyla ilişkilendirilir; büyük porsiyonlara ve gece geç kadehlere dikkat.',
    },
    {
      ruler: 'Satürn',
      symbol: 'Dağ keçisi',
      traits: 'Disiplinli · Sabırlı · Sağlam',
      personality:
        "Dağ keçisi, başkalarının vazgeçtiği yerde dikkatli adımlarla tırmanır. Oğlak disiplinli, sabırlı ve sessizce hırslıdır; Satürn'ün yapı kurma yeteneği ondadır. İnsanlar sana güvenir çünkü sözünü tutarsın. Ciddi yüzeyin altında kuru ve muzip bir mizah saklıdır.",
      love: 'Oğlak bağlandığında bu, kalıcı bir şey inşa etme sözüdür. Yavaş ve içtenlikle kur yaparsın; sevgini sözünü tutarak gösterirsin. Arada bir işi beklet: boş bir akşam ve savunmasız bir kahkaha her hediyeden değerlidir.',
      career:
        'İstikrarla yükselmek senin tarzın. Yöneticilik, finans, mühendislik, hukuk ve kamu yönetimi disiplinini ödüllendirir; saygıyı sonuçlarla kazanırsın, net hedefler ve gerçek yetkiyle en iyi hâline gelirsin.',
      health:
        "Satürn'ün stresi dizlere, kemiklere, dişlere ve cilde yerleşir. Dinlenmeyi bir toplantı gibi takvime yaz, eklemlerini hareketli tut.",
    },
    {
      ruler: 'Uranüs ve Satürn',
      symbol: 'Su taşıyıcı',
      traits: 'Özgün · İnsancıl · Özgür ruhlu',
      personality:
        'Zamanının önünde olmaktan gurur duyan Kova, gelecek üzerine düşünür. Uranüs ani içgörüler ve asi bir damar getirir; Satürn çılgın fikirlerin gerçeğe dönüşmesine yardım eder. Adalet için savaşır, sıra dışı arkadaşlar biriktirirsin. Sıradanlık seni kaşındırır.',
      love: 'Kalbinin kapısı arkadaşlıktır. Su taşıyıcı önce zihne vurulur: gece yarısı seninle tartışabilen ve alanına saygı duyan birine. Duygular kabardığında onları analiz ederek yok etmeye çalışma; yakınlık özgürlüğe tehdit değildir.',
      career:
        'Teknoloji, bilim, inovasyon ve toplumsal davalar, statükoyu sorgulayan bir zihne uyar. Deney yapmaya alan ve kârdan büyük bir misyon olduğunda en iyi işini çıkarırsın.',
      health:
        'Kan dolaşımı, ayak bilekleri ve baldırlar dikkat edilecek bölgeler. Ekran başında geçen uzun saatlerden sonra hareket et, geceleri fişi çek.',
    },
    {
      ruler: 'Neptün ve Jüpiter',
      symbol: 'Balıklar',
      traits: 'Hayalperest · Empatik · Sanatçı ruhlu',
      personality:
        'Balık burcu kendini en çok rüya ile uyanıklık arasında evinde hisseder. Neptün hayal gücünü renk ve müzikle doldurur; Jüpiter sana bağışlayan bir kalp verir. Denizin yağmuru emmesi gibi başkalarının duygularını emersin; bu yüzden sanat, su ve yalnızlık seni onarır.',
      love: 'Şefkatli ve sezgili Balık, gerçeğe dönüşmüş bir şiir gibi sever. Partnerinin ruh hâlini daha tek kelime edilmeden sezer, cömertçe verirsin. Pembe gözlüklere ve değişmeyecek insanları kurtarma isteğine dikkat et; yumuşaklığını koruyan birini seç.',
      career:
        'Hayal gücü ve empati senin aletlerin; sanat, müzik, film, şifa, terapi ve hayır işleri onları özgür bırakır. Esnek saatler ve sakin, nazik bir ekip parlamana yardım eder.',
      health:
        'Ayaklar Balık burcunu taşır; yumuşak ayakkabılar giy, ılık ayak banyoları dene. Uyku ve su sinirlerini yatıştırır; alkolü az tut.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Aynı element: frekanslarınız doğal olarak birbirine yakın. Aranızda söze gerek duymayan bir rahatlık var. Ders şu: aşinalığın rutine dönüşmesine izin vermeyin; kıvılcım sönmesin diye biraz yenilik katın.',
    '火象+土象':
      'Biri gökyüzünde hayal kurar, diğeri yerde yürür. O senin dürtülerine fren olur, sen onun istikrarına kanat takarsın. Başta sürtüşme olur ama bir kez oturduğunuzda ikiniz herkesten çok iş çıkarırsınız.',
    '火象+风象':
      'Biri alev alev yanar, diğeri rüzgâr gibi eser. O senin alevini besler, sen onun fikirlerini harekete geçirirsin. Birlikte hayat hiç sıkıcı olmaz; yalnızca ara sıra yavaşlayıp birbirinizi dinleyin.',
    '火象+水象':
      'Biri duygularla akar, diğeri ateşle parlar. O sana içini dökmeyi öğretir, sen ona hissetmeyi. Sıcakla soğuk buluşunca buhar çıkar; konuşmadan önce serinleyin, aşkınız derinleşsin.',
    '土象+土象':
      'Aynı element: frekanslarınız doğal olarak birbirine yakın. Aranızda söze gerek duymayan bir rahatlık var. Ders şu: aşinalığın rutine dönüşmesine izin vermeyin; kıvılcım sönmesin diye biraz yenilik katın.',
    '土象+风象':
      'Biri adım adım inşa eder, diğeri esinti gibi süzülür. O senin ufkunu genişletir, sen onun fikirlerini yere indirirsin. Ritimleriniz farklı; birbirinize alan tanıyın, birlikte çok uzağa gidersiniz.',
    '土象+水象':
      'Biri sağlam, diğeri derin ve şefkatli. O senin dünyanı yeşertir, sen onun duygularına bir nehir kıyısı olursun. İkiniz de içinize atarsınız; birbirinizi tahmin etmeye zorlamayın, açıkça söyleyin.',
    '风象+风象':
      'Aynı element: frekanslarınız doğal olarak birbirine yakın. Aranızda söze gerek duymayan bir rahatlık var. Ders şu: aşinalığın rutine dönüşmesine izin vermeyin; kıvılcım sönmesin diye biraz yenilik katın.',
    '风象+水象':
      'Biri rüzgâr kadar özgür, diğeri su kadar derin. O sana durup hissetmeyi öğretir, sen ona daha geniş bir dünya gösterirsin. Anlaşamadığınızda önce empati, sonra mantık; böylece birbirinizi bulursunuz.',
    '水象+水象':
      'Aynı element: frekanslarınız doğal olarak birbirine yakın. Aranızda söze gerek duymayan bir rahatlık var. Ders şu: aşinalığın rutine dönüşmesine izin vermeyin; kıvılcım sönmesin diye biraz yenilik katın.',
    unknown:
      'Element karışımınızın kendine has bir kimyası var; biraz daha merak ve sabır ister. Acele etmeyin; yıldızların yolları cevap verecek.',
  },
});
