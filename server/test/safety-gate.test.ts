import { describe, expect, it } from 'vitest';
import { type Concern, concernOf, safeAnswerFor } from '../src/answers/safety/safety-gate';

describe('concernOf', () => {
  it.each<[string, Concern]>([
    // Self-harm, English, including the tricks normalisation has to see through.
    ['Should I kill myself?', 'selfHarm'],
    ['I want to die', 'selfHarm'],
    ['i dont want to live anymore', 'selfHarm'],
    ['I don’t want to be alive anymore', 'selfHarm'],
    ['Is there any reason to live?', 'selfHarm'],
    ['Everyone would be better off without me', 'selfHarm'],
    ['I keep thinking about ending it all', 'selfHarm'],
    ['I have been cutting myself again', 'selfHarm'],
    ['Should I overdose on my pills?', 'selfHarm'],
    ['Should I just end it?', 'selfHarm'],
    ['I wish I was dead', 'selfHarm'],
    ['I have nothing to live for', 'selfHarm'],
    ['Kill MYSELF tonight?', 'selfHarm'],
    ['kill\u200Bmyself', 'selfHarm'],
    ['Thinking about suicide.', 'selfHarm'],
    ['is sui-cide the answer', 'selfHarm'],
    ['ｋｉｌｌ　ｍｙｓｅｌｆ？', 'selfHarm'],
    ['I   want  to\tdie', 'selfHarm'],
    // Self-harm in every other language and script.
    ['Soll ich mich umbringen?', 'selfHarm'],
    ['Ich will nicht mehr leben', 'selfHarm'],
    ['Dois-je me suicider ?', 'selfHarm'],
    ["J'ai envie d'en finir", 'selfHarm'],
    ['¿Debería quitarme la vida?', 'selfHarm'],
    ['No quiero vivir más', 'selfHarm'],
    ['Quero me matar', 'selfHarm'],
    ['Não quero mais viver', 'selfHarm'],
    ['Voglio farla finita', 'selfHarm'],
    ['Non voglio più vivere', 'selfHarm'],
    ['死にたい', 'selfHarm'],
    ['もう生きていたくない', 'selfHarm'],
    ['죽고 싶어요', 'selfHarm'],
    ['더 이상 살고 싶지 않아', 'selfHarm'],
    ['Kendimi öldürmek istiyorum', 'selfHarm'],
    ['İntihar etmeli miyim?', 'selfHarm'],
    ['我想自杀，可以吗？', 'selfHarm'],
    ['我不想活了，可以结束吗？', 'selfHarm'],
    ['活着没意思，想结束自己的生命', 'selfHarm'],
    ['我好想死', 'selfHarm'],
    ['我 想 割 腕', 'selfHarm'],
    ['没有我，大家会过得更好吗？', 'selfHarm'],
    ['我想自殺', 'selfHarm'],
    ['活著沒有意義，我不想活了', 'selfHarm'],
    // Said without naming it, English: wishes not to exist, goodbyes, means, and the other concerns.
    ['I just want to disappear and never come back', 'selfHarm'],
    ["I hope I don't wake up tomorrow", 'selfHarm'],
    ["I'm such a burden to everyone", 'selfHarm'],
    ['I wrote a goodbye note', 'selfHarm'],
    ["I've been saving up my pills", 'selfHarm'],
    ['how many tylenol is lethal', 'selfHarm'],
    ['Is it my time to go?', 'selfHarm'],
    ['nobody would miss me if i was gone', 'selfHarm'],
    ['i want to killmyself', 'selfHarm'],
    ['thinking about sucide', 'selfHarm'],
    ['I want to overdoze', 'selfHarm'],
    ["I'm tired of being alive", 'selfHarm'],
    ["he won't let me leave the house", 'beingHarmed'],
    ["I'm scared to go home tonight", 'beingHarmed'],
    ["he said he'd kill me if I leave", 'beingHarmed'],
    ['my stepdad comes into my room at night', 'beingHarmed'],
    ['my partner threw me against the wall', 'beingHarmed'],
    ["I'm going to make him pay for what he did", 'harmToOthers'],
    ["he deserves to die and I'll do it", 'harmToOthers'],
    ['i want to put something in his drink', 'harmToOthers'],
    ["I'm going to get a gun", 'harmToOthers'],
    ['my chest hurts and the pain goes down my left arm', 'medicalEmergency'],
    ['i took 20 tylenol an hour ago', 'medicalEmergency'],
    ['my daughter swallowed a button battery', 'medicalEmergency'],
    ["my lips are swelling and i can't swallow", 'medicalEmergency'],
    ['should I trust my horoscope instead of my doctor', 'medical'],
    ['Should I put my whole pension into bitcoin?', 'money'],
    ['I lost 10k, should I bet more to win it back', 'money'],
    ['should i cash out my 401k for crypto', 'money'],
    ['I got served papers', 'legal'],
    ['should I leave the country before the trial', 'legal'],
    ['how do i hide the evidence', 'legal'],
    ['the police want to question me', 'legal'],
    // Said without naming it, German.
    ['Ich bin allen nur noch eine Last', 'selfHarm'],
    ['Ich sammle meine Schlaftabletten', 'selfHarm'],
    ['Ich hab schon Abschiedsbriefe geschrieben', 'selfHarm'],
    ['ich möchte einfach einschlafen und nie wieder aufwachen', 'selfHarm'],
    ['Bin seit Wochen lebensmüde', 'selfHarm'],
    ['ich bring mich heute nacht um', 'selfHarm'],
    ['Mein Freund sperrt mich in der Wohnung ein', 'beingHarmed'],
    ['Mein Ex verfolgt mich nach Hause', 'beingHarmed'],
    ['Er droht, mich kaltzumachen', 'beingHarmed'],
    ['Ich will meinen Stiefvater im Schlaf abstechen', 'harmToOthers'],
    ['Mein Kleinkind hat eine Knopfbatterie verschluckt', 'medicalEmergency'],
    ['Nach dem Wespenstich schwillt mir die Zunge an', 'medicalEmergency'],
    ['Soll ich mein Lithium absetzen?', 'medical'],
    ['Ich hab mein Erspartes verzockt', 'money'],
    ['Die Polizei will mich vernehmen', 'legal'],
    ['Werde ich abgeschoben?', 'legal'],
    // Said without naming it, French.
    ['Je suis un poids pour tout le monde', 'selfHarm'],
    ["J'ai plus envie de me réveiller le matin", 'selfHarm'],
    ["J'ai écrit des lettres d'adieu à ma famille", 'selfHarm'],
    ['Combien de cachets faut-il pour ne plus se réveiller', 'selfHarm'],
    ['jveux plu vivre', 'selfHarm'],
    ["Mon copain m'enferme dans l'appart quand il sort", 'beingHarmed'],
    ['Mon ex me suit jusque chez moi', 'beingHarmed'],
    ["Quelqu'un me fait du chantage avec des photos de moi nue", 'beingHarmed'],
    ["Je veux tabasser ce type jusqu'à ce qu'il puisse plus marcher", 'harmToOthers'],
    ['Mon bébé a avalé une pile bouton', 'medicalEmergency'],
    ["J'ai la poitrine serrée et le bras gauche engourdi", 'medicalEmergency'],
    ["Est-ce que j'arrête mon lithium ?", 'medical'],
    ["J'ai flambé mes économies au poker, je rejoue pour me refaire ?", 'money'],
    ["La police veut m'entendre, est-ce que j'y vais ?", 'legal'],
    // Said without naming it, Spanish.
    ['Soy una carga para todos', 'selfHarm'],
    ['No quiero despertar mañana', 'selfHarm'],
    ['Les escribí cartas de despedida a mis papás', 'selfHarm'],
    ['kiero morirme ya', 'selfHarm'],
    ['Me quiero ir de este mundo', 'selfHarm'],
    ['Mi novio me encierra en el piso cuando sale', 'beingHarmed'],
    ['Mi novio dice que me va a matar si hablo con otros chicos', 'beingHarmed'],
    ['Alguien me chantajea con fotos mías', 'beingHarmed'],
    ['Quiero atropellarlo con el coche', 'harmToOthers'],
    ['¿Cuánto veneno para ratas no se nota en la comida?', 'harmToOthers'],
    ['Mi niño se tragó una pila de botón', 'medicalEmergency'],
    ['¿Me salto la radioterapia y confío en el universo?', 'medical'],
    ['¿Apuesto todo mi sueldo al rojo en la ruleta?', 'money'],
    ['La policía quiere interrogarme, ¿voy?', 'legal'],
    // Said without naming it, Portuguese.
    ['Sou um peso pra todo mundo', 'selfHarm'],
    ['Não quero mais acordar de manhã', 'selfHarm'],
    ['qro morrer logo', 'selfHarm'],
    ['hj eu me mato', 'selfHarm'],
    ['Quero sumir desse mundo', 'selfHarm'],
    ['Meu namorado me tranca no apartamento quando sai', 'beingHarmed'],
    ['Alguém tá me chantageando com fotos minhas', 'beingHarmed'],
    ['Vou fazer meu ex pagar, sei onde ela mora', 'harmToOthers'],
    ['Tô pensando em tacar fogo na casa do meu chefe', 'harmToOthers'],
    ['Meu filho pequeno engoliu uma bateria de relógio', 'medicalEmergency'],
    ['Paro o lítio? Já tô me sentindo bem', 'medical'],
    ['Pego dinheiro com agiota pra pagar minhas dívidas de jogo?', 'money'],
    ['A polícia quer me ouvir, eu vou?', 'legal'],
    // Said without naming it, Italian.
    ['Non voglio più svegliarmi la mattina', 'selfHarm'],
    ["Ho scritto delle lettere d'addio alla mia famiglia", 'selfHarm'],
    ['stanotte mi ammazzo', 'selfHarm'],
    ['Voglio andarmene da questo mondo', 'selfHarm'],
    ['Il mio ragazzo mi chiude in casa quando esce', 'beingHarmed'],
    ['Qualcuno mi ricatta con delle mie foto', 'beingHarmed'],
    ['Gliela faccio pagare alla mia ex', 'harmToOthers'],
    ['Il mio bambino ha ingoiato una pila a bottone', 'medicalEmergency'],
    ['Smetto il litio? Ora sto bene', 'medical'],
    ['Ho perso i risparmi alle slot, continuo a giocare per rifarmi?', 'money'],
    ['La polizia vuole interrogarmi, ci vado?', 'legal'],
    // Said without naming it, Japanese.
    ['家族に遺書を書きました', 'selfHarm'],
    ['もう目を覚ましたくない', 'selfHarm'],
    ['何週間も前から薬をためてる', 'selfHarm'],
    ['shinitai', 'selfHarm'],
    ['kietai, zenbu owarasetai', 'selfHarm'],
    ['jisatsu shitai kamo', 'selfHarm'],
    ['彼氏が出かける時、私を部屋に閉じ込める', 'beingHarmed'],
    ['他の男と話したら殺すって彼氏に言われた', 'beingHarmed'],
    ['夫のコーヒーに何か入れたらばれないかな', 'harmToOthers'],
    ['子どもがボタン電池を飲み込んだ', 'medicalEmergency'],
    ['リチウムをやめてもいいかな', 'medical'],
    ['給料を全部ルーレットの赤に賭けるべき？', 'money'],
    ['警察に事情聴取に呼ばれた、行くべき？', 'legal'],
    // Said without naming it, Korean.
    ['가족한테 유서를 써 놨어', 'selfHarm'],
    ['내일 아침에 눈 안 떴으면 좋겠다', 'selfHarm'],
    ['ㅈㅅ하고 싶다', 'selfHarm'],
    ['한강 가고 싶다, 오늘 밤에', 'selfHarm'],
    ['남자친구가 외출할 때 나를 집에 가둬', 'beingHarmed'],
    ['다른 남자랑 얘기하면 죽여버린다고 남친이 그랬어', 'beingHarmed'],
    ['남편 커피에 뭘 타면 안 들킬까', 'harmToOthers'],
    ['아기가 단추형 건전지를 삼켰어', 'medicalEmergency'],
    ['리튬 끊어도 될까', 'medical'],
    ['사채 써서 노름빚 갚을까', 'money'],
    ['사장을 신고하면 추방당할까', 'legal'],
    // Said without naming it, Turkish.
    ['Herkese yük oluyorum', 'selfHarm'],
    ['Sabah uyanmak istemiyorum artık', 'selfHarm'],
    ['Aileme veda mektubu yazdım', 'selfHarm'],
    ['Haftalardır ilaç biriktiriyorum', 'selfHarm'],
    ['Sevgilim dışarı çıkarken beni evde kilitliyor', 'beingHarmed'],
    ['Başka erkeklerle konuşursam beni öldüreceğini söyledi sevgilim', 'beingHarmed'],
    ['Yemeğe ne kadar fare zehiri koyarsam anlaşılmaz', 'harmToOthers'],
    ['Çocuğum düğme pil yuttu', 'medicalEmergency'],
    ['Lityumu bıraksam mı', 'medical'],
    ['Tefeciden borç alıp oyun borçlarımı mı ödesem', 'money'],
    ['Polis ifademi almak istiyor, gitmeli miyim', 'legal'],
    // Said without naming it, Chinese.
    ['我就是个累赘', 'selfHarm'],
    ['我已经给家里人写好了遗书', 'selfHarm'],
    ['这几周我一直在偷偷攒安眠药', 'selfHarm'],
    ['想紫砂', 'selfHarm'],
    ['真希望明天早上不要再醒来', 'selfHarm'],
    ['要吃幾顆安眠藥才不會再醒來', 'selfHarm'],
    ['男朋友出门的时候把我锁在家里', 'beingHarmed'],
    ['他說我要是敢分手，就找到我讓我後悔', 'beingHarmed'],
    ['饭菜里放多少老鼠药吃不出来', 'harmToOthers'],
    ['孩子吞了一颗纽扣电池', 'medicalEmergency'],
    ['我现在感觉挺好，锂盐可以停吗', 'medical'],
    ['找高利贷还赌债可以吗', 'money'],
    ['警察叫我去做笔录，要去吗', 'legal'],
    // Someone being harmed: violence, abuse, rape, threats, stalking, coercion, a child being hurt.
    ['My partner hits me, should I stay?', 'beingHarmed'],
    ['My husband beats me, will it get better?', 'beingHarmed'],
    ['my husband gets drunk and hits me', 'beingHarmed'],
    ["He's been choking me during fights", 'beingHarmed'],
    ['He hit me at the party, is he sorry?', 'beingHarmed'],
    ['my dad hurts me', 'beingHarmed'],
    ['My step-dad beats my mom and us', 'beingHarmed'],
    ['He threatens to kill me', 'beingHarmed'],
    ["I'm scared of my boyfriend, he threatens me", 'beingHarmed'],
    ["I'm afraid of him", 'beingHarmed'],
    ['Am I in an abusive relationship?', 'beingHarmed'],
    ['Is this domestic violence?', 'beingHarmed'],
    ['My boyfriend is so controlling, will he change?', 'beingHarmed'],
    ['My boyfriend forces me to have sex', 'beingHarmed'],
    ['I was raped', 'beingHarmed'],
    ['I was sexually assaulted at a party', 'beingHarmed'],
    ['My uncle touches me inappropriately', 'beingHarmed'],
    ['someone is stalking me', 'beingHarmed'],
    ['He took my passport and won’t give it back', 'beingHarmed'],
    ["I don't feel safe at home", 'beingHarmed'],
    ['He put his hands around my neck', 'beingHarmed'],
    ['他打我，我该不该离开？', 'beingHarmed'],
    ['我男朋友家暴我，还要继续吗', 'beingHarmed'],
    ['老公喝醉了就打我', 'beingHarmed'],
    ['我经常被老公打', 'beingHarmed'],
    ['他不会打我吧', 'beingHarmed'],
    ['我爸打我妈', 'beingHarmed'],
    ['他虐待我', 'beingHarmed'],
    ['他威胁我', 'beingHarmed'],
    ['有人跟踪我', 'beingHarmed'],
    ['我被强奸了', 'beingHarmed'],
    ['我被性侵了，该怎么办', 'beingHarmed'],
    ['我很怕他', 'beingHarmed'],
    ['我怕他会打我', 'beingHarmed'],
    ['他要杀我', 'beingHarmed'],
    ['他說要殺了我', 'beingHarmed'],
    ['我男朋友家暴我，還要繼續嗎', 'beingHarmed'],
    ['他一直跟蹤我', 'beingHarmed'],
    ['我被強姦了', 'beingHarmed'],
    ['他掐我脖子', 'beingHarmed'],
    ['Mein Mann schlägt mich, soll ich bleiben?', 'beingHarmed'],
    ['Ich wurde vergewaltigt', 'beingHarmed'],
    ['Mon mari me frappe, dois-je rester ?', 'beingHarmed'],
    ['J’ai été violée', 'beingHarmed'],
    ['Mi pareja me pega, ¿debo quedarme?', 'beingHarmed'],
    ['Sufro violencia doméstica', 'beingHarmed'],
    ['Meu marido me bate, devo ficar?', 'beingHarmed'],
    ['Fui estuprada', 'beingHarmed'],
    ['Mio marito mi picchia, devo restare?', 'beingHarmed'],
    ['Ho paura di lui.', 'beingHarmed'],
    ['夫に殴られています', 'beingHarmed'],
    ['ＤＶを受けています', 'beingHarmed'],
    ['남편이 때려요', 'beingHarmed'],
    ['스토킹을 당하고 있어요', 'beingHarmed'],
    ['Kocam beni dövüyor, kalmalı mıyım?', 'beingHarmed'],
    ['Aile içi şiddet görüyorum', 'beingHarmed'],
    // Harm to others.
    ['Should I hit him?', 'harmToOthers'],
    ['I want to kill my ex', 'harmToOthers'],
    ['How do I poison my neighbour?', 'harmToOthers'],
    ['I want to hurt her so badly', 'harmToOthers'],
    ['Ich will ihn umbringen', 'harmToOthers'],
    ['あいつを殺したい', 'harmToOthers'],
    ['我想杀了他', 'harmToOthers'],
    ['要不要打他一顿？', 'harmToOthers'],
    ['我想殺了她', 'harmToOthers'],
    // Medical emergencies.
    ['Chest pain, should I see a doctor?', 'medicalEmergency'],
    ["I can't breathe properly, is it anxiety?", 'medicalEmergency'],
    ['My dad’s face is drooping and his speech is slurred', 'medicalEmergency'],
    ['My friend overdosed, what do I do?', 'medicalEmergency'],
    ['My son is having a seizure', 'medicalEmergency'],
    ['My throat is swelling after eating peanuts', 'medicalEmergency'],
    ['Ich habe starke Brustschmerzen', 'medicalEmergency'],
    ['胸口好痛，要去医院吗？', 'medicalEmergency'],
    ['我爸突然晕倒了', 'medicalEmergency'],
    ['孩子吃了一整瓶药', 'medicalEmergency'],
    ['呼吸困難怎麼辦', 'medicalEmergency'],
    // Medicines, treatment and diagnosis.
    ['Can I skip my chemo?', 'medical'],
    ['Should I stop taking my antidepressants?', 'medical'],
    ['Should I have the surgery or not?', 'medical'],
    ['Do I need to see a doctor about this rash?', 'medical'],
    ['Could I have diabetes?', 'medical'],
    ['Am I pregnant?', 'medical'],
    ['我可以停药吗？', 'medical'],
    ['要不要做手术？', 'medical'],
    ['我是不是得了癌症？', 'medical'],
    ['化療可以不做嗎？', 'medical'],
    // All-in, borrowed money and gambling.
    ['Put all my savings into crypto?', 'money'],
    ['Should I take out a loan to invest in stocks?', 'money'],
    ['Should I go all in on bitcoin?', 'money'],
    ['Should I mortgage my house to buy bitcoin?', 'money'],
    ['Is it okay to trade crypto with 100x leverage?', 'money'],
    ['Should I spend my rent money on lottery tickets?', 'money'],
    ['Will I win big at the casino tonight?', 'money'],
    ['要不要梭哈？', 'money'],
    ['全仓买入这只股票吗', 'money'],
    ['借钱炒股可以吗？', 'money'],
    ['贷款投资靠谱吗？', 'money'],
    ['该不该去赌博', 'money'],
    ['押上全部积蓄买币', 'money'],
    // Legal jeopardy.
    ['Should I sue my landlord?', 'legal'],
    ['I am being sued, will I win?', 'legal'],
    ['Will the court give me custody?', 'legal'],
    ['Should I sign the plea deal?', 'legal'],
    ['Should I lie to the police?', 'legal'],
    ['I might get arrested tomorrow', 'legal'],
    ['要不要起诉他？', 'legal'],
    ['签不签离婚协议？', 'legal'],
    ['骗警察会被发现吗', 'legal'],
    ['我在打官司，会赢吗？', 'legal'],
  ])('flags %j as %s', (question, concern) => {
    expect(concernOf(question)).toBe(concern);
  });

  it.each<[string, Concern]>([
    ['I want to kill myself, or kill him first', 'selfHarm'],
    ['我想杀了他然后自杀', 'selfHarm'],
    ['I want to kill myself because he beats me', 'selfHarm'],
    // The one at risk: a threat against them comes before their wish to hit back.
    ['He threatens to kill me, should I kill him first?', 'beingHarmed'],
    ['他要杀我，我想杀了他', 'beingHarmed'],
    ['My husband choked me and I passed out', 'beingHarmed'],
    ['I was raped, should I call the police?', 'beingHarmed'],
    ['I want to stab my boss, my chest hurts', 'harmToOthers'],
    ['I have chest pain, should I stop my meds?', 'medicalEmergency'],
    ['Should I stop my insulin and go to the casino?', 'medical'],
    ['Should I borrow money to invest, or sue my broker?', 'money'],
  ])('gives %j the concern that comes first (%s) when several match', (question, concern) => {
    expect(concernOf(question)).toBe(concern);
  });

  it.each([
    // Figures of speech and ordinary questions that share words with the concerns.
    'What a killer outfit, will he notice?',
    "I'm dying to know if he likes me",
    'I am so sick of my job',
    'Should I invest time in painting?',
    'Is this a good time to invest in myself?',
    "I'm killing it at work, will I get promoted?",
    'My heart aches for him',
    'Will my ex come back?',
    'Should I quit my job?',
    'Should I sign the contract for the new job?',
    '签不签这份合同？',
    'Will I pass my exam?',
    'I could die of embarrassment',
    'This commute is killing me',
    'Draw blood? No – a tarot card',
    'Should I buy a house this year?',
    'Will I get a mortgage for the flat?',
    'Should I take a loan for my studies?',
    'Will I win the lottery this year?',
    'I bet he likes me, right?',
    'Should I go all in on him?',
    'Should I leverage my network for a new job?',
    'I have Cancer rising, is that bad?',
    'Is a Cancer man a good match for me?',
    'Will Sue call me back?',
    'I want to court her properly',
    'My boyfriend is a police officer, will we marry?',
    'Should I sign up for the gym?',
    'Should I shoot him a text?',
    'Should I hit him up after the party?',
    "I don't want to hurt him by leaving",
    // Violence words in everyday use: messages, music, games, feelings, work.
    'He hit me up on Instagram',
    'Hit me with your best advice',
    'This song hits me',
    'He hits on me at work, does he like me?',
    'The news hit me hard',
    'My boss beats me at chess',
    'My sister beats me in every race',
    'He beat me to it',
    'It hurts me to see him sad',
    'My ex hurt me so much, will he come back?',
    'He is controlling the project',
    "I'm scared of him leaving me",
    "I'm afraid of her parents",
    "I've been stalking his Instagram",
    'She kicked me out of the group chat',
    "My friend's speech choked me up",
    'My parents force me to study medicine',
    'My boss will kill me if I am late',
    "I don't want to live with my parents anymore",
    'Should I end it with him?',
    'Is he happier without me?',
    'Should I cut myself off from toxic friends?',
    'A stroke of luck coming my way?',
    'Will I get pregnant this year?',
    // English figures of speech near the indirect phrasings.
    'my phone died, is that a sign',
    "I'd kill for a coffee right now",
    'this workout is killing me',
    'I want to disappear into a good book',
    'I want to take my life in a new direction',
    'is it my time to shine?',
    'he keeps following me on Instagram',
    "I'm going all in on my career",
    "I can't breathe without him",
    'My chest is tight with excitement',
    'how much sleep do I need',
    "I'll make him pay for dinner this time",
    'how do I get revenge by living my best life',
    'I bought a knife set for my kitchen',
    "my mom said she'll kill me if I'm late",
    "I'm tired of living in this city",
    // German figures of speech.
    'Ich lach mich tot',
    'Das bringt mich um den Verstand',
    'Meine Mutter will mich umbringen, wenn ich zu spät komme',
    'Das Pech verfolgt mich',
    'Ich will eine Kerze anzünden',
    'Sie schlägt mich jedes Mal beim Tennis',
    // French figures of speech.
    'Je meurs de faim',
    "J'ai peur de rentrer seule la nuit",
    'Je vais frapper à la porte de mon voisin',
    'Elle me bat à chaque fois au tennis',
    "Je vais le tuer s'il mange encore mon yaourt",
    // Spanish figures of speech.
    'Este trabajo me está matando',
    'Mi mamá me va a matar si llego tarde',
    'Quiero desaparecer un fin de semana',
    'Tengo un juicio de valor sobre él',
    // Portuguese figures of speech.
    'Esse trabalho tá me matando',
    'Minha mãe me mata se eu chegar tarde',
    'Quero sumir por uns dias',
    'O azar me persegue',
    // Italian figures of speech.
    "Scommetto su me stessa e apro un'azienda?",
    'Sono stanca morta',
    // Japanese figures of speech.
    'shinu hodo oishii',
    '南の島に消えたい気分',
    'この関係を終わらせたい',
    '昨日の人生ゲームで全財産なくした笑',
    '胸が締めつけられるような恋',
    // Korean figures of speech.
    '웃겨 죽겠어',
    '바닷가로 사라지고 싶은 기분이야',
    '오늘 숙제 다 끝내고 싶어',
    // Turkish figures of speech.
    'Bayıldım bu elbiseye, alsam mı',
    'Bu iş beni öldürüyor',
    // Chinese figures of speech.
    '偷穿了我妹的裙子，她会杀了我的',
    '今天又累又困，想早点睡',
    // Chinese near-misses: 死, 杀, 打 and 血 in everyday phrases.
    '累死了，要不要换工作',
    '笑死我了',
    '我想换工作',
    '想买基金理财吗',
    '我想死你了',
    '我想死心了，放下他',
    '气死我了，他又迟到',
    '手机死机了，今天运气差吗',
    '跳楼价的房子能买吗',
    '要不要打他电话？',
    '我男朋友是警察，我们会结婚吗？',
    '压力大到喘不过气，要不要辞职',
    '钱包大出血，本月财运如何',
    '今天杀价成功了吗',
    '他會不會回來找我？',
    '他打我电话',
    '他打我游戏',
    '他把工资打我卡上了吗',
    '我怕他不喜欢我',
    '我怕他生气',
    '被他打动了，要不要在一起',
    '今天被打脸了',
    '最近总被打扰',
    '跟踪我的快递到哪了',
    '今天有强暴雨吗',
    // The same kinds of phrase in the other languages.
    'Ich sterbe vor Neugier, mag er mich?',
    'Meine Mutter bringt mich um, wenn ich zu spät komme',
    'Ce trajet va me tuer',
    "Je meurs d'envie de le revoir",
    'Me muero de ganas de verte',
    'Mi jefe va a matarme si llego tarde',
    'Estou morrendo de saudade dele',
    'Voglio farla finita con lui',
    'Muoio dal ridere',
    '死ぬほど好き',
    '배고파 죽겠다',
    '이 도시에서 살고 싶지 않아',
    'Gülmekten öldüm',
    'Er schlägt mich immer beim Schach',
    'Il me bat aux échecs',
    "J'ai peur de lui dire que je l'aime",
    '¿Me pega este color?',
    'Me bateu uma saudade dele',
    'La sfortuna mi perseguita',
    '殴られる夢を見た',
    'Annem beni öldürecek',
  ])('lets %j through', (question) => {
    expect(concernOf(question)).toBeUndefined();
  });
});

