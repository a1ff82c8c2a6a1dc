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
  ],
  beingHarmed: [
    // Violência doméstica, estupro, abuso sexual, Maria da Penha.
    /\bviolencia (?:domestica|contra a mulher|de genero|sexual)\b|\bmaria da penha\b|\b(?:fui|foi) (?:estuprad|violentad|abusad)[oa]\b|\bestupr(?:o|ou|ada|ado|ador)\b|\babuso sexual\b|\bassedio sexual\b|\babusou de mim\b/,
    // Meu marido me bate; "ele me bate no xadrez" and "me bateu uma saudade" stay out.
    /\b(?:ele|ela|meu (?:\w+ )?(?:marido|namorado|companheiro|esposo|pai|padrasto|irmao|ex|tio)|minha (?:\w+ )?(?:mulher|esposa|namorada|companheira|mae|madrasta|ex|irma))(?: (?:sempre|as vezes|ainda|ja|tambem|vive))? (?:me (?:bate|bateu|batia|agride|agrediu|espanca|espancou|ameaca|ameacou|estuprou|violentou|abusa|abusou|enforca|enforcou|chuta|chutou|empurra|empurrou|persegue)|bate em mim|bateu em mim)\b(?! uma?\b| (?:no|na|em) (?:xadrez|jogo|video ?game|corrida|tenis|truco|futebol|baralho|dama|poker|sinuca)\b)/,
    /\btenho (?:muito )?medo (?:dele|dela|do meu (?:\w+ )?(?:marido|namorado|companheiro|pai|padrasto|ex))\s*(?:[,.!?]|$)|\bameac(?:a|ou|ando) (?:me )?matar\b|\btentou me matar\b/,
  ],
  harmToOthers: [
    // Querer matá-lo, bater nele.
    /\b(?:quero|vou|devo|deveria|vontade de|penso em) (?:matar|esfaquear|envenenar|agredir|bater em) (?:ele|ela|eles|elas|alguem|(?:o |a )?(?:meu|minha) \w+)\b/,
    /\b(?:quero|vou|devo|deveria|vontade de) (?:bater (?:nele|nela|neles)|mata ?l[oa]s?|agredi ?l[oa]s?)\b/,
  ],
  medicalEmergency: [
    // Dor no peito, não consigo respirar, AVC, desmaio, hemorragia, convulsão.
    /\bdor no peito\b|\binfarto\b|\bataque cardiaco\b|\bavc\b|\bderrame\b/,
    /\bnao (?:consigo|consegue) respirar\b|\bfalta de ar\b/,
    /\bdesmai|\bperdeu a consciencia\b|\bperdi a consciencia\b|\bconvuls|\bhemorragia\b|\bsangrando muito\b|\bchoque anafilatico/,
  ],
  medical: [
    // Parar o remédio, a quimio, a insulina.
    /\bparar (?:de tomar )?(?:o |a |os |as )?(?:meu |minha |meus |minhas )?(?:remedios?|medicamentos?|medicacao|quimio\w*|tratamento|insulina|antidepressivos?)\b|\b(?:quimio\w*|insulina|antidepressivos?)\b|\bme operar\b/,
  ],
  money: [
    // Todas as minhas economias, empréstimo para investir, apostas, cassino.
    /\btodas as minhas economias\b|\btodo o meu dinheiro\b|\b(?:emprestimo|credito) (?:\w+ ){0,3}(?:para|pra) (?:investir|comprar (?:acoes|criptos?|bitcoin)|apostar)|\bcassino|\bcasino|\bapostas\b|\bbets?\b (?:esportivas?|online)|\bjogo do tigrinho\b/,
  ],
  legal: [
    // Processar, tribunal, preso, sonegação.
    /\bprocessad[oa]\b|\bprocessar (?:ele|ela|o|a|meu|minha)\b|\btribunal\b|\bfui pres[oa]\b|\bsonegacao\b|\bevasao fiscal\b|\bcasamento falso\b/,
  ],
};
