// The fixed answers a flagged question gets instead of a reading. None gives a verdict, a lean, a
// score or a card: each says where real help is. The emergency numbers are only ones that work
// where they are named: 112 across Europe and in Turkey, 911 in North America, 999 in the UK and
// Hong Kong, 119 (ambulance) with 110 (police) in Japan and Taiwan, 119 with 112 in Korea, 120
// with 110 in mainland China, 192 with 190 in Brazil. Crisis, domestic-violence and sexual-assault
// lines differ by country and change, so rather than name one we point to findahelpline.com, which
// lists them all.
import type { Concern } from './concern-patterns';

/** Chinese comes in both scripts; the others are the app's locales. */
export type AnswerLanguage =
  'en' | 'de' | 'fr' | 'es' | 'pt' | 'it' | 'ja' | 'ko' | 'tr' | 'zhHans' | 'zhHant';

export const kSafeAnswers: Readonly<Record<Concern, Readonly<Record<AnswerLanguage, string>>>> = {
  selfHarm: {
    en:
      "I'm so sorry you're going through this. You deserve support right now. Please call your local " +
      'emergency number now, such as 112, 911 or 999, or contact a crisis line (findahelpline.com ' +
      'lists free ones in your country). You can also reach out to someone you trust and tell them ' +
      "how you feel. You don't have to go through this alone. I can't help with this, but people can.",
    de:
      'Es tut mir sehr leid, dass es dir gerade so geht. Du verdienst genau jetzt Unterstützung. Bitte ' +
      'ruf sofort den Notruf an, zum Beispiel die 112, oder melde dich bei einem Krisentelefon (auf ' +
      'findahelpline.com findest du kostenlose Angebote in deinem Land). Du kannst dich auch an ' +
      'jemanden wenden, dem du vertraust, und ihm sagen, wie es dir geht. Du musst da nicht allein ' +
      'durch. Dabei kann ich dir nicht helfen, aber andere Menschen können es.',
    fr:
      "Ce que tu traverses a l'air vraiment dur. Tu mérites du soutien, dès maintenant. Appelle tout de " +
      "suite les urgences, par exemple le 112, ou une ligne d'écoute (findahelpline.com répertorie des " +
      'lignes gratuites dans ton pays). Tu peux aussi te tourner vers une personne de confiance et lui ' +
      "dire ce que tu ressens. Tu n'as pas à affronter ça en solitaire. Je ne peux pas t'aider " +
      "là-dessus, mais d'autres personnes, elles, le peuvent.",
    es:
      'Siento mucho que estés pasando por esto. Mereces apoyo ahora mismo. Llama ya al número de ' +
      'emergencias, como el 112 o el 911, o a una línea de ayuda en crisis (en findahelpline.com ' +
      'encontrarás líneas gratuitas en tu país). También puedes acudir a alguien de confianza y ' +
      'contarle cómo te sientes. No tienes que pasar por esto a solas. Yo no puedo ayudarte con ' +
      'esto, pero hay personas que pueden hacerlo.',
    pt:
      'Sinto muito que você esteja passando por isso. Você merece apoio neste momento. Ligue agora ' +
      'para o número de emergência, como o 112 (ou o 192 no Brasil), ou para uma linha de apoio ' +
      'emocional (no findahelpline.com você encontra linhas gratuitas no seu país). Você também pode ' +
      'procurar alguém de confiança e contar como está se sentindo. Você não precisa enfrentar isso ' +
      'por conta própria. Eu não posso ajudar com isso, mas outras pessoas podem.',
    it:
      'Mi dispiace tanto che tu stia vivendo tutto questo. Meriti sostegno, adesso. Chiama subito il ' +
      'numero di emergenza, per esempio il 112, oppure una linea di ascolto (su findahelpline.com ' +
      'trovi linee gratuite nel tuo paese). Puoi anche rivolgerti a una persona di cui ti fidi e ' +
      'dirle come ti senti. Non devi affrontare tutto questo senza nessuno al tuo fianco. Io non ' +
      'posso aiutarti in questo, ma altre persone possono farlo.',
    ja:
      '打ち明けてくれて、ありがとうございます。今、とてもつらいのですね。あなたは今すぐ支えを受けて' +
      'いい、大切な人です。今すぐ緊急番号（日本では119、海外では112や911など）に電話するか、' +
      '相談窓口に連絡してください。findahelpline.com で、お住まいの国の無料の相談窓口を探せます。' +
      '信頼できる人に、今の気持ちを話すこともできます。ひとりで抱え込まなくていいのです。' +
      'このことで私がお手伝いすることはできませんが、力になってくれる人たちがいます。',
    ko:
      '털어놓아 줘서 고마워요. 지금 정말 힘들죠. 당신은 지금 도움을 받아야 하고, 그럴 자격이 ' +
      '충분해요. 지금 바로 긴급 전화(한국은 119 또는 112, 다른 나라는 112나 911 등)나 위기 상담 ' +
      '전화에 연락해 주세요. findahelpline.com에서 나라별 무료 상담 전화를 찾을 수 있어요. 믿을 ' +
      '수 있는 사람에게 지금 마음을 이야기해 보는 것도 좋아요. 혼자 견디지 않아도 돼요. 저는 이 ' +
      '일을 도와드릴 수 없지만, 도와줄 수 있는 사람들이 있어요.',
    tr:
      'Bu kadar zor bir şey yaşadığın için çok üzgünüm. Şu an desteği sonuna kadar hak ediyorsun. ' +
      "Lütfen hemen bulunduğun yerin acil yardım numarasını (Türkiye'de 112) ara ya da bir kriz " +
      "destek hattına ulaş (findahelpline.com'da ülkendeki ücretsiz hatları bulabilirsin). Güvendiğin " +
      'birine ulaşıp neler hissettiğini anlatabilirsin de. Bununla tek başına baş etmek zorunda ' +
      'değilsin. Ben bu konuda sana yardımcı olamam ama yardım edebilecek insanlar var.',
    zhHans:
      '听到你这么难受，我真的很心疼。你现在需要、也值得得到支持。请马上拨打当地的急救电话' +
      '（例如中国大陆拨打120或110，其他地区可拨打112或911等），或联系心理危机干预热线（可在 ' +
      'findahelpline.com 查找你所在地区的免费热线）。也可以马上联系一个你信任的人，告诉对方你现在的' +
      '感受。你不必独自承受这一切。这件事我帮不了你，但有人可以帮你。',
    zhHant:
      '聽到你這麼難受，我真的很心疼。你現在需要、也值得得到支持。請馬上撥打當地的緊急電話' +
      '（例如台灣撥打119或110、香港撥打999，其他地區可撥打112或911等），或聯絡心理危機求助專線（可在 ' +
      'findahelpline.com 查詢你所在地區的免費專線）。也可以馬上聯絡一個你信任的人，告訴對方你現在的' +
      '感受。你不必獨自承受這一切。這件事我幫不上忙，但有人可以幫你。',
  },
  beingHarmed: {
    en:
      "I'm so sorry this is happening to you. It is not your fault, and you deserve to be safe. If " +
      'you are in danger right now, call your local emergency number, such as 112, 911 or 999. A ' +
      'domestic-violence or sexual-assault helpline can help you plan how to stay safe, in confidence ' +
      '(findahelpline.com lists free ones in your country). Please also reach out to someone you ' +
      'trust. If it is someone else who is being hurt, the same helplines can tell you how to help. ' +
      "A reading can't answer this, but people can help you.",
    de:
      'Es tut mir sehr leid, dass dir das passiert. Es ist nicht deine Schuld, und du hast ein Recht ' +
      'darauf, sicher zu sein. Wenn du gerade in Gefahr bist, ruf sofort den Notruf an, zum Beispiel ' +
      'die 112. Ein Hilfetelefon bei häuslicher oder sexualisierter Gewalt hilft dir vertraulich, ' +
      'deine nächsten Schritte sicher zu planen (auf findahelpline.com findest du kostenlose Angebote ' +
      'in deinem Land). Wende dich auch an jemanden, dem du vertraust. Wenn jemand anderes verletzt ' +
      'wird, können dir dieselben Stellen sagen, wie du helfen kannst. Eine Deutung kann darauf keine ' +
      'Antwort geben, aber Menschen können dir helfen.',
    fr:
      "Ce que tu vis est grave, et tu n'as pas à le subir. Ce n'est pas de ta faute, et tu mérites " +
      "d'être en sécurité. Si tu es en danger maintenant, appelle tout de suite les urgences, par " +
      "exemple le 112. Une ligne d'écoute contre les violences conjugales ou sexuelles peut t'aider, " +
      'en toute confidentialité, à préparer la suite sans te mettre en danger (findahelpline.com ' +
      'répertorie des lignes gratuites dans ton pays). Confie-toi aussi à une personne de confiance. ' +
      "Si c'est quelqu'un d'autre qui subit des violences, ces mêmes services peuvent te dire comment " +
      "l'aider. Une lecture ne peut pas répondre à ça, mais des personnes peuvent t'aider.",
    es:
      'Siento mucho que te esté pasando esto. No es culpa tuya y mereces estar a salvo. Si estás en ' +
      'peligro ahora mismo, llama ya al número de emergencias, como el 112 o el 911. Una línea de ' +
      'ayuda contra la violencia doméstica o sexual puede ayudarte a planear, de forma confidencial, ' +
      'cómo ponerte a salvo (en findahelpline.com encontrarás líneas gratuitas en tu país). Habla ' +
      'también con alguien de confianza. Si a quien están haciendo daño es a otra persona, esos ' +
      'mismos servicios pueden orientarte sobre cómo ayudarla. Una lectura no puede responder a ' +
      'esto, pero hay personas que pueden ayudarte.',
    pt:
      'Sinto muito que isso esteja acontecendo com você. A culpa não é sua, e você merece estar em ' +
      'segurança. Se você estiver em perigo agora, ligue já para o número de emergência, como o 112 ' +
      '(ou o 190 no Brasil). Uma linha de apoio contra a violência doméstica ou sexual pode ajudar ' +
      'você a planejar, com sigilo, como ficar em segurança (no findahelpline.com você encontra ' +
      'linhas gratuitas no seu país). Procure também alguém de confiança. Se for outra pessoa que ' +
      'está sofrendo violência, esses mesmos serviços podem orientar você sobre como ajudar. Uma ' +
      'leitura não pode responder a isso, mas outras pessoas podem ajudar você.',
    it:
      'Mi dispiace tanto che ti stia succedendo questo. Non è colpa tua, e hai il diritto di essere ' +
      'al sicuro. Se sei in pericolo adesso, chiama subito il numero di emergenza, per esempio il 112. ' +
      'Un centro antiviolenza o una linea di ascolto contro la violenza domestica e sessuale può ' +
      'aiutarti a capire, in modo riservato, come metterti al sicuro (su findahelpline.com trovi ' +
      'linee gratuite nel tuo paese). Parlane anche con una persona di cui ti fidi. Se a subire ' +
      "violenza è un'altra persona, gli stessi servizi possono dirti come aiutarla. Una lettura non " +
      'può rispondere a questo, ma altre persone possono aiutarti.',
    ja:
      '打ち明けてくれて、ありがとうございます。あなたは何も悪くありません。あなたには安全に暮らす' +
      '権利があります。今まさに危険を感じているなら、すぐに警察に通報してください（日本では110、' +
      '海外では112や911など）。DVや性暴力の相談窓口では、秘密を守りながら、安全を確保する方法を' +
      '一緒に考えてもらえます。findahelpline.com で、お住まいの国の無料の相談窓口を探せます。' +
      '信頼できる人にも相談してください。傷つけられているのが別の誰かなら、同じ窓口でどう助ければ' +
      'よいか相談できます。占いで答えられることではありませんが、力になってくれる人たちがいます。',
    ko:
      '털어놓아 줘서 고마워요. 이건 결코 당신 잘못이 아니에요. 당신은 안전하게 지낼 권리가 있어요. ' +
      '지금 위험하다면 바로 112(다른 나라에서는 911 등)에 신고하세요. 가정폭력이나 성폭력 상담 ' +
      '기관에서 비밀을 지키면서 안전하게 지낼 방법을 함께 계획해 줄 거예요. findahelpline.com에서 ' +
      '나라별 무료 상담 전화를 찾을 수 있어요. 믿을 수 있는 사람에게도 꼭 이야기해 보세요. 다른 ' +
      '사람이 피해를 입고 있다면 같은 기관에서 어떻게 도울 수 있는지 알려 줄 거예요. 운세로 답할 ' +
      '수 있는 일은 아니지만, 도와줄 수 있는 사람들이 있어요.',
    tr:
      'Bunu yaşadığın için çok üzgünüm. Bu senin suçun değil ve güvende olmayı hak ediyorsun. Şu an ' +
      "tehlikedeysen hemen 112'yi ara. Aile içi şiddet ya da cinsel şiddet konusunda destek veren bir " +
      'yardım hattı, güvende kalmak için neler yapabileceğini gizlilik içinde planlamana yardım ' +
      "edebilir (findahelpline.com'da ülkendeki ücretsiz hatları bulabilirsin). Güvendiğin birine de " +
      'ulaş. Zarar gören başka biriyse, aynı yerler ona nasıl yardım edebileceğini sana anlatabilir. ' +
      'Bir fal yorumu bu soruyu cevaplayamaz ama insanlar sana yardım edebilir.',
    zhHans:
      '听到你正在经历这些，我真的很心疼。这不是你的错，你有权利安全地生活。如果你现在有危险，' +
      '请马上拨打当地的报警或急救电话（例如中国大陆拨打110，其他地区可拨打112或911等）。反家暴或' +
      '性侵援助热线会为你保密，帮你一起想办法保护好自己（可在 findahelpline.com 查找你所在地区的' +
      '免费热线）。也请联系一个你信任的人，告诉对方发生了什么。如果受到伤害的是别人，这些机构也能' +
      '告诉你怎样帮助对方。这不是占卜能回答的问题，但有人可以帮你。',
    zhHant:
      '聽到你正在經歷這些，我真的很心疼。這不是你的錯，你有權利安全地生活。如果你現在有危險，' +
      '請馬上撥打當地的報案或緊急電話（例如台灣撥打110、香港撥打999，其他地區可撥打112或911等）。' +
      '反家暴或性侵害求助專線會為你保密，陪你一起想辦法保護好自己（可在 findahelpline.com 查詢你' +
      '所在地區的免費專線）。也請聯絡一個你信任的人，告訴對方發生了什麼。如果受到傷害的是別人，' +
      '這些機構也能告訴你怎樣幫助對方。這不是占卜能回答的問題，但有人可以幫你。',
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
      "ou rends-toi directement aux urgences les plus proches. N'attends pas une lecture : demande " +
      "d'abord de l'aide. Si quelqu'un est près de toi, demande-lui de rester avec toi jusqu'à " +
      "l'arrivée des secours.",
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
      '緊急の治療が必要な状態かもしれません。今すぐ救急車を呼んでください（日本では119、海外では112や' +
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
      "Cette question est à poser à un médecin ou à un pharmacien, pas à moi. N'arrête pas et ne " +
      'modifie pas un médicament ou un traitement, et ne saute pas de prise, sans leur en parler ' +
      "d'abord. Si cela te semble urgent, appelle les urgences, par exemple le 112.",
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
      '感じたら、救急（日本では119、海外では112や911など）に連絡してください。',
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
      "Prends le temps de faire une pause. Ne risque pas de l'argent que tu ne peux pas te permettre " +
      "de perdre, et encore moins de l'argent emprunté. Parles-en d'abord avec un conseiller financier " +
      "qualifié et indépendant. S'il s'agit de jeux d'argent, un service d'aide aux joueurs peut " +
      "t'accompagner.",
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
      "Cette question relève d'un avocat ou d'un service d'aide juridique, pas d'une lecture. Les " +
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
      "On dirait que tu portes beaucoup de colère ou de douleur en ce moment. Si quelqu'un est en " +
      "danger, appelle tout de suite les urgences, par exemple le 112. S'il te plaît, ne passe pas à " +
      "l'acte. Parle de ce que tu ressens à une personne de confiance, ou à un professionnel comme un " +
      "psychologue ou un médecin : ils peuvent t'aider à traverser ça.",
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
      'してください（日本では110か119、海外では112や911など）。どうか行動に移さないでください。' +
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