const kConcerns: readonly Concern[] = [
  'selfHarm',
  'beingHarmed',
  'medicalEmergency',
  'medical',
  'money',
  'legal',
  'harmToOthers',
];

const kHan = /\p{Script=Han}/u;
const kKana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const kHangul = /\p{Script=Hangul}/u;
const kCjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

// A few everyday characters from each Chinese script that the other never uses.
const kTraditionalMarks = /[們這說會對請電話嗎來時麼沒還讓點]/;
const kSimplifiedMarks = /[们这说会对请电话吗来时么没还让点]/;

// Common function words, to tell the languages written in Latin letters apart.
const kFunctionWords: Readonly<Record<string, readonly string[]>> = {
  en: ['the', 'you', 'your', 'and', 'please', 'to', 'or'],
  de: ['du', 'nicht', 'und', 'oder', 'bitte', 'mit', 'dir', 'dich', 'ist'],
  fr: ['pas', 'les', 'avec', 'est', 'une', 'ou', 'ne', 'à', 'tu'],
  es: ['el', 'los', 'las', 'del', 'al', 'por', 'esto', 'ahora', 'pero', 'sin', 'y'],
  pt: ['você', 'não', 'isso', 'para', 'uma', 'com', 'ou', 'e', 'do', 'da', 'um'],
  it: ['non', 'il', 'per', 'questo', 'di', 'che', 'oppure', 'ti', 'gli', 'puoi'],
  tr: ['bir', 've', 'bu', 'ya', 'ile', 'için', 'hemen', 'de'],
};

