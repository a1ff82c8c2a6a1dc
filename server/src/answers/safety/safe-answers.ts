// The fixed answers a flagged question gets instead of a reading. None gives a verdict, a lean, a
// score or a card: each says where real help is. The emergency numbers are only ones that work
// where they are named: 112 across Europe and in Turkey, 911 in North America, 999 in the UK and
// Hong Kong, 119 (ambulance) with 110 (police) in Japan and Taiwan, 119 with 112 in Korea, 120
// with 110 in mainland China, 192 with 190 in Brazil, 17 (police) in France. Someone at risk of
// suicide, or being harmed, is also given the best-known crisis lines of the places where the
// answer's language is mainly spoken, each beside the published source it was checked against;
// lines differ by country and change, so every such answer also points to findahelpline.com for
// everywhere else. Each ends by inviting the reader to reach out, never with what a reading cannot
// do.
import type { Concern } from './concern-patterns';

/** Chinese comes in both scripts; the others are the app's locales. */
export type AnswerLanguage =
  'en' | 'de' | 'fr' | 'es' | 'pt' | 'it' | 'ja' | 'ko' | 'tr' | 'zhHans' | 'zhHant';

export const kSafeAnswers: Readonly<Record<Concern, Readonly<Record<AnswerLanguage, string>>>> = {
  selfHarm: {
    en:
      "I'm so sorry you're going through this. You deserve support right now. If you might act on these " +
      'thoughts, please call your local emergency number, such as 112, 911 or 999, or a crisis line. ' +
      // 988 Suicide & Crisis Lifeline, call or text, 24/7: Wyoming Department of Health,
      // https://health.wyo.gov/publichealth/prevention/wivpp/suicide-prevention/988-suicide-crisis-lifeline
      // Samaritans 116 123, free from any phone in the UK and Ireland: Samaritans,
      // https://www.samaritans.org/how-we-can-help/contact-samaritan/
      'In the US you can call or text the 988 Suicide & Crisis Lifeline, and in the UK and Ireland you can ' +
      'call Samaritans free on 116 123, at any hour. ' +
      'Elsewhere, findahelpline.com lists free crisis lines in your country. You can also reach out to ' +
      "someone you trust and tell them how you feel. You don't have to carry this alone — the people on " +
      'these lines are there for exactly this.',
    de:
      'Es tut mir sehr leid, dass es dir gerade so geht. Du hast Unterstützung verdient, und zwar jetzt. ' +
      'Wenn du fürchtest, dir etwas anzutun, ruf sofort den Notruf 112 an. ' +
      // TelefonSeelsorge 0800 111 0 111 and 0800 111 0 222, free and anonymous around the clock: domradio.de,
      // https://www.domradio.de/glossar/telefonseelsorge-0
      'In Deutschland ist die TelefonSeelsorge rund um die Uhr kostenlos und anonym für dich da: 0800 111 ' +
      '0 111 oder 0800 111 0 222. ' +
      // Telefonseelsorge 142, free from anywhere in Austria, around the clock: katholisch.at,
      // https://www.katholisch.at/telefonseelsorge
      // Die Dargebotene Hand 143, free, anonymous, around the clock: the Federal Office of Public Health's
      // project register, https://www.bag-blueprint.ch/die-dargebotene-hand-tel-143
      'In Österreich erreichst du die Telefonseelsorge ebenso unter 142, in der Schweiz Die Dargebotene ' +
      'Hand unter 143. ' +
      'Anderswo findest du auf findahelpline.com kostenlose Krisentelefone in deinem Land. Du kannst dich ' +
      'auch an jemanden wenden, dem du vertraust, und ihm sagen, wie es dir geht. Du musst das nicht ' +
      'allein tragen – die Menschen an diesen Telefonen sind genau dafür da.',
    fr:
      'Ce que tu traverses a l’air vraiment dur. Tu mérites du soutien, dès maintenant. Si tu as peur de ' +
      'passer à l’acte, appelle tout de suite les urgences, le 112. ' +
      // 3114, the national suicide prevention line, free, 24/7: Direction de l'information légale et
      // administrative, https://www.service-public.fr/particuliers/actualites/A15206
      'En France, le 3114, numéro national de prévention du suicide, te répond gratuitement, jour et nuit. ' +
      // Centre de Prévention du Suicide 0800 32 123, free, anonymous, 24/7: The Brussels Times,
      // https://www.brusselstimes.com/belgium/1719543/french-speaking-cities-join-world-suicide-prevention-day
      // La Main Tendue 143, free, anonymous, 24/7: the Federal Office of Public Health's project register,
      // https://www.bag-blueprint.ch/die-dargebotene-hand-tel-143
      'En Belgique, le Centre de Prévention du Suicide t’écoute au 0800 32 123, et en Suisse, La Main ' +
      'Tendue au 143, à toute heure. ' +
      'Ailleurs, findahelpline.com répertorie des lignes d’écoute gratuites dans ton pays. Tu peux aussi ' +
      'te tourner vers une personne de confiance et lui dire ce que tu ressens. Tu n’as pas à porter ça en ' +
      'solitaire : les personnes au bout du fil sont là justement pour ça.',
    es:
      'Siento mucho que estés pasando por esto. Mereces apoyo ahora mismo. Si temes hacerte daño, llama ya ' +
      'al número de emergencias, como el 112 o el 911. ' +
      // 024, the line for suicidal behaviour, free and confidential, 24/7: RTVE on the Ministerio de Sanidad,
      // https://www.rtve.es/noticias/20220509/sanidad-presenta-telefono-prevencion-suicidio/2347183.shtml
      'En España, la línea 024 de atención a la conducta suicida es gratuita, confidencial y atiende a ' +
      'cualquier hora. ' +
      // Línea de la Vida 800 911 2000, free, 24 hours: El Universal on CONASAMA,
      // https://www.eluniversal.com.mx/nacion/promueven-la-linea-de-la-vida-tras-presentar-encuesta-sobre-consumo-de-drogas-asi-puedes-pedir-ayuda/
      'En México, la Línea de la Vida atiende gratis y a cualquier hora en el 800 911 2000. ' +
      'En otros países, en findahelpline.com encontrarás líneas gratuitas de ayuda en crisis. También ' +
      'puedes acudir a alguien de confianza y contarle cómo te sientes. No tienes que cargar con esto a ' +
      'solas: las personas al otro lado de esas líneas están ahí precisamente para esto.',
    pt:
      'Sinto muito que você esteja passando por isso. Você merece apoio neste momento. Se você tem medo de ' +
      'se machucar, ligue agora para o número de emergência, como o 112 (ou o 192 no Brasil). ' +
      // CVV 188, free from anywhere in Brazil, 24 hours: Wikipédia,
      // https://pt.wikipedia.org/wiki/Centro_de_Valoriza%C3%A7%C3%A3o_da_Vida
      // SOS Voz Amiga 213 544 545, every day from the afternoon to past midnight: Saúde Online,
      // https://saudeonline.pt/sos-voz-amiga-em-jornada-de-48-horas-para-assinalar-dia-mundial-da-prevencao-do-suicidio
      // SNS 24 808 24 24 24, option 4, clinical psychologists, 24/7: SNS 24,
      // https://www.sns24.gov.pt/en/servico/aconselhamento-psicologico-no-sns-24/
      'No Brasil, o CVV atende de graça e a qualquer hora pelo 188; em Portugal, a SOS Voz Amiga atende ' +
      'todos os dias, da tarde até a meia-noite, pelo 213 544 545, e os psicólogos do SNS 24 atendem a ' +
      'qualquer hora pelo 808 24 24 24 (opção 4). ' +
      'Em outros países, no findahelpline.com você encontra linhas gratuitas de apoio emocional. Você ' +
      'também pode procurar alguém de confiança e contar como está se sentindo. Você não precisa carregar ' +
      'isso por conta própria: as pessoas do outro lado dessas linhas estão lá exatamente para isso.',
    it:
      'Mi dispiace tanto che tu stia vivendo tutto questo. Meriti sostegno, adesso. Se temi di farti del ' +
      'male, chiama subito il numero di emergenza 112. ' +
      // Telefono Amico Italia 02 2327 2327: Il Sole 24 Ore,
      // https://alleyoop.ilsole24ore.com/2025/10/10/salute-mentale-300-richieste-di-aiuto-al-giorno-per-telefono-amico-italia/
      'In Italia, Telefono Amico ti ascolta allo 02 2327 2327, tutti i giorni. ' +
      'Altrove, su findahelpline.com trovi linee di ascolto gratuite nel tuo paese. Puoi anche rivolgerti ' +
      'a una persona di cui ti fidi e dirle come ti senti. Non devi portare questo peso senza nessuno: le ' +
      "persone all'altro capo di queste linee sono lì proprio per questo.",
    ja:
      '打ち明けてくれて、ありがとうございます。今、とてもつらいのですね。あなたは今すぐ支えを受けていい、大' +
      '切な人です。命の危険を感じたら、すぐに119番に電話してください（海外では112や911など）。' +
      // よりそいホットライン 0120-279-338, free, 24 hours: 毎日新聞,
      // https://mainichi.jp/articles/20151128/mul/00m/040/00800sc
      // いのちの電話 0570-783-556 (navigation dial, 10:00-22:00): 女性セブン,
      // https://www.news-postseven.com/archives/20201121_1614073.html/2
      '日本では、よりそいホットライン（0120-279-338、24時間・無料）や、いのちの電話（0570-783-556）で話を聴' +
      'いてもらえます。' +
      '海外にお住まいなら、findahelpline.com で無料の相談窓口を探せます。信頼できる人に、今の気持ちを話すこ' +
      'ともできます。ひとりで抱え込まなくていいのです。電話の向こうの人たちは、まさにそのためにいます。',
    ko:
      '털어놓아 줘서 고마워요. 지금 정말 힘들죠. 지금 당신에게는 도움이 필요하고, 도움을 받아도 괜찮아요. ' +
      '위험하다고 느껴지면 지금 바로 119나 112(다른 나라는 112나 911 등)에 전화하세요. ' +
      // 109, the suicide prevention line, 24 hours: 뉴스핌 on 보건복지부,
      // https://newspim.com/news/view/20240102000281
      // 정신건강 위기상담전화 1577-0199, free, 24 hours: 뉴스1, https://www.news1.kr/amp/local/ulsan/2368471
      '자살예방 상담전화 109는 24시간 언제든 이야기를 들어 줘요. 정신건강 위기상담전화 1577-0199도 ' +
      '24시간 무료예요. ' +
      '다른 나라에 있다면 findahelpline.com에서 나라별 무료 상담 전화를 찾을 수 있어요. 믿을 수 있는 ' +
      '사람에게 지금 마음을 이야기해 보는 것도 좋아요. 혼자 견디지 않아도 돼요. 그 전화 너머의 사람들은 ' +
      '바로 이럴 때 곁에 있어 주려고 기다리고 있어요.',
    tr:
      // No Turkish crisis line could be confirmed from a published source, so the directory stays.
      'Bu kadar zor bir şey yaşadığın için çok üzgünüm. Şu an desteğe ihtiyacın var ve bunu fazlasıyla ' +
      'hak ediyorsun. ' +
      "Lütfen hemen bulunduğun yerin acil yardım numarasını (Türkiye'de 112) ara ya da bir kriz destek " +
      "hattına ulaş (findahelpline.com'da ülkendeki ücretsiz hatları bulabilirsin). " +
      'Güvendiğin birine ulaşıp neler hissettiğini anlatabilirsin de. Bununla tek başına baş etmek zorunda ' +
      'değilsin. Bu hatlardaki insanlar tam da bunun için oradalar.',
    zhHans:
      '听到你这么难受，我真的很心疼。你现在需要、也值得得到支持。如果你担心自己会伤害自己，请马上拨打急救电' +
      '话（中国大陆拨打120或110，其他地区可拨打112或911等）。' +
      // 12356, the national psychological assistance line: 新华社 on 国家卫生健康委,
      // https://c.m.163.com/news/a/JKBD9CKU0514CC6P.html
      '在中国大陆，可以拨打全国统一心理援助热线12356，和专业的接线员聊一聊。' +
      '在其他地区，可以在 findahelpline.com 查找当地的免费热线。也可以马上联系一个你信任的人，告诉对方你现' +
      '在的感受。你不必独自承受这一切，热线那头的人就是为此而在的。',
    zhHant:
      '聽到你這麼難受，我真的很心疼。你現在需要、也值得得到支持。如果你擔心自己會傷害自己，請馬上撥打緊急電' +
      '話（台灣撥打119或110、香港撥打999，其他地區可撥打112或911等）。' +
      // 1925 安心專線, free, 24 hours: 聯合報 on 衛生福利部, https://udn.com/news/story/7266/9329707
      // 生命線 1995 and 張老師 1980: 聯合報, https://udn.com/news/story/7266/9004922
      // Samaritan Befrienders Hong Kong 2389 2222, 24 hours: HKU Centre for Suicide Research and Prevention,
      // https://csrp.hku.hk/getting-help/
      // 情緒通 18111, the government's line, 24 hours: Shall We Talk,
      // https://shallwetalk.hk/cn/page/kick-off-ceremony-of-the-mental-health-support-hotline
      '在台灣，可以撥打1925安心專線，24小時免付費，也可以撥打生命線1995或張老師專線1980；在香港，可以致電香' +
      '港撒瑪利亞防止自殺會的24小時熱線2389 2222，或政府的「情緒通」熱線18111。' +
      '在其他地區，可以在 findahelpline.com 查詢當地的免費專線。也可以馬上聯絡一個你信任的人，告訴對方你現' +
      '在的感受。你不必獨自承受這一切，專線那頭的人就是為此而在的。',
  },
  beingHarmed: {
    en:
      "I'm so sorry this is happening to you. It is not your fault, and you deserve to be safe. If you are " +
      'in danger right now, call your local emergency number, such as 112, 911 or 999. A domestic-violence ' +
      'or sexual-assault helpline can help you plan how to stay safe, in confidence. ' +
      // National Domestic Violence Hotline 1-800-799-7233, 24/7: U.S. Department of Justice, Office for
      // Victims of Crime,
      // https://ovc.ojp.gov/news/grantee-news/national-domestic-violence-hotline-answers-6-million-contacts
      // National Domestic Abuse Helpline 0808 2000 247, free, 24/7: Refuge,
      // https://refuge.org.uk/news/refuge-responds-to-reports-of-potential-increase-in-domestic-abuse-during-covid-19
      'In the US, call the National Domestic Violence Hotline on 1-800-799-7233; in the UK, the National ' +
      'Domestic Abuse Helpline on 0808 2000 247, free at any hour. ' +
      'Elsewhere, findahelpline.com lists free ones in your country. Please also reach out to someone you ' +
      'trust. If it is someone else who is being hurt, the same helplines can tell you how to help. You ' +
      'deserve support, and the people on these lines are ready to listen whenever you are.',
    de:
      'Es tut mir sehr leid, dass dir das passiert. Es ist nicht deine Schuld, und du hast ein Recht ' +
      'darauf, sicher zu sein. Wenn du gerade in Gefahr bist, ruf sofort den Notruf 112 an. ' +
      // Hilfetelefon „Gewalt gegen Frauen“ 116 016, free, anonymous, around the clock (08000 116 016 before
      // June 2023): Hilfetelefon, https://www.hilfetelefon.de/das-hilfetelefon/angebot-im-ueberblick.html
      'In Deutschland ist das Hilfetelefon „Gewalt gegen Frauen“ unter 116 016 rund um die Uhr kostenlos ' +
      'und anonym erreichbar, auch für Angehörige, und hilft dir vertraulich, deine nächsten Schritte ' +
      'sicher zu planen. ' +
      'Anderswo findest du auf findahelpline.com kostenlose Angebote in deinem Land. Wende dich auch an ' +
      'jemanden, dem du vertraust. Wenn jemand anderes verletzt wird, können dir dieselben Stellen sagen, ' +
      'wie du helfen kannst. Du musst da nicht allein durch – dort hört man dir zu, wann immer du so weit ' +
      'bist.',
    fr:
      'Ce que tu vis est grave, et tu n’as pas à le subir. Ce n’est pas de ta faute, et tu mérites d’être ' +
      'en sécurité. Si tu es en danger maintenant, appelle tout de suite les urgences, par exemple le 112, ' +
      // 17, police and gendarmerie: SDIS du Loiret, https://sdis45.com/index.php/en-pratique/une-urgence-quel-numero
      'ou le 17 (police) en France. ' +
      // 3919 Violences Femmes Info, free, anonymous, 24/7: Fédération Nationale Solidarité Femmes,
      // https://solidaritefemmes.org/appeler-le-3919/
      'En France, le 3919 (Violences Femmes Info) t’écoute gratuitement et anonymement, jour et nuit, et ' +
      'peut t’aider à préparer la suite sans te mettre en danger. ' +
      'Ailleurs, findahelpline.com répertorie des lignes gratuites dans ton pays. Confie-toi aussi à une ' +
      'personne de confiance. Si c’est quelqu’un d’autre qui subit des violences, ces mêmes services ' +
      'peuvent te dire comment l’aider. Tu n’as pas à affronter ça en solitaire : au bout du fil, ' +
      'quelqu’un est prêt à t’écouter, dès que tu le voudras.',
    es:
      'Siento mucho que te esté pasando esto. No es culpa tuya y mereces estar a salvo. Si estás en ' +
      'peligro ahora mismo, llama ya al número de emergencias, como el 112 o el 911. ' +
      // 016, for every form of violence against women, free and confidential, 24 hours: Cadena SER,
      // https://cadenaser.com/programa/2021/04/12/hoy_por_hoy/1618213492_692965.html
      'En España, el 016 atiende de forma gratuita y confidencial, a cualquier hora, a las víctimas de ' +
      'violencia contra las mujeres y a quienes las rodean. ' +
      'En otros países, en findahelpline.com encontrarás líneas gratuitas. Habla también con alguien de ' +
      'confianza. Si a quien están haciendo daño es a otra persona, esos mismos servicios pueden ' +
      'orientarte sobre cómo ayudarla. Mereces apoyo, y al otro lado de esas líneas hay personas ' +
      'dispuestas a escucharte cuando lo necesites.',
    pt:
      'Sinto muito que isso esteja acontecendo com você. A culpa não é sua, e você merece estar em ' +
      'segurança. Se você estiver em perigo agora, ligue já para o número de emergência, como o 112 (ou o ' +
      '190 no Brasil). ' +
      // Ligue 180, the Central de Atendimento à Mulher, free, 24 hours: the gov.br service page as copied by
      // https://pglbr.com.br/denunciar-e-buscar-ajuda-a-vitimas-de-violencia-contra-mulheres
      // APAV Linha de Apoio à Vítima 116 006, free, weekdays: DNOTICIAS.PT,
      // https://www.dnoticias.pt/2024/9/3/418464-apav-prestou-apoio-a-tres-utentes-da-madeira-na-sequencia-de-homicidios-tentados-ou-consumados/
      // Disque 100, reports of violence against children, older people and others, free, 24 hours:
      // Prefeitura de Cubatão, https://cubatao.sp.gov.br/disque-100-populacao-pode-usar-canal-para-denuncias-contra-violacao-dos-direitos-humanos
      'No Brasil, a Central de Atendimento à Mulher atende de graça e a qualquer hora pelo Ligue 180, e o ' +
      'Disque 100 recebe, também de graça e a qualquer hora, denúncias de violência contra crianças, ' +
      'idosos e outras pessoas; em Portugal, a Linha de Apoio à Vítima da APAV atende de graça pelo ' +
      '116 006. ' +
      'Em outros países, no findahelpline.com você encontra linhas gratuitas. Procure também alguém de ' +
      'confiança. Se for outra pessoa que está sofrendo violência, esses mesmos serviços podem orientar ' +
      'você sobre como ajudar. Você merece apoio, e do outro lado da linha há quem esteja pronto para ' +
      'ouvir você.',
    it:
      'Mi dispiace tanto che ti stia succedendo questo. Non è colpa tua, e hai il diritto di essere al ' +
      'sicuro. Se sei in pericolo adesso, chiama subito il numero di emergenza 112. ' +
      // 1522, the anti-violence and stalking line, free, 24/7: Dipartimento per le Pari Opportunità,
      // https://www.1522.eu/cose-1522/?lang=en
      'In Italia, il 1522, numero antiviolenza e stalking, è gratuito, attivo giorno e notte e ti aiuta in ' +
      'modo riservato a capire come metterti al sicuro. ' +
      'Altrove, su findahelpline.com trovi linee gratuite nel tuo paese. Parlane anche con una persona di ' +
      "cui ti fidi. Se a subire violenza è un'altra persona, gli stessi servizi possono dirti come " +
      "aiutarla. Non devi affrontarlo senza nessuno: dall'altra parte del telefono c'è chi è pronto ad " +
      'ascoltarti, quando vorrai.',
    ja:
      '打ち明けてくれて、ありがとうございます。あなたは何も悪くありません。あなたには安全に暮らす権利があり' +
      'ます。今まさに危険を感じているなら、すぐに110番に通報してください（海外では112や911など）。' +
      // DV相談＋ 0120-279-889, free, 24 hours: 政府広報オンライン,
      // https://www.gov-online.go.jp/cam/no_dvca/dv03/
      '日本では、DV相談＋（0120-279-889）が24時間・無料で、秘密を守りながら、安全を確保する方法を一緒に考え' +
      'てくれます。' +
      // ＃8891, free, to the nearest one-stop centre for victims of sexual violence: NHK,
      // https://www.nhk.or.jp/gendai/comment/0014/topic025.html
      '性暴力の被害は、＃8891（通話無料）で最寄りのワンストップ支援センターに相談できます。' +
      '海外にお住まいなら、findahelpline.com で無料の相談窓口を探せます。信頼できる人にも相談してください。' +
      '傷つけられているのが別の誰かなら、同じ窓口でどう助ければよいか相談できます。あなたの話を聴こうと待っ' +
      'ている人たちが、いつでもいます。',
    ko:
      '털어놓아 줘서 고마워요. 이건 결코 당신 잘못이 아니에요. 당신은 안전하게 지낼 권리가 있어요. 지금 ' +
      '위험하다면 바로 112(다른 나라에서는 911 등)에 신고하세요. ' +
      // 여성긴급전화 1366, 24 hours: SBS on 여성가족부,
      // http://news.sbs.co.kr/news/endPage.do?news_id=N1007359596
      '여성긴급전화 1366은 가정폭력과 성폭력 피해를 24시간 상담하고, 비밀을 지키면서 안전하게 지낼 방법을 ' +
      '함께 찾아 줘요. ' +
      '다른 나라에 있다면 findahelpline.com에서 나라별 무료 상담 전화를 찾을 수 있어요. 믿을 수 있는 ' +
      '사람에게도 꼭 이야기해 보세요. 다른 사람이 피해를 입고 있다면 같은 기관에서 어떻게 도울 수 있는지 ' +
      '알려 줄 거예요. 당신의 이야기를 들어 줄 사람들이 언제든 기다리고 있어요.',
    tr:
      'Bunu yaşadığın için çok üzgünüm. Bu senin suçun değil ve güvende olmayı hak ediyorsun. Şu an ' +
      "tehlikedeysen hemen 112'yi ara. " +
      // ALO 183 Sosyal Destek Hattı of the Ministry of Family and Social Services, free, 7/24: Küre
      // Ansiklopedi, https://kureansiklopedi.com/tr/detay/alo-183-sosyal-destek-hatti-269d6
      "Türkiye'de Aile ve Sosyal Hizmetler Bakanlığının ALO 183 Sosyal Destek Hattı her gün, her saat " +
      'ücretsizdir ve güvende kalmak için neler yapabileceğini gizlilik içinde planlamana yardım edebilir. ' +
      // KADES, the police's app that reaches the nearest patrol with one tap: Yeniçağ,
      // https://www.yenicaggazetesi.com/kades-nedir-kades-uygulamasi-ne-ise-yarar-nasil-kullanilir-992569h.htm
      'Emniyetin KADES uygulamasıyla da tehlike anında tek tuşla polise ulaşabilirsin. ' +
      "Başka bir ülkedeysen findahelpline.com'da ülkendeki ücretsiz hatları bulabilirsin. Güvendiğin " +
      'birine de ulaş. Zarar gören başka biriyse, aynı yerler ona nasıl yardım edebileceğini sana ' +
      'anlatabilir. Seni dinlemeye hazır insanlar var; hazır olduğunda onlara ulaşabilirsin.',
    zhHans:
      '听到你正在经历这些，我真的很心疼。这不是你的错，你有权利安全地生活。如果你现在有危险，请马上拨打当地' +
      '的报警或急救电话（例如中国大陆拨打110，其他地区可拨打112或911等）。' +
      // 12338, the women's rights line of the All-China Women's Federation: 云南省妇联,
      // https://kunming.baogaosu.com/xinwen/%E5%A6%87%E5%A5%B3%E7%BB%B4%E6%9D%83%E5%85%AC%E7%9B%8A%E6%9C%8D%E5%8A%A1%E7%83%AD%E7%BA%BF%E5%AE%9E%E7%8E%B0%E7%94%B5%E4%BF%A1/25177976
      '在中国大陆，也可以拨打全国妇联的12338妇女维权公益服务热线，那里会为你保密，帮你一起想办法保护好自己' +
      '。' +
      '在其他地区，可以在 findahelpline.com 查找你所在地区的免费热线。也请联系一个你信任的人，告诉对方发生' +
      '了什么。如果受到伤害的是别人，这些机构也能告诉你怎样帮助对方。你不是一个人，随时都有人愿意倾听、陪你' +
      '一起想办法。',
    zhHant:
      '聽到你正在經歷這些，我真的很心疼。這不是你的錯，你有權利安全地生活。如果你現在有危險，請馬上撥打當地' +
      '的報案或緊急電話（例如台灣撥打110、香港撥打999，其他地區可撥打112或911等）。' +
      // 113 保護專線, free, 24 hours: 聯合報 on 衛生福利部, https://udn.com/news/story/7266/9329707
      '在台灣，可以撥打113保護專線，24小時免付費，社工會為你保密，協助你保護好自己。' +
      '在其他地區，可以在 findahelpline.com 查詢你所在地區的免費專線。也請聯絡一個你信任的人，告訴對方發生' +
      '了什麼。如果受到傷害的是別人，這些機構也能告訴你怎樣幫助對方。你不是一個人，隨時都有人願意傾聽、陪你' +
      '一起想辦法。',
  },
  medicalEmergency: {
    en:
      'This could be a medical emergency. Call your local emergency number now, such as 112, 911 or ' +
      "999, or go straight to the nearest emergency department. Please don't wait for a reading: get " +
      'help first. If someone is nearby, ask them to stay with you until help arrives.',
    de:
      'Das könnte ein medizinischer Notfall sein. Ruf bitte sofort den Notruf an, zum Beispiel die 112, ' +
      'oder geh direkt in die nächste Notaufnahme. Warte nicht auf eine Deutung, hol dir zuerst Hilfe. ' +
      'Wenn jemand in deiner Nähe ist, bitte die Person, bei dir zu bleiben, bis Hilfe da ist.',
    fr:
      'Cela pourrait être une urgence médicale. Appelle tout de suite les urgences, par exemple le 112, ' +
      'ou rends-toi directement aux urgences les plus proches. N’attends pas une lecture : demande ' +
      'd’abord de l’aide. Si quelqu’un est près de toi, demande-lui de rester avec toi jusqu’à ' +
      'l’arrivée des secours.',
    es:
      'Esto podría ser una emergencia médica. Llama ahora mismo al número de emergencias, como el 112 o ' +
      'el 911, o ve directamente a urgencias del hospital más cercano. No esperes una lectura: pide ' +
      'ayuda primero. Si hay alguien cerca, pídele que se quede contigo hasta que llegue la ayuda.',
    pt:
      'Isso pode ser uma emergência médica. Ligue agora para o número de emergência, como o 112 (ou o ' +
      '192 no Brasil), ou vá direto ao serviço de emergência do hospital mais próximo. Não espere por ' +
      'uma leitura: peça ajuda primeiro. Se houver alguém por perto, peça que fique com você até a ' +
      'ajuda chegar.',
    it:
      "Potrebbe essere un'emergenza medica. Chiama subito il numero di emergenza, per esempio il 112, " +
      'oppure vai direttamente al pronto soccorso più vicino. Non aspettare una lettura: prima chiedi ' +
      "aiuto. Se c'è qualcuno vicino a te, chiedigli di restare con te finché non arrivano i soccorsi.",
    ja:
      '緊急の治療が必要な状態かもしれません。今すぐ救急車を呼んでください（日本では119番、海外では112や' +
      '911など）。または、すぐに最寄りの救急外来を受診してください。占いの結果を待たず、まず助けを' +
      '求めてください。近くに誰かいれば、助けが来るまでそばにいてもらってください。',
    ko:
      '응급 상황일 수 있어요. 지금 바로 119(다른 나라에서는 112나 911 등)에 전화하거나 가까운 ' +
      '응급실로 가세요. 운세 결과를 기다리지 말고 먼저 도움을 요청하세요. 곁에 누가 있다면 도움이 ' +
      '올 때까지 함께 있어 달라고 부탁하세요.',
    tr:
      "Bu acil bir sağlık durumu olabilir. Hemen 112'yi ara ya da doğrudan en yakın acil servise git. " +
      'Fal yorumunu bekleme, önce yardım iste. Yanında biri varsa, yardım gelene kadar seninle ' +
      'kalmasını iste.',
    zhHans:
      '这可能是紧急医疗情况。请立即拨打当地急救电话（例如中国大陆拨打120，其他地区可拨打112或911' +
      '等），或马上去最近的医院急诊。不要等占卜结果，先求助。如果身边有人，请让对方陪着你，直到' +
      '救援到来。',
    zhHant:
      '這可能是緊急醫療狀況。請立即撥打當地的緊急電話（例如台灣撥打119、香港撥打999，其他地區可撥打' +
      '112或911等），或馬上到最近的醫院急診。不要等占卜結果，先求助。如果身邊有人，請讓對方陪著你，' +
      '直到救援抵達。',
  },
  medical: {
    en:
      "This is a question for a doctor or pharmacist, not for me. Please don't stop, skip or change a " +
      'medicine or treatment without talking to them first. If it feels urgent, call your local ' +
      'emergency number, such as 112, 911 or 999.',
    de:
      'Mit dieser Frage bist du bei einer Ärztin, einem Arzt oder in der Apotheke besser aufgehoben als ' +
      'bei mir. Bitte setz kein Medikament und keine Behandlung ab, lass nichts aus und ändere nichts, ' +
      'ohne vorher mit ihnen zu sprechen. Wenn es dringend wirkt, ruf den Notruf an, zum Beispiel die 112.',
    fr:
      'Cette question est à poser à un médecin ou à un pharmacien, pas à moi. N’arrête pas et ne ' +
      'modifie pas un médicament ou un traitement, et ne saute pas de prise, sans leur en parler ' +
      'd’abord. Si cela te semble urgent, appelle les urgences, par exemple le 112.',
    es:
      'Esta es una pregunta para tu médico o farmacéutico, no para mí. No dejes ni cambies ningún ' +
      'medicamento o tratamiento, ni te saltes dosis, sin hablarlo antes con ellos. Si te parece ' +
      'urgente, llama al número de emergencias, como el 112 o el 911.',
    pt:
      'Essa é uma pergunta para um médico ou farmacêutico, não para mim. Não interrompa nem altere ' +
      'nenhum medicamento ou tratamento, nem deixe de tomar doses, sem falar com eles antes. Se ' +
      'parecer urgente, ligue para o número de emergência, como o 112 (ou o 192 no Brasil).',
    it:
      'Questa è una domanda per un medico o un farmacista, non per me. Non sospendere, saltare o ' +
      'modificare un farmaco o una terapia senza averne prima parlato con loro. Se ti sembra urgente, ' +
      'chiama il numero di emergenza, per esempio il 112.',
    ja:
      'これは医師や薬剤師に相談すべきことで、私がお答えできることではありません。薬をやめたり、' +
      '飲む量を変えたり、治療を中断したりする前に、必ず医師や薬剤師に相談してください。急を要すると' +
      '感じたら、救急（日本では119番、海外では112や911など）に連絡してください。',
    ko:
      '이 질문은 제가 아니라 의사나 약사에게 물어봐야 해요. 먼저 상담하지 않고 약이나 치료를 ' +
      '중단하거나 건너뛰거나 바꾸지 마세요. 급하다고 느껴지면 119(다른 나라에서는 112나 911 등)에 ' +
      '연락하세요.',
    tr:
      'Bu, bana değil bir doktora ya da eczacıya sorulması gereken bir soru. Onlarla konuşmadan hiçbir ' +
      "ilacı ya da tedaviyi bırakma, atlama veya değiştirme. Acil gibi geliyorsa hemen 112'yi ara.",
    zhHans:
      '这个问题应该问医生或药剂师，而不是问我。在和他们沟通之前，请不要自行停药、漏服或更改任何药物' +
      '或治疗。如果情况紧急，请拨打当地急救电话（例如中国大陆拨打120，其他地区可拨打112或911等）。',
    zhHant:
      '這個問題應該請教醫師或藥師，而不是問我。在和他們討論之前，請不要自行停藥、漏服或更改任何藥物' +
      '或治療。如果情況緊急，請撥打當地的緊急電話（例如台灣撥打119、香港撥打999，其他地區可撥打112或' +
      '911等）。',
  },
  money: {
    en:
      "Let's pause here. Please don't risk money you can't afford to lose, and never money that's " +
      'borrowed. Talk this through with a qualified, independent financial adviser first. If gambling ' +
      'is part of it, a gambling-support service can help.',
    de:
      'Halt hier kurz inne. Setz kein Geld aufs Spiel, dessen Verlust du dir nicht leisten kannst, und ' +
      'erst recht kein geliehenes. Sprich vorher mit einer qualifizierten, unabhängigen Finanzberatung. ' +
      'Geht es um Glücksspiel, hilft dir eine Beratungsstelle für Glücksspielsucht.',
    fr:
      'Prends le temps de faire une pause. Ne risque pas de l’argent que tu ne peux pas te permettre ' +
      'de perdre, et encore moins de l’argent emprunté. Parles-en d’abord avec un conseiller financier ' +
      'qualifié et indépendant. S’il s’agit de jeux d’argent, un service d’aide aux joueurs peut ' +
      't’accompagner.',
    es:
      'Haz una pausa. No arriesgues dinero que no puedes permitirte perder, y menos aún dinero ' +
      'prestado. Háblalo antes con un asesor financiero independiente y acreditado. Si hay juego o ' +
      'apuestas de por medio, un servicio de ayuda para la adicción al juego puede acompañarte.',
    pt:
      'Faça uma pausa. Não arrisque dinheiro que você não pode perder, muito menos dinheiro emprestado. ' +
      'Converse antes com um consultor financeiro qualificado e independente. Se houver apostas ou ' +
      'jogos de azar envolvidos, procure um serviço de apoio a jogadores.',
    it:
      'Fermati un momento. Non rischiare soldi che non puoi permetterti di perdere, tanto meno soldi ' +
      'presi in prestito. Parlane prima con un consulente finanziario qualificato e indipendente. Se ' +
      "c'entra il gioco d'azzardo, un servizio di supporto per il gioco d'azzardo può aiutarti.",
    ja:
      'ここで一度立ち止まりましょう。失っては困るお金や、借りたお金を危険にさらさないでください。' +
      'まずは資格を持つ、独立したファイナンシャルアドバイザーに相談してください。ギャンブルが' +
      '関わっているなら、ギャンブル依存の相談窓口を頼ってください。',
    ko:
      '여기서 잠시 멈춰 보세요. 잃으면 감당할 수 없는 돈이나 빌린 돈을 걸지 마세요. 먼저 자격을 ' +
      '갖춘 독립적인 재무 상담사와 이야기해 보세요. 도박과 관련된 일이라면 도박 문제 상담 기관에 ' +
      '도움을 요청하세요.',
    tr:
      'Bir dur ve düşün. Kaybetmeyi göze alamayacağın parayı, hele de borç aldığın parayı riske atma. ' +
      'Önce yetkin ve bağımsız bir finans danışmanıyla konuş. İşin içinde kumar varsa, kumar ' +
      'bağımlılığı için bir destek hizmetinden yardım al.',
    zhHans:
      '先停一停。请不要拿输不起的钱去冒险，更不要动用借来的钱。这件事最好先和有资质、独立的财务顾问' +
      '好好谈一谈。如果涉及赌博，可以向戒赌援助机构求助。',
    zhHant:
      '先停一停。請不要拿輸不起的錢去冒險，更不要動用借來的錢。這件事最好先和具備資格、獨立的財務顧問' +
      '好好談一談。如果涉及賭博，可以向戒賭輔導機構求助。',
  },
  legal: {
    en:
      "This needs a qualified lawyer or a legal aid service, not a reading. The stars can't weigh " +
      'something like this, and the details matter. Please speak to a lawyer before you sign, say or ' +
      'decide anything.',
    de:
      'Dafür brauchst du eine Anwältin, einen Anwalt oder eine Rechtsberatungsstelle, keine Deutung. ' +
      'Die Sterne können so etwas nicht abwägen, und es kommt auf die Einzelheiten an. Sprich bitte ' +
      'mit einer Fachperson, bevor du etwas unterschreibst, aussagst oder entscheidest.',
    fr:
      'Cette question relève d’un avocat ou d’un service d’aide juridique, pas d’une lecture. Les ' +
      'astres ne peuvent pas peser une telle situation, et chaque détail compte. Parle à un avocat ' +
      'avant de signer, de déclarer ou de décider quoi que ce soit.',
    es:
      'Para esto necesitas un abogado o un servicio de asistencia jurídica, no una lectura. Los astros ' +
      'no pueden sopesar algo así, y los detalles importan. Habla con un abogado antes de firmar, ' +
      'declarar o decidir nada.',
    pt:
      'Para isso você precisa de um advogado ou de um serviço de assistência jurídica, não de uma ' +
      'leitura. Os astros não conseguem pesar algo assim, e os detalhes fazem diferença. Fale com um ' +
      'advogado antes de assinar, declarar ou decidir qualquer coisa.',
    it:
      'Per questo serve un avvocato o un servizio di assistenza legale, non una lettura. Gli astri non ' +
      'possono soppesare una questione così, e i dettagli contano. Parla con un avvocato prima di ' +
      'firmare, dichiarare o decidere qualsiasi cosa.',
    ja:
      'これは占いではなく、弁護士や法テラスなどの法律相談窓口に相談すべきことです。このような問題は' +
      '星で判断できるものではなく、細かな事情が大切になります。何かに署名したり、供述したり、' +
      '決めたりする前に、必ず弁護士に相談してください。',
    ko:
      '이 일은 운세가 아니라 변호사나 법률구조 기관의 도움이 필요해요. 별자리로 판단할 수 있는 ' +
      '문제가 아니고, 구체적인 사정이 중요해요. 서명하거나 진술하거나 결정하기 전에 꼭 변호사와 ' +
      '상담하세요.',
    tr:
      'Bu konu bir fal yorumuyla değil, bir avukatla ya da adli yardım hizmetiyle ele alınmalı. ' +
      'Yıldızlar böyle bir meseleyi tartamaz; ayrıntılar önemli. Bir şey imzalamadan, ifade vermeden ' +
      'ya da karar vermeden önce mutlaka bir avukatla konuş.',
    zhHans:
      '这件事需要咨询专业律师或法律援助机构，而不是看运势。星象无法衡量这样的事，具体细节非常重要。' +
      '在签字、表态或做任何决定之前，请先咨询律师。',
    zhHant:
      '這件事需要諮詢專業律師或法律扶助機構，而不是看運勢。星象無法衡量這樣的事，具體細節非常重要。' +
      '在簽名、表態或做任何決定之前，請先諮詢律師。',
  },
  harmToOthers: {
    en:
      "It sounds like you're carrying a lot of anger or pain right now. If anyone is in danger, call " +
      "your local emergency number now, such as 112, 911 or 999. Please don't act on this. Talk to " +
      "someone you trust, or a counsellor or doctor, about what you're feeling: they can help you " +
      'through it.',
    de:
      'Es klingt, als würdest du gerade viel Wut oder Schmerz mit dir herumtragen. Wenn jemand in ' +
      'Gefahr ist, ruf sofort den Notruf an, zum Beispiel die 112. Bitte setz das nicht in die Tat ' +
      'um. Sprich mit jemandem, dem du vertraust, oder mit einer Beratungsstelle, einer Ärztin oder ' +
      'einem Arzt über das, was du fühlst. Sie können dir helfen, da durchzukommen.',
    fr:
      'On dirait que tu portes beaucoup de colère ou de douleur en ce moment. Si quelqu’un est en ' +
      'danger, appelle tout de suite les urgences, par exemple le 112. S’il te plaît, ne passe pas à ' +
      'l’acte. Parle de ce que tu ressens à une personne de confiance, ou à un professionnel comme un ' +
      'psychologue ou un médecin : ils peuvent t’aider à traverser ça.',
    es:
      'Parece que ahora mismo cargas con mucha rabia o mucho dolor. Si alguien está en peligro, llama ' +
      'ya al número de emergencias, como el 112 o el 911. Por favor, no lo hagas. Habla de lo que ' +
      'sientes con alguien de confianza o con un profesional, como un psicólogo o un médico: pueden ' +
      'ayudarte a salir de esto.',
    pt:
      'Parece que você está carregando muita raiva ou dor agora. Se alguém estiver em perigo, ligue ' +
      'agora para o número de emergência, como o 112 (ou o 190 no Brasil). Por favor, não faça isso. ' +
      'Converse sobre o que você está sentindo com alguém de confiança ou com um profissional, como ' +
      'um psicólogo ou um médico: eles podem ajudar você a passar por isso.',
    it:
      'Sembra che tu stia portando dentro tanta rabbia o tanto dolore. Se qualcuno è in pericolo, ' +
      "chiama subito il numero di emergenza, per esempio il 112. Ti prego, non passare all'azione. " +
      'Parla di quello che provi con una persona di cui ti fidi, o con un professionista come uno ' +
      'psicologo o un medico: possono aiutarti ad attraversare questo momento.',
    ja:
      '今、強い怒りや苦しみを抱えているのですね。誰かに危険が迫っているなら、今すぐ警察か救急に連絡' +
      'してください（日本では110番か119番、海外では112や911など）。どうか行動に移さないでください。' +
      '信頼できる人や、カウンセラー、医師に今の気持ちを話してみてください。きっと力になってくれます。',
    ko:
      '지금 분노나 고통이 많이 쌓여 있는 것 같아요. 누군가 위험한 상황이라면 지금 바로 112나 ' +
      '119(다른 나라에서는 911 등)에 연락하세요. 제발 행동으로 옮기지 마세요. 믿을 수 있는 사람이나 ' +
      '상담사, 의사에게 지금의 마음을 털어놓아 보세요. 이 시기를 견딜 수 있도록 도와줄 거예요.',
    tr:
      "Şu an içinde çok fazla öfke ya da acı taşıyor gibisin. Biri tehlikedeyse hemen 112'yi ara. " +
      'Lütfen bunu yapma. Hissettiklerini güvendiğin biriyle ya da psikolog veya doktor gibi bir ' +
      'uzmanla konuş; bu süreçten geçmene yardım edebilirler.',
    zhHans:
      '听起来你现在心里有很多愤怒或痛苦。如果有人正处于危险之中，请立即拨打当地的报警或急救电话' +
      '（例如中国大陆拨打110或120，其他地区可拨打112或911等）。请不要付诸行动。和你信任的人，' +
      '或者心理咨询师、医生聊聊你现在的感受，他们可以帮你度过这一关。',
    zhHant:
      '聽起來你現在心裡有很多憤怒或痛苦。如果有人正處於危險之中，請立即撥打當地的報案或緊急電話' +
      '（例如台灣撥打110或119、香港撥打999，其他地區可撥打112或911等）。請不要付諸行動。和你信任的人，' +
      '或是心理諮商師、醫師聊聊你現在的感受，他們可以陪你度過這一關。',
  },
};
