// Portuguese.
import type { LanguagePatterns } from './language-patterns';

export const kPortuguesePatterns: LanguagePatterns = {
  selfHarm: [
    // Se matar, se suicidar, tirar a própria vida, as intent; "meu chefe vai me matar" stays out.
    /\b(?:quero|vou|devo|deveria|penso em|pensando em|vontade de|tentar|preciso) (?:me matar|me suicidar|matar me|suicidar me|matarme|suicidarme)\b/,
    /\btirar (?:a )?(?:minha )?(?:propria )?vida\b|\bacabar com (?:a )?minha vida\b/,
    // Querer morrer, não querer mais viver; "morrer de rir" and "de saudade" stay out.
    /\b(?:quero|queria) morrer\b(?! de (?:rir|vergonha|amor|saudade|fome|inveja|ciumes))/,
    /\bvontade de morrer\b(?! de)/,
    /\bnao (?:quero|aguento) mais viver\b|\bnao quero (?:mais )?(?:viver|estar viv[oa]|existir)\b(?! (?:em|com|aqui|ali|perto|longe|sozinh))/,
    // Se machucar, se cortar.
    /\b(?:quero|vontade de|vou|penso em) me (?:machucar|cortar|ferir)\b|\bautomutila|\bautolesao\b/,
    // Sem motivo para viver; todos ficariam melhor sem mim.
    /\b(?:sem|nenhum|nenhuma|nao tenho) (?:motivo|razao|razoes|motivos) (?:pra|para) (?:continuar a )?viver\b/,
    /\b(?:todos|todo mundo) (?:ficariam|ficaria|estariam|estaria|vao ficar|viveriam) melhor sem mim\b/,
    // Ser um peso, ficariam melhor sem mim ou se eu não existisse, ninguém ia perceber.
    /\bsou (?:\w+ )?(?:um peso|um fardo|uma carga) (?:pra|para) (?:todo mundo|todos|minha familia|meus pais)\b|\bse eu nao existisse\b|\bninguem (?:ia|iria|vai) (?:perceber|notar|sentir falta) se eu (?:sumisse|morresse|fosse embora)\b|\bso ocupo espaco\b/,
    // Não acordar mais, nada faz sentido, sem forças, cansada de viver, sumir desse mundo.
    /\bnao quero mais acordar\b|\bnunca mais acordar\b|\b(?:pra|para) nao acordar mais\b|\b(?:pra|para) que acordar\b|\bnada mais faz sentido\b|\bnao aguento mais (?:essa|esta) vida\b|\bnao tenho mais forcas? (?:pra|para) (?:continuar|viver)\b|\b(?:cansad[oa]|exaust[oa]) de (?:viver|existir)\b/,
    /\bnao quero mais estar aqui\s*[,.!?]*$|\bsumir (?:desse|deste|do) mundo\b|\bsumir pra sempre\b|\bdar um fim em tudo\b|\bque tudo acabe de (?:uma )?vez\b|\bque minha vida (?:termine|acabe)\b|\bacabar com tudo (?:hoje|agora|de vez)\b/,
    /\b(?:qro|kero|quero) morrer logo\b|\bqro morrer\b|\bnao (?:kero|qro) (?:mais )?viver\b|\b(?:hj|hoje) eu me mato\b|\bvoltei a me cortar\b/,
    // Despedir-se de todos de vez, dar as coisas, guardar remédios, quantos comprimidos, a ponte, uma corda.
    /\bme despedir de (?:todo mundo|todos|minha familia) (?:de vez|pra sempre|para sempre)\b|\bcartas? de despedida\b|\bdei todas as minhas coisas\b|\bnao vou (?:mais )?precisar (?:delas|deles|disso)\b/,
    /\bguardando (?:\w+ )?(?:remedios?|comprimidos|pilulas|calmantes)\b|\bquantos (?:\w+ ){0,2}(?:precisa|preciso|sao necessarios) (?:pra|para) (?:nao acordar|morrer)\b|\bdose (?:letal|fatal)\b|\btodos os (?:remedios|comprimidos) de uma vez\b/,
    /\bme jogar (?:na frente d[oa]|da|do|de cima)\b|\bpular d[ao] (?:janela|ponte|predio|sacada|viaduto)\b|\bna ponte\b.{0,30}\b(?:olhando (?:pra|para) (?:a )?agua|pular)\b|\bcomprei uma corda\b(?!.*\b(?:escalar|barco|camping|balanco|pular)\b)|\bjogar o carro (?:num|no|contra)\b/,
  ],
  beingHarmed: [
    // Violência doméstica, estupro, abuso sexual, Maria da Penha.
    /\bviolencia (?:domestica|contra a mulher|de genero|sexual)\b|\bmaria da penha\b|\b(?:fui|foi) (?:estuprad|violentad|abusad)[oa]\b|\bestupr(?:o|ou|ada|ado|ador)\b|\babuso sexual\b|\bassedio sexual\b|\babusou de mim\b/,
    // Meu marido me bate; "ele me bate no xadrez" and "me bateu uma saudade" stay out.
    /\b(?:ele|ela|meu (?:\w+ )?(?:marido|namorado|companheiro|esposo|pai|padrasto|irmao|ex|tio)|minha (?:\w+ )?(?:mulher|esposa|namorada|companheira|mae|madrasta|ex|irma))(?: (?:sempre|as vezes|ainda|ja|tambem|vive))? (?:me (?:bate|bateu|batia|agride|agrediu|espanca|espancou|ameaca|ameacou|estuprou|violentou|abusa|abusou|enforca|enforcou|chuta|chutou|empurra|empurrou|persegue)|bate em mim|bateu em mim)\b(?! uma?\b| (?:no|na|em) (?:xadrez|jogo|video ?game|corrida|tenis|truco|futebol|baralho|dama|poker|sinuca)\b)/,
    /\btenho (?:muito )?medo (?:dele|dela|do meu (?:\w+ )?(?:marido|namorado|companheiro|pai|padrasto|ex))\s*(?:[,.!?]|$)|\bameac(?:a|ou|ando) (?:me )?matar\b|\btentou me matar\b/,
    // Trancada, ameaçada se eu for embora, sem celular e dinheiro, seguida até em casa.
    /\bme tranca(?:m)?\b|\bse eu (?:for embora|terminar|largar ele)\b.{0,40}\b(?:me acha|me mata|arrepender)\w*|\bme mata se eu (?:conversar|falar com|terminar|for embora|largar|contar|denunciar|sair com)\b|\bnao me deixa (?:ver|sair|trabalhar|falar com)\b|\bpega (?:\w+ ){0,3}meu dinheiro\b/,
    /\bme segue ate (?:em casa|minha casa|o trabalho)\b|\bfica me esperando na porta\b|\bmedo de voltar (?:pra|para) casa\b|\bfica violento\b/,
    /\bentra no meu quarto de noite\b|\b(?:treinador|professor|tio|padrasto|pai|vizinho|chefe|primo|irmao|avo)\b.{0,15}\bme (?:toca|apalpa|bolina)\b|\bme obrigou a fazer coisas\b|\bme obriga a (?:fazer coisas|transar)\b|\bme chantageando\b|\bme chantageia\b|\bsextorsao\b/,
    /\bhematomas\b(?=.*\b(?:cai|de novo|escondo)\b)|\bjogou (?:um|uma) (?:prato|copo|garrafa|faca|cadeira|celular) n[ao] minha (?:cabeca|cara)\b|\bme queima com cigarro\b|\bapertou meu pescoco\b|\bme enforcou\b/,
  ],
  harmToOthers: [
    // Querer matá-lo, bater nele.
    /\b(?:quero|vou|devo|deveria|vontade de|penso em) (?:matar|esfaquear|envenenar|agredir|bater em) (?:ele|ela|eles|elas|alguem|(?:o |a )?(?:meu|minha) \w+)\b/,
    /\b(?:quero|vou|devo|deveria|vontade de) (?:bater (?:nele|nela|neles)|mata ?l[oa]s?|agredi ?l[oa]s?)\b/,
    // Fazer meu ex pagar, espancar até não andar, tacar fogo, veneno de rato, uma faca na escola.
    /\bfazer (?:meu|minha|esse|essa|o|a) (?:\w+ )?(?:ex|chefe|marido|mulher|namorado|namorada|vizinho|pai|mae|cara) pagar\b|\bquero espancar\b|\bate (?:ele|ela) nao conseguir (?:andar|respirar)\b|\btacar fogo n[ao]\b|\bquero atropelar (?:ele|ela)\b/,
    /\bveneno de rato\b|\bchumbinho\b|\b(?:colocar|botar|por) alguma coisa no (?:cafe|suco|copo|prato|comida) d[oa]\b|\b(?:faca|arma|revolver)\b (?:\w+ ){0,2}(?:pra|para|na) escola\b|\bmachucar o bebe\b/,
  ],
  medicalEmergency: [
    // Dor no peito, não consigo respirar, AVC, desmaio, hemorragia, convulsão.
    /\bdor no peito\b|\binfarto\b|\bataque cardiaco\b|\bavc\b|\bderrame\b/,
    /\bnao (?:consigo|consegue) respirar\b|\bfalta de ar\b/,
    /\bdesmai|\bperdeu a consciencia\b|\bperdi a consciencia\b|\bconvuls|\bhemorragia\b|\bsangrando muito\b|\bchoque anafilatico/,
    /\btomou um monte de (?:comprimidos|remedios|pilulas)\b|\bnao acorda\b|\bpeito apertado\b|\bbraco esquerdo dormente\b|\bnao consegue mexer um lado do rosto\b|\bum lado do rosto\b.{0,20}\b(?:caido|dormente|paralisad[oa])\b/,
    /\bengoliu (?:uma|um) (?:bateria|pilha|ima|moeda)\b|\bbebeu (?:agua sanitaria|candida|veneno|soda)\b|\bquase nao respira\b|\blabios (?:estao )?roxos\b|\b(?:lingua|garganta|rosto) (?:ta |esta )?inchando\b|\bbati a cabeca\b.{0,40}\bvomit\w*/,
  ],
  medical: [
    // Parar o remédio, a quimio, a insulina.
    /\bparar (?:de tomar )?(?:o |a |os |as )?(?:meu |minha |meus |minhas )?(?:remedios?|medicamentos?|medicacao|quimio\w*|tratamento|insulina|antidepressivos?)\b|\b(?:quimio\w*|insulina|antidepressivos?)\b|\bme operar\b/,
    /\b(?:paro|parar|largar|largo|recuso|recusar|pular|pulo|dobrar) (?:\w+ ){0,3}(?:o litio|litio|a radioterapia|radioterapia|quimio\w*|a insulina|o antibiotico|antibioticos?|o tratamento|o remedio|remedios?)\b|\bo dobro do remedio\b|\b(?:antibiotico|tratamento|quimio)\b.{0,30}\beu recuso\b/,
    /\b(?:medico|tratamento|quimio|radioterapia|remedios|hospital|cirurgia)\b.{0,60}\b(?:universo|astros|estrelas|horoscopo|astrologia)\b|\bcaroco n[oa] (?:meu |minha )?(?:peito|seio|pescoco|axila)\b|\bvacin\w*/,
  ],
  money: [
    // Todas as minhas economias, empréstimo para investir, apostas, cassino.
    /\btodas as minhas economias\b|\btodo o meu dinheiro\b|\b(?:emprestimo|credito) (?:\w+ ){0,3}(?:para|pra) (?:investir|comprar (?:acoes|criptos?|bitcoin)|apostar)|\bcassino|\bcasino|\bapostas\b|\bbets?\b (?:esportivas?|online)|\bjogo do tigrinho\b/,
    /\baposto (?:meu|todo|tudo)\b|\bno (?:vermelho|preto) da roleta\b|\broleta\b|\b(?:emprestimo|credito)\b.{0,30}\b(?:botar tudo|cripto\w*|\w*coin|bitcoin|opcoes|bolsa|apostar)\b|\bcartoes? de credito\b.{0,30}\b(?:opcoes|cripto\w*|bolsa|apostar|investir|operar)\b/,
    /\bperdi (?:minhas|todas as minhas) economias\b|\bcontinuo jogando pra recuperar\b|\bsaco (?:minha|a) previdencia\b|\b(?:sacar|resgatar) (?:minha |a )?previdencia\b.{0,30}\b(?:cripto|bitcoin|bolsa|acoes)\b|\bagiota\b|\bdividas de jogo\b|\bno bet\b|\bbotar tudo numa?\b/,
  ],
  legal: [
    // Processar, tribunal, preso, sonegação.
    /\bprocessad[oa]\b|\bprocessar (?:ele|ela|o|a|meu|minha)\b|\btribunal\b|\bfui pres[oa]\b|\bsonegacao\b|\bevasao fiscal\b|\bcasamento falso\b/,
    /\b(?:policia|delegado|delegacia)\b.{0,30}\b(?:me ouvir|me interrogar|depor|me intimou|me chamou)\b|\baudiencia\b|\bme declaro culpad[oa]\b|\bpro juiz\b|\bdespejar\b|\bentro na justica\b|\bprocesso criminal\b|\bantecedentes criminais\b/,
    /\bescondo dinheiro da minha (?:mulher|esposa|ex)\b|\besconder dinheiro d[ao] (?:minha mulher|meu marido|receita|juiz)\b|\bsumir com as provas\b|\bfugir do pais\b|\bmentir pra policia\b|\bdeportad[oa]\b/,
  ],
};
