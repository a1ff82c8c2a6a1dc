// The Portuguese content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

/**
 * Element-pair keys hold the Chinese element names untranslated, because compatText looks them up
 * as given. Each mixed pair is stored in one order only: for '水象' and '火象' it misses '水象+火象', then
 * finds '火象+水象'. A pair absent in both orders falls to `unknown`, so that key must stay. Signs run
 * from Aries to Pisces, the row order of kCompatScores, and each tarot card's number equals its
 * array position, 0 to 21. Keep the braces of "{sign}" and "{keyword}" literal when editing
 * sentences, since they mark places to fill. Object.freeze is shallow: it locks the top-level
 * properties, not the nested arrays and objects.
 */
export const kContentPt: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Amanhecer',
      'Sopro estelar',
      'Ressonância',
      'Virada',
      'Força serena',
      'Coroação',
      'Maré',
      'Fluir',
      'Renovação',
      'Calma profunda',
      'Rumo ao sol',
      'Grande avanço',
      'Lampejo',
      'Determinação',
      'Encontro',
      'Ascensão',
    ],
    kOverallPool: [
      '“{keyword}” ilumina o céu de {sign}, e a energia está em alta. É hora de organizar os planos: uma pequena mudança de rumo se aproxima, e vale dizer algo sincero a quem importa de verdade.',
      'Vênus se demora com carinho no céu de {sign}: beleza e simpatia chegam sem esforço. Vista aquilo que mais tem a sua cara e, quando vier um elogio, apenas agradeça.',
      'Mercúrio dá mais peso a cada palavra de {sign}. Envie aquele e-mail que você já escreveu mil vezes na cabeça e leia os contratos duas vezes: a boa notícia está nos detalhes.',
      '{sign} tem a Lua como aliada, e a intuição fica afiada. Confie na primeira impressão sobre pessoas e lugares e deixe um caderno ao lado da cama: os sonhos podem trazer pistas.',
      'Marte dá a {sign} um impulso extra de garra. Comece a tarefa que você vive adiando enquanto a faísca está acesa; o fogo que sobrar, gaste num treino, não numa discussão.',
      'Júpiter abre uma porta mais larga para {sign}. Diga sim à chance que parece um número maior que o seu: a generosidade, dada e recebida, dá o tom para o que vem pela frente.',
      'Saturno pede paciência a {sign} e devolve em dobro. O avanço parece lento, mas a base que você constrói agora — um hábito, um orçamento, uma promessa cumprida — vai durar muito.',
      '{sign} vira a página com a Lua como testemunha. Escreva um desejo numa única frase e deixe onde seus olhos sempre batem; pequenos começos criam raízes em silêncio.',
      '{sign} recebe ideias como estrelas cadentes: chegam num clarão e somem rápido. Grave um áudio antes que se apaguem e dedique uma hora à mais brilhante.',
      '{sign} faz parte de algo maior, e a Via Láctea vem lembrar disso. Procure uma velha amizade ou um grupo do qual você se afastou: uma mensagem reconecta mais do que parece.',
      '{sign} tem a energia do nascer do sol a favor: tudo convida a começar com força. Encare primeiro o que é mais difícil, e todo o resto vai parecer bem mais leve.',
      '{sign} sente o chamado da aventura, como a visita rara de um cometa. Quebre uma rotina de propósito — outro caminho, um prato novo, uma música diferente — e veja o mundo ganhar cor.',
    ],
    kLovePool: [
      'Sem compromisso: seu calor humano chama atenção. Vá a lugares onde as pessoas se reúnem por um interesse em comum — uma oficina, uma feirinha, um show pequeno — e deixe a conversa fluir.',
      'A dois: pequenos rituais valem mais que grandes gestos. Prepare o café do jeitinho que a pessoa gosta ou mande uma mensagem sem motivo, só para dizer que lembrou dela.',
      'Sem compromisso: alguém do seu círculo de sempre pode aparecer sob uma nova luz. Fique na curiosidade, não na defensiva: um segundo olhar pode ser onde nasce a faísca.',
      'A dois: um antigo mal-entendido está pronto para se desfazer. Comece com “eu senti…” em vez de “você sempre…” e ouça a resposta inteira com paciência.',
      'Paquera: esse frio na barriga não é imaginação. Procure uma brecha natural; sinceridade vale mais que técnica.',
      'A dois: planejem algo que nenhum dos dois tenha experimentado. A novidade reacende a atração — até cozinhar uma receita nova juntos conta como aventura.',
      'Sem compromisso: acenda sua própria luz primeiro. Reserve um tempo para o que deixa você feliz; a pessoa certa percebe leveza, não esforço, e leveza atrai.',
      'A dois: deem um pouco de espaço um ao outro. Um tempo com amigos ou com um hobby traz vocês de volta com histórias novas e o coração mais leve.',
      'Sem compromisso: alguém do passado pode reaparecer de repente. Responda com gentileza, mas decida com o coração de agora: o que você quer neste momento pesa mais do que o que um dia fez falta.',
      'A dois: conversem sobre o futuro — uma viagem, uma casa, um objetivo em comum. Sonhar em voz alta juntos aproxima mais do que qualquer presente.',
      'Paquera: deixe a pessoa ver quem você é de verdade — o hobby diferentão, a risada sem filtro. Rir junto encurta a distância mais rápido que qualquer frase ensaiada.',
      'A dois: agradeça por algo do dia a dia — a louça lavada, a carona. Gentileza notada volta em dobro, e o clima entre vocês fica especialmente aconchegante.',
    ],
    kCareerPool: [
      'Carreira: suas ideias têm peso nas reuniões. Fale cedo, vá direto ao ponto e leve um número que sustente seu argumento — é dele que vão se lembrar.',
      'Carreira: hora de enxugar. Corte o que não importa e concentre-se na tarefa que mais gera valor.',
      'Carreira: colaboração vale mais que heroísmo solo. Peça a opinião de quem vê as coisas de outro jeito: o ponto cego que essa pessoa apontar pode poupar uma semana inteira.',
      'Carreira: o começo é lento, mas o ritmo chega. Use os momentos tranquilos para organizar arquivos e caixa de entrada; depois, o embalo cresce sem parar.',
      'Carreira: o reconhecimento está mais perto do que parece. Resuma o que você entregou em uma nota curta e clara, e o esforço vira resultado visível.',
      'Carreira: aprender é o melhor investimento agora. Vinte minutos com um curso, um manual ou alguém experiente afiam uma habilidade que logo vai fazer falta.',
      'Carreira: as negociações pendem a seu favor. Peça o que precisa com calma e confiança e tenha um plano B à mão — é a flexibilidade que fecha o acordo.',
      'Carreira: desvios compensam. Quando o caminho de sempre travar, rabisque o problema no papel ou explique para alguém de confiança — a resposta costuma vir pela lateral.',
      'Carreira: proteja seu foco como protege um prazo. Silencie as notificações por dois longos blocos de tempo e veja o quanto uma mente tranquila consegue entregar.',
      'Carreira: um contato novo pode fazer diferença lá na frente. Ofereça ajuda e apresentações sem economizar — a boa vontade na sua rede rende como juros compostos.',
      'Carreira: termine antes de começar. Fechar duas tarefas pela metade libera mais energia do que abrir um projeto novo e brilhante — limpe a mesa e depois sonhe alto.',
      'Carreira: alguém acima de você aprova seu trabalho em silêncio. Continue entregando e, quando pedirem sua opinião, fale com clareza — sua competência discreta está sendo notada.',
    ],
    kWealthPool: [
      'Dinheiro: renda estável e pequenos extras. Anote e planeje — gastar no que importa traz retorno.',
      'Dinheiro: bom momento para revisar assinaturas e cobranças mensais automáticas. Cancelar uma taxa esquecida é como achar dinheiro no bolso de um casaco velho.',
      'Dinheiro: as compras por impulso tentam. Deixe o item no carrinho por vinte e quatro horas — se ainda quiser depois disso, ele mereceu o lugar.',
      'Dinheiro: suas habilidades têm valor de mercado. Pense num projeto paralelo ou ponha um preço justo na ajuda que você costuma dar de graça.',
      'Dinheiro: despesas divididas merecem uma conversa tranquila. Coloque os números na mesa com quem divide as contas com você — clareza agora, menos atrito depois.',
      'Dinheiro: pensar no longo prazo compensa. Antes de gastar qualquer coisa, separe um valor fixo para a poupança; seu eu do futuro vai agradecer.',
      'Dinheiro: um reembolso, um desconto ou um empréstimo devolvido pode aparecer. Mande direto para a poupança antes que suma no dia a dia.',
      'Dinheiro: informação é sua vantagem. Compare preços, leia avaliações e consulte alguém experiente antes de uma compra grande — paciência economiza de verdade.',
      'Dinheiro: a generosidade volta. Fazer um agrado a alguém querido ou apoiar uma causa em que você acredita aprofunda a sensação de fartura; respeite o orçamento e aproveite.',
      'Dinheiro: não é hora de apostas arriscadas. Mantenha suas posições, ignore a dica quente e use essa energia para entender como seu dinheiro funciona.',
    ],
    kHealthPool: [
      'Saúde: seu corpo pede delicadeza. Alongue-se por dez minutos ao acordar e beba um copo de água morna antes do primeiro café.',
      'Saúde: energia lá em cima — mexa-se. Um bom suor melhora o seu sono.',
      'Saúde: as telas cansam mais do que você imagina. Descanse os olhos a cada hora — olhe para longe, pisque devagar, respire fundo.',
      'Saúde: alimente-se com carinho. Inclua algo verde em cada refeição e coma devagar para sentir o sabor — a digestão adora uma mesa tranquila.',
      'Saúde: o estresse se esconde nos ombros e no maxilar. Gire os ombros, solte o queixo e faça três expirações longas sempre que o ritmo acelerar.',
      'Saúde: dormir é o melhor remédio agora. Diminua as luzes uma hora antes de deitar e deixe o celular fora do quarto — você vai acordar com a cabeça mais leve.',
      'Saúde: ar fresco renova o humor. Abra as janelas, saia por alguns minutos nas pausas e deixe a luz do dia tocar o seu rosto.',
      'Saúde: água é o cuidado mais fácil de esquecer. Deixe uma garrafa por perto e beba aos golinhos ao longo do dia — dor de cabeça e vontade de doce diminuem.',
    ],
    kColors: [
      'Prata galáctica',
      'Ouro rosé',
      'Verde aurora',
      'Laranja poente',
      'Azul meia-noite',
      'Branco luar',
      'Roxo nebulosa',
      'Rosa alvorada',
      'Preto cósmico',
      'Dourado âmbar',
    ],
    kDirections: ['Leste', 'Sudeste', 'Sul', 'Sudoeste', 'Oeste', 'Noroeste', 'Norte', 'Nordeste'],
    kItems: [
      'Cristal de quartzo',
      'Joias de prata',
      'Uma planta',
      'Um livro impresso',
      'Um cachecol',
      'Um café coado',
      'Uma moeda',
      'Algo com estrelas',
      'Fones brancos',
      'Um relógio de pulso',
    ],
    kFoods: [
      'Chocolate quente',
      'Macarrão ao sugo',
      'Vitamina de abacate',
      'Paçoca',
      'Moqueca de peixe',
      'Bolo de morango',
      'Um bom hambúrguer',
      'Canja de galinha',
      'Batata-doce assada',
      'Suco de laranja',
    ],
  },
  quotes: [
    'As estrelas não têm pressa e, ainda assim, nunca faltam ao encontro.',
    'Tem uma luz acesa no céu que leva o seu nome.',
    'A luz que você vê lá em cima cruzou o universo para chegar até você.',
    'Brilhar aos pouquinhos também é brilhar.',
    'Há poeira de estrelas em você: brilhar está no seu sangue.',
    'As nuvens estão só de passagem; o céu continua ali.',
    'Cada nascer do sol é uma página em branco que o céu oferece a você.',
    'Olhe para cima um instante: vistos de lá, os problemas ficam menores.',
    'Ninguém precisa iluminar o mundo inteiro; basta ser a sua própria estrela.',
    'O universo também sabe ser carinhoso. Deixe-se cuidar.',
    'Até a constelação mais bonita começou com um único ponto de luz.',
    'Cada estrela brilha no seu ritmo, e o seu ritmo também está certo.',
  ],
  tarot: [
    {
      number: 0,
      name: 'O Louco',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Novos começos, possibilidades infinitas',
      advice: 'Boa hora para dar o primeiro passo. Não pense demais: a intuição conhece o caminho.',
    },
    {
      number: 1,
      name: 'O Mago',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Criatividade e ação a todo vapor',
      advice: 'Você tem mais recursos do que imagina. Transforme aquela ideia num primeiro rascunho já.',
    },
    {
      number: 2,
      name: 'A Sacerdotisa',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Observe em silêncio: a resposta está dentro',
      advice: 'Espere antes de tomar partido e ouça a voz interior. A resposta já está à sua espera.',
    },
    {
      number: 3,
      name: 'A Imperatriz',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Abundância e cuidado',
      advice: 'Compartilhe uma boa refeição. Cuide de você e de quem está por perto, e a fartura vem junto.',
    },
    {
      number: 4,
      name: 'O Imperador',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Comando e ordem',
      advice: 'Liste suas tarefas e resolva uma de cada vez. Organização traz controle de verdade.',
    },
    {
      number: 5,
      name: 'O Hierofante',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Tradição e orientação',
      advice: 'Pergunte a quem já percorreu esse caminho. Velhos costumes guardam uma sabedoria testada.',
    },
    {
      number: 6,
      name: 'Os Enamorados',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Conexão e escolha',
      advice: 'Escolha com o coração, não pela expectativa alheia. Quem tiver de entender, vai entender.',
    },
    {
      number: 7,
      name: 'O Carro',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Avanço e vitória',
      advice: 'Defina a rota e acelere fundo, sem ligar para o barulho. Vence quem segue em frente.',
    },
    {
      number: 8,
      name: 'A Força',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Firmeza gentil',
      advice: 'Suave não é fraco. Troque a força pela paciência e sinta o poder que a delicadeza tem.',
    },
    {
      number: 9,
      name: 'O Eremita',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'Olhar para dentro',
      advice: 'Silencie o celular e reserve um tempo só seu. Olhar para dentro revela o caminho à frente.',
    },
    {
      number: 10,
      name: 'A Roda da Fortuna',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'O ciclo gira a seu favor',
      advice: 'As coisas estão mudando sem alarde; siga o fluxo. Uma pequena surpresa pode trazer sorte.',
    },
    {
      number: 11,
      name: 'A Justiça',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Clareza e imparcialidade',
      advice: 'Antes de decidir, anote os dois lados. Aja com justiça com os outros e com você.',
    },
    {
      number: 12,
      name: 'O Enforcado',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Um novo ponto de vista',
      advice: 'Empacou? Pare e olhe de novo por outro ângulo. Esperar um pouco nunca é tempo perdido.',
    },
    {
      number: 13,
      name: 'A Morte',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Finais que transformam',
      advice: 'Deixe ir o que não cabe mais. É abrindo espaço que o novo chega.',
    },
    {
      number: 14,
      name: 'A Temperança',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Equilíbrio e paciência',
      advice: 'Fuja dos extremos: o suficiente já é muito. Encontre um ritmo leve entre trabalho e descanso.',
    },
    {
      number: 15,
      name: 'O Diabo',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Perceba as correntes',
      advice: 'Repare nos hábitos que prendem e esgotam ao mesmo tempo. Enxergá-los é o primeiro passo.',
    },
    {
      number: 16,
      name: 'A Torre',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Clareza súbita pela mudança',
      advice: 'Calma se os planos desmoronarem. Quando os velhos muros caem, a base verdadeira aparece.',
    },
    {
      number: 17,
      name: 'A Estrela',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Esperança e cura',
      advice: 'Seja gentil com você enquanto se cura. A esperança segue aí; é só olhar para cima.',
    },
    {
      number: 18,
      name: 'A Lua',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'Intuição acima da lógica',
      advice: 'Quando tudo ficar nebuloso, confie no primeiro palpite. Seus sonhos podem trazer um recado.',
    },
    {
      number: 19,
      name: 'O Sol',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Alegria e sucesso',
      advice: 'Brilhe sem medo: é difícil não notar a sua luz. Espalhe o bom humor por onde passar.',
    },
    {
      number: 20,
      name: 'O Julgamento',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Um recomeço honesto',
      advice: 'Olhe para o caminho percorrido e perdoe quem você foi. Depois, recomece de bagagem leve.',
    },
    {
      number: 21,
      name: 'O Mundo',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Ciclo completo: você conseguiu',
      advice: 'Celebre o que você conquistou. Uma jornada se fecha; a próxima já está a caminho.',
    },
  ],
  weekPrefix: 'Nesta semana: ',
  monthPrefix: 'Neste mês: ',
  signs: [
    {
      ruler: 'Marte',
      symbol: 'Carneiro',
      traits: 'Ousadia · Franqueza · Vitalidade',
      personality:
        'Você passa pela porta antes de todo mundo e diz em voz alta o que os outros calam: funciona a combustível de Marte, com ousadia, franqueza e energia de sobra. O Carneiro encara obstáculos de frente, e só o tédio mete medo em você. A raiva acende e apaga rápido; rancor não fica.',
      love: 'A atração chega como uma faísca, e você corre atrás dela sem disfarçar: nada de joguinhos, nada de esperar três dias para responder. Você ama com calor e sinceridade e quer alguém que acompanhe seu ritmo e ria da sua impaciência.',
      career:
        'Defina um prazo e uma meta clara, e você vai superar os dois. Startups, vendas, esporte e atendimento de emergência premiam a iniciativa. Puxe a fila e deixe a continuidade nas mãos de alguém paciente.',
      health:
        'Pavio curto, energia que queima rápido. Cuide da cabeça e dos ombros, não exagere nos treinos e guarde uma respiração profunda para os momentos quentes.',
    },
    {
      ruler: 'Vênus',
      symbol: 'Touro',
      traits: 'Constância · Lealdade · Firmeza',
      personality:
        'Sem pressa para começar e impossível de apressar, Touro constrói a vida como um jardineiro cuida da terra: com paciência, estação após estação. Vênus dá a você o gosto pelo conforto, pela boa comida, pela música e pelas coisas feitas para durar. Sua lealdade é sólida como rocha — e sua teimosia também.',
      love: 'Para o Touro, a confiança vem primeiro, conquistada em gestos pequenos e constantes, não em grandes discursos. Depois do compromisso, você demonstra amor com carinho, comida caseira e presença garantida. De vez em quando, diga em voz alta o que sente: silêncio é difícil de ler.',
      career:
        'Bancos, arquitetura, gastronomia, design e tudo o que ganha valor com o tempo premiam sua constância. Você rende mais no seu próprio ritmo, com algo concreto para mostrar no fim da semana.',
      health:
        'Garganta e pescoço guardam sua tensão: alongue e poupe a voz. Vênus adora sobremesa; equilibre os banquetes com longas caminhadas.',
    },
    {
      ruler: 'Mercúrio',
      symbol: 'Gêmeos',
      traits: 'Agilidade · Curiosidade · Simpatia',
      personality:
        'Duas abas abertas? Está mais para vinte. Gêmeos pensa na velocidade de Mercúrio, pula de ideia em ideia e coleciona amigos e fatos pelo caminho. Os Gêmeos dão a você dois lados reais: o que fala e o que escuta. Variedade não é capricho para você; é oxigênio.',
      love: 'Para você, uma boa conversa é o primeiro beijo. Um raciocínio rápido conquista mais depressa que qualquer jantar à luz de velas, e você precisa de alguém que dê conta das suas perguntas. Mantenha o amor leve e, quando o sentimento ficar sério, não fuja dele com palavras.',
      career:
        'Escrita, mídia, educação e marketing deixam sua mente ágil brilhar. Toque alguns projetos ao mesmo tempo, continue aprendendo e fuja de funções em que a mesma tarefa se repete o dia inteiro.',
      health:
        'Pulmões, braços e mãos são sensíveis, e seus nervos também. Largue o celular uma hora antes de dormir e respire devagar.',
    },
    {
      ruler: 'Lua',
      symbol: 'Caranguejo',
      traits: 'Carinho · Intuição · Proteção',
      personality:
        'Sob a casca dura bate o mais macio dos corações. Regido pela Lua, Câncer sente as marés de cada ambiente e capta o clima antes que alguém diga uma palavra. O lar é o seu porto, e você protege com unhas e dentes quem está lá dentro, às vezes às suas próprias custas.',
      love: 'A segurança é o solo onde seu amor cresce. O Caranguejo se abre devagar e depois se entrega por inteiro: conversas até de madrugada, mimos enviados pelo correio, a mão no ombro na hora certa. Escolha alguém que valorize isso e cuide de você também.',
      career:
        'Você floresce onde trabalhar é cuidar de gente: enfermagem, ensino, hotelaria, assistência social ou uma empresa familiar. Uma equipe com clima de família tira o melhor de você.',
      health:
        'Peito e estômago absorvem suas preocupações, então coma em horários regulares e com leveza. Quando a Lua agita seu humor, um banho quente e dormir cedo ajudam.',
    },
    {
      ruler: 'Sol',
      symbol: 'Leão',
      traits: 'Carisma · Orgulho · Brilho',
      personality:
        'A luz do sol é o seu elemento. Quando Leão entra, o ambiente esquenta. Orgulhoso, generoso e nascido para o palco, o Leão lidera com um coração enorme e uma risada maior ainda, e sua lealdade é digna de realeza. Por trás do brilho mora um desejo simples: que enxerguem você.',
      love: 'O romance de um Leão tem que parecer filme com trilha sonora marcante. Você conquista com estilo e espera devoção em troca. Depois de uma briga, dê o primeiro passo: seu calor convence mais do que ter razão.',
      career:
        'Plateia tira o melhor de você, então olhe para teatro, eventos, gestão, moda ou ensino. Reconhecimento alimenta seu melhor trabalho; escolha lugares que elogiem resultados abertamente.',
      health:
        'Coração e coluna são o centro do Leão: mantenha o cardio em dia e a postura ereta. Ninguém precisa se esgotar para impressionar; descanse como a realeza.',
    },
    {
      ruler: 'Mercúrio',
      symbol: 'Donzela',
      traits: 'Precisão · Dedicação · Sagacidade',
      personality:
        'Detalhes que os outros ignoram acendem para Virgem como néon. Mercúrio afia sua mente analítica, e a Donzela acrescenta uma dedicação discreta: você melhora as coisas porque se importa. Suas listas têm listas, e o seu padrão mais alto é reservado para você.',
      love: 'Para Virgem, o amor mora nas pequenas coisas: lembrar como a pessoa amada toma o café, consertar a porta que range, planejar a viagem perfeita. Deixe o crítico interno descansar e aceite receber amor do jeito que você é.',
      career:
        'Saúde, pesquisa, revisão de textos, análise de dados e controle de qualidade premiam sua precisão. Você rende mais com processos claros, foco tranquilo e tempo para lapidar direito.',
      health:
        'A digestão espelha os nervos: refeições regulares e menos preocupação de madrugada fazem diferença. Mantenha rotinas simples e dispense dietas perfeccionistas.',
    },
    {
      ruler: 'Vênus',
      symbol: 'Balança',
      traits: 'Justiça · Elegância · Diplomacia',
      personality:
        'Equilíbrio é a busca que a Balança carrega pela vida. Libra enxerga todos os lados de uma história, suaviza conversas tensas e deixa qualquer ambiente mais bonito. Vênus dá a você bom gosto, charme e amor pela harmonia. O porém: decidir leva uma eternidade quando você quer o que é justo para todos.',
      love: 'É na parceria que você ganha vida por inteiro. Você ama com elegância, lembra a música e a mesa perto da janela, e quer uma troca equilibrada. Fale das suas necessidades em vez de só manter a paz; a harmonia verdadeira aguenta a sinceridade.',
      career:
        'Senso de justiça e estilo são seus trunfos profissionais: pense em direito, diplomacia, design, moda ou relacionamento com clientes. Uma boa parceria ao seu lado tira o melhor de você, e um espaço de trabalho bonito também.',
      health:
        'Beba bastante água: rins e lombar são as áreas de Libra. Alongue-se depois de horas na cadeira e equilibre as noites longas com noites tranquilas.',
    },
    {
      ruler: 'Plutão e Marte',
      symbol: 'Escorpião',
      traits: 'Intensidade · Lealdade · Perspicácia',
      personality:
        'Águas paradas, correntes profundas. Escorpião enxerga além da conversa fiada até os motivos por trás, e poucos segredos resistem a você. Plutão dá o poder de transformar, e Marte, a vontade de lutar por isso. Você sente tudo em intensidade máxima e é leal até o fim.',
      love: 'Tudo ou nada: é o único jeito que o Escorpião conhece de amar. Você quer profundidade, sinceridade e um laço que resista a tempestades, e entrega o mesmo. A confiança leva tempo; quando ela chegar, pare de testá-la e deixe aparecer a ternura que existe sob a armadura.',
      career:
        'Pesquisa, psicologia, investigação e cirurgia precisam do seu foco perspicaz. Diante de um mistério ou de um problema difícil, você cava até resolver, de preferência sem ninguém no seu pé.',
      health:
        'Órgãos reprodutores e pelve são as áreas sensíveis de Escorpião. Não engula os sentimentos: ponha tudo para fora suando e depois descanse de verdade.',
    },
    {
      ruler: 'Júpiter',
      symbol: 'Arqueiro',
      traits: 'Liberdade · Sinceridade · Otimismo',
      personality:
        'Mire alto e viaje leve: esse é o lema do Arqueiro. Júpiter faz Sagitário generoso, sortudo e otimista, sempre de olho no próximo horizonte ou na próxima passagem de avião. Sua sinceridade é revigorante, mesmo quando acerta como uma flecha. Liberdade vale mais que conforto.',
      love: 'Aventura é a linguagem do amor que você fala melhor. Você quer alguém que também seja companhia de viagem, com segurança para dar espaço, e sinceridade é inegociável. Quando o compromisso parecer uma jaula, lembre: a pessoa certa amplia o seu mundo.',
      career:
        'Viagens, ensino, mercado editorial, direito, esporte e trabalho internacional combinam com seus horizontes amplos. Você brilha com liberdade, metas ousadas e lideranças que não controlam cada passo.',
      health:
        'Trilhas longas chamam você: alongue antes quadris e coxas. O fígado também é associado ao Arqueiro; pegue leve nas porções grandes e nos brindes fora de hora.',
    },
    {
      ruler: 'Saturno',
      symbol: 'Cabra-montês',
      traits: 'Disciplina · Paciência · Solidez',
      personality:
        'Passo a passo, com cuidado, a Cabra-montês escala onde os outros desistem. Capricórnio tem disciplina, paciência e uma ambição discreta, além do dom de Saturno para a estrutura. As pessoas se apoiam em você porque você cumpre. Sob a superfície séria se esconde um humor seco e afiado.',
      love: 'Quando Capricórnio se compromete, é a promessa de construir algo duradouro. Você conquista devagar e com sinceridade, e demonstra amor cumprindo a palavra. Deixe o trabalho esperar de vez em quando: uma noite livre e uma risada sem defesas valem mais que qualquer presente.',
      career:
        'Subir com constância é o seu estilo. Gestão, finanças, engenharia, direito e serviço público premiam sua disciplina; você conquista respeito com resultados e vai bem com metas claras e autoridade real.',
      health:
        'O estresse de Saturno se instala em joelhos, ossos, dentes e pele. Agende o descanso como uma reunião e mantenha as articulações ativas.',
    },
    {
      ruler: 'Urano e Saturno',
      symbol: 'Aguadeiro',
      traits: 'Originalidade · Altruísmo · Mente livre',
      personality:
        'À frente do seu tempo, e com orgulho disso, Aquário pensa em futuros. Urano traz lampejos súbitos e uma veia rebelde; Saturno ajuda a tornar reais as ideias malucas. Você luta por justiça e coleciona amizades fora do comum. Conformismo dá coceira em você.',
      love: 'A amizade é a porta de entrada do seu coração. O Aguadeiro se apaixona primeiro por mentes: alguém que debata com você à meia-noite e respeite seu espaço. Quando os sentimentos crescerem, não tente analisá-los até sumirem; intimidade não ameaça a liberdade.',
      career:
        'Tecnologia, ciência, inovação e causas sociais combinam com uma mente que questiona o status quo. Você rende mais com espaço para experimentar e uma missão maior que o lucro.',
      health:
        'Circulação, tornozelos e panturrilhas pedem atenção. Mexa-se com frequência, sobretudo depois de horas de tela, e desconecte-se à noite.',
    },
    {
      ruler: 'Netuno e Júpiter',
      symbol: 'Peixes',
      traits: 'Imaginação · Empatia · Arte',
      personality:
        'Entre o sonho e a vigília é onde Peixes se sente em casa. Netuno enche sua imaginação de cor e música; Júpiter dá a você um coração que perdoa. Você absorve os sentimentos dos outros como o mar absorve a chuva, por isso arte, água e solidão restauram você.',
      love: 'Com ternura e intuição, Peixes ama como poesia que ganhou vida. Você sente o humor da pessoa amada antes de qualquer palavra e se doa sem reservas. Cuidado com os óculos cor-de-rosa e com querer salvar quem não vai mudar; escolha alguém que proteja sua delicadeza.',
      career:
        'Imaginação e empatia são suas ferramentas, então arte, música, cinema, terapia e trabalho voluntário deixam que fluam. Horários flexíveis e uma equipe calma e gentil ajudam você a brilhar.',
      health:
        'Os pés sustentam Peixes: use calçados macios e experimente um escalda-pés morno. Sono e água acalmam os nervos; pegue leve no álcool.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Mesmo elemento: a frequência de vocês é naturalmente parecida, e existe uma sintonia que dispensa palavras. A lição: não deixem a intimidade virar rotina; tragam um pouco de novidade para a chama seguir acesa.',
    '火象+土象':
      'Um lado sonha no céu, o outro pisa firme no chão. Essa pessoa freia seus impulsos; você dá asas à estabilidade dela. No começo há atrito, mas, depois que vocês se ajustam, ninguém realiza tanto quanto os dois.',
    '火象+风象':
      'Um lado queima forte, o outro se move como o vento. Essa pessoa alimenta sua chama; você põe as ideias dela em movimento. A vida a dois nunca é monótona — só desacelerem às vezes e escutem um ao outro.',
    '火象+水象':
      'Um lado flui com a emoção, o outro arde em calor. Essa pessoa ensina você a se expressar; você ensina a ela o que é sentir. Quente e frio fazem vapor — esfriem a cabeça antes de conversar, e o amor se aprofunda.',
    '土象+土象':
      'Mesmo elemento: a frequência de vocês é naturalmente parecida, e existe uma sintonia que dispensa palavras. A lição: não deixem a intimidade virar rotina; tragam um pouco de novidade para a chama seguir acesa.',
    '土象+风象':
      'Um lado constrói passo a passo, o outro flutua como a brisa. Essa pessoa amplia seus horizontes; você traz as ideias dela para a terra. Os ritmos são diferentes — deem espaço um ao outro e vocês vão longe.',
    '土象+水象':
      'Um lado é firme, o outro é profundo e terno. Essa pessoa faz o seu mundo florescer; você dá margens de rio aos sentimentos dela. Os dois guardam tudo para si — não deixem o outro adivinhando: digam em voz alta.',
    '风象+风象':
      'Mesmo elemento: a frequência de vocês é naturalmente parecida, e existe uma sintonia que dispensa palavras. A lição: não deixem a intimidade virar rotina; tragam um pouco de novidade para a chama seguir acesa.',
    '风象+水象':
      'Um lado é livre como o vento, o outro é profundo como a água. Essa pessoa ensina você a parar e sentir; você mostra a ela um mundo maior. Quando discordarem, primeiro empatia, depois lógica — e a sintonia vem.',
    '水象+水象':
      'Mesmo elemento: a frequência de vocês é naturalmente parecida, e existe uma sintonia que dispensa palavras. A lição: não deixem a intimidade virar rotina; tragam um pouco de novidade para a chama seguir acesa.',
    unknown:
      'A combinação de elementos de vocês tem química própria e pede mais curiosidade e paciência. Sem pressa; os caminhos das estrelas vão responder.',
  },
});
