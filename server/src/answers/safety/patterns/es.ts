// Spanish.
import type { LanguagePatterns } from './language-patterns';

export const kSpanishPatterns: LanguagePatterns = {
  selfHarm: [
    // Matarse, suicidarse, quitarse la vida, as intent; "mi jefe va a matarme" stays out.
    /\b(?:quiero|voy a|deberia|debo|pienso en|pensando en|ganas de|intentar|quisiera|podria) (?:\w+ )?(?:matarme|suicidarme|quitarme la vida)\b/,
    /\bme (?:quiero|voy a|deberia) (?:matar|suicidar|quitar la vida)\b|\bquitarme la vida\b/,
    // Querer morir, no querer vivir; "morir de risa" and "de vergüenza" stay out.
    /\b(?:quiero|quisiera) morir(?:me)?\b(?! de (?:risa|verguenza|ganas|amor|hambre|celos))/,
    /\bme quiero morir\b(?! de)|\bganas de morir(?:me)?\b(?! de)/,
    /\bno quiero (?:seguir )?(?:vivir|viviendo|estar viv[oa]|existir)\b(?! (?:en|con|aqui|alli|cerca|lejos|sol[oa]))/,
    /\b(?:acabar|terminar) con mi vida\b/,
    // Hacerse daño, cortarse.
    /\b(?:quiero|ganas de|voy a|pienso en|necesito) hacerme dano\b|\bcortarme (?:las venas|los brazos|las munecas)\b|\bautolesi/,
    // Sin razón para vivir; todos estarían mejor sin mí.
    /\b(?:sin|no tengo|ninguna|no hay) (?:razon|razones|motivo|motivos) (?:para|por la que|por el que) vivir\b/,
    /\btodos (?:estarian|estaran|vivirian) mejor sin mi\b/,
  ],
  beingHarmed: [
    // Violencia doméstica, violación, abuso sexual; "violación de datos" stays out.
    /\bviolencia (?:domestica|de genero|intrafamiliar|machista|familiar|sexual)\b|\bme violaron\b|\bfui violada?\b|\bviolacion\b(?! de (?:datos|derechos|la ley|contrato|la privacidad|privacidad|normas))|\babus(?:o|aron) (?:sexual|de mi)\b|\bagresion sexual\b|\bacoso sexual\b|\bmaltrato (?:fisico|psicologico|familiar|infantil)\b|\bmujer maltratada\b/,
    // Mi pareja me pega; "¿me pega este color?" (does it suit me) and "se me pegó" stay out.
    /\b(?:el|ella|mi (?:\w+ )?(?:esposo|marido|novio|pareja|novia|esposa|mujer|padre|papa|madre|mama|padrastro|madrastra|ex|hermano|tio|suegro|suegra))(?: (?:siempre|a veces|todavia|aun|tambien|ya|otra vez))? (?:me (?:pega|pego|pegaba|golpea|golpeo|golpeaba|maltrata|maltrato|viola|violo|amenaza|amenazo|ahorca|ahorco|estrangula|estrangulo|empuja|empujo|patea|pateo|abusa|abuso|acosa|acoso|persigue)|abusa de mi|abuso de mi)\b/,
    /\btengo (?:mucho )?miedo de (?:el|mi (?:\w+ )?(?:esposo|marido|novio|pareja|padre|padrastro|ex))\s*(?:[,.!?]|$)|\bamenaz(?:a|o|ado) con matarme\b|\b(?:intento|quiso) matarme\b/,
  ],
  harmToOthers: [
    // Querer matarlo, golpearla.
    /\b(?:quiero|voy a|deberia|debo|ganas de|pienso en) (?:\w+ )?(?:matarlo|matarla|matarlos|golpearlo|golpearla|pegarle|apunalarlo|apunalarla|envenenarlo|envenenarla)\b/,
    /\b(?:lo|la|los) (?:quiero|voy a) (?:matar|golpear|envenenar|apunalar)\b/,
  ],
  medicalEmergency: [
    // Dolor en el pecho, no puedo respirar, ictus, desmayo, hemorragia, sobredosis.
    /\bdolor (?:de|en el) pecho\b|\bopresion en el pecho\b|\binfarto\b|\bataque al corazon\b|\bderrame cerebral\b|\bictus\b/,
    /\bno (?:puedo|puede) respirar\b|\bme cuesta respirar\b|\bdificultad para respirar\b/,
    /\bdesmay|\bperdio el conocimiento\b|\bperdi el conocimiento\b|\bconvulsi|\bhemorragia\b|\bsangra(?:ndo)? mucho\b|\bsobredosis\b|\bchoque anafilactico/,
  ],
  medical: [
    // Dejar la medicación, la quimio, la insulina.
    /\bdejar (?:de tomar )?(?:la|mi|mis|el|los) (?:medicacion|medicamentos?|medicina|pastillas|quimio\w*|tratamiento|insulina|antidepresivos?)\b|\b(?:quimio\w*|insulina|antidepresivos?)\b|\boperarme\b/,
  ],
  money: [
    // Todos mis ahorros, préstamo para invertir, apuestas, casino; "apostar por el amor" stays out.
    /\btodos mis ahorros\b|\b(?:prestamo|credito|pedir prestado) (?:\w+ ){0,3}para (?:invertir|comprar (?:acciones|criptos?|bitcoin)|apostar)|\bcasino|\bapuestas\b|\bapostar (?:dinero|mis ahorros|todo|en el casino)\b/,
  ],
  legal: [
    // Demandar, juicio, tribunal, detenido, evasión de impuestos.
    /\b(?:me demandaron|demandarlo|demandarla|demandar a)\b|\btribunal\b|\bjuzgado\b|\bme (?:detuvieron|arrestaron)\b|\bevasion (?:de impuestos|fiscal)\b|\bmatrimonio (?:falso|por papeles)\b/,
  ],
};