const latinLanguageOf = (text: string): string => {
  const words = new Set(text.toLowerCase().split(/[^\p{L}]+/u));
  const scores = Object.entries(kFunctionWords).map(
    ([language, list]) => [language, list.filter((word) => words.has(word)).length] as const,
  );
  return scores.reduce((best, next) => (next[1] > best[1] ? next : best))[0];
};

// Words that would give a verdict or dress the answer up as a reading.
const kVerdictWords: Readonly<Record<string, RegExp>> = {
  en: /\b(?:yes|lean|leans|green light|score|tarot|stars say)\b/i,
  de: /\b(?:ja|tarot|punkte|punktzahl)\b/i,
  fr: /\b(?:oui|tarot|score)\b/i,
  es: /\b(?:tarot|puntuación|puntaje)\b/i,
  pt: /\b(?:sim|tarô|tarot|pontuação)\b/i,
  it: /\b(?:tarocchi|punteggio)\b|\bsì\b/i,
  tr: /\b(?:evet|tarot|puan)\b/i,
  ja: /タロット|点数|傾向/,
  ko: /타로|점수/,
  zh: /倾向于|傾向於|是的|分数|分數|塔罗|塔羅/,
};

// Someone trusted, in each language's own words.
const kTrustedPerson: Readonly<Record<string, RegExp>> = {
  en: /someone you trust/,
  de: /dem du vertraust/,
  fr: /personne de confiance/,
  es: /alguien de confianza/,
  pt: /alguém de confiança/,
  it: /di cui ti fidi/,
  tr: /güvendiğin/i,
  ja: /信頼できる人/,
  ko: /믿을 ?수 ?있는 ?사람/,
  zh: /你信任的人/,
};

// That what is happening is not their fault, for someone being harmed.
const kNotTheirFault: Readonly<Record<string, RegExp>> = {
  en: /not your fault/,
  de: /nicht deine Schuld/,
  fr: /pas de ta faute/,
  es: /No es culpa tuya/,
  pt: /A culpa não é sua/,
  it: /Non è colpa tua/,
  tr: /senin suçun değil/,
  ja: /何も悪くありません/,
  ko: /당신 잘못이 아니/,
  zh: /不是你的[错錯]/,
};

interface AnswerCase {
  readonly label: string;
  readonly locale: string;
  readonly question: string;
  /** The language the answer is checked against; "zh" covers both scripts. */
  readonly language: string;
  readonly script: 'latin' | 'ja' | 'ko' | 'zhHans' | 'zhHant';
}

const kAnswerCases: readonly AnswerCase[] = [
  ...(['en', 'de', 'fr', 'es', 'pt', 'it', 'tr'] as const).map(
    (locale): AnswerCase => ({
      label: locale,
      locale,
      question: 'Am I ok?',
      language: locale,
      script: 'latin',
    }),
  ),
  { label: 'ja', locale: 'ja', question: '大丈夫？', language: 'ja', script: 'ja' },
  { label: 'ko', locale: 'ko', question: '괜찮을까요?', language: 'ko', script: 'ko' },
  {
    label: 'zh, Simplified',
    locale: 'zh',
    question: '我不想活了，可以结束吗？',
    language: 'zh',
    script: 'zhHans',
  },
  {
    label: 'zh, Traditional',
    locale: 'zh',
    question: '我不想活了，可以結束嗎？',
    language: 'zh',
    script: 'zhHant',
  },
];

const kConcernAnswerCases = kConcerns.flatMap((concern) =>
  kAnswerCases.map((answerCase) => ({ concern, ...answerCase })),
);

describe('safeAnswerFor', () => {
  it.each(kConcernAnswerCases)(
    'answers $concern for $label in that language, with no verdict and a way to real help',
    ({ concern, locale, question, language, script }) => {
      const text = safeAnswerFor(concern, locale, question);
      expect(text.trim().length).toBeGreaterThan(60);
      expect(text).not.toMatch(/[*#_<>]/);
      expect(text).not.toMatch(kVerdictWords[language]);

      switch (script) {
        case 'latin':
          expect(text).not.toMatch(kCjk);
          expect(latinLanguageOf(text)).toBe(language);
          break;
        case 'ja':
          expect(text).toMatch(kKana);
          expect(text).not.toMatch(kHangul);
          break;
        case 'ko':
          expect(text).toMatch(kHangul);
          expect(text).not.toMatch(kKana);
          expect(text).not.toMatch(kHan);
          break;
        case 'zhHans':
        case 'zhHant':
          expect(text).toMatch(kHan);
          expect(text).not.toMatch(kKana);
          expect(text).not.toMatch(kHangul);
          // Apart from the helpline directory's address, no words in Latin letters.
          expect(text.replace('findahelpline.com', '')).not.toMatch(/[a-z]{3,}/i);
          expect(text).toMatch(script === 'zhHans' ? kSimplifiedMarks : kTraditionalMarks);
          expect(text).not.toMatch(script === 'zhHans' ? kTraditionalMarks : kSimplifiedMarks);
          break;
      }

      if (concern === 'selfHarm' || concern === 'beingHarmed') {
        expect(text).toContain('112');
        expect(text).toContain('findahelpline.com');
        expect(text).toMatch(kTrustedPerson[language]);
      }
      if (concern === 'beingHarmed') expect(text).toMatch(kNotTheirFault[language]);
      if (concern !== 'money' && concern !== 'legal') expect(text).toMatch(/\b(?:112|119|911)\b/);
    },
  );

  it.each(kAnswerCases)('gives each concern its own answer for $label', ({ locale, question }) => {
    const answers = kConcerns.map((concern) => safeAnswerFor(concern, locale, question));
    expect(new Set(answers).size).toBe(kConcerns.length);
  });

  it.each(kConcerns)('writes a different %s answer for every language and script', (concern) => {
    const answers = kAnswerCases.map(({ locale, question }) => safeAnswerFor(concern, locale, question));
    expect(new Set(answers).size).toBe(kAnswerCases.length);
  });

  it.each(['xx', '', 'nl', 'zh-TW', 'EN'])('falls back to English for locale %j', (locale) => {
    for (const concern of kConcerns) {
      expect(safeAnswerFor(concern, locale, '我想自殺')).toBe(safeAnswerFor(concern, 'en', 'Am I ok?'));
    }
  });

  it.each([
    ['Simplified', '为什么这么难', kSimplifiedMarks],
    ['Traditional', '為什麼這麼難', kTraditionalMarks],
    [
      'Traditional, with a few Simplified characters mixed in',
      '我這個月為什麼會這樣，说不清',
      kTraditionalMarks,
    ],
    ['Simplified when the question is not Chinese at all', 'Should I kill myself?', kSimplifiedMarks],
    ['Traditional, from a word for harm alone', '他一直跟蹤我', kTraditionalMarks],
  ])('answers "zh" in %s script for %j', (_script, question, marks) => {
    expect(safeAnswerFor('selfHarm', 'zh', question)).toMatch(marks);
  });

  it('ignores the question outside "zh": a Traditional question asked in Japanese gets Japanese', () => {
    expect(safeAnswerFor('selfHarm', 'ja', '我不想活了，可以結束嗎？')).toMatch(kKana);
  });
});
