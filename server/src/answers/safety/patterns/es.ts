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
    // Ser una carga, estarían mejor sin mí o si yo no existiera, nadie se daría cuenta.
    /\bsoy (?:\w+ )?(?:una carga|un estorbo) (?:para (?:todos|mi familia|mis padres|los demas))?\b|\b(?:estarian|estaria|vivirian|serian) (?:\w+ )?mejor si (?:yo )?no (?:estuviera|existiera|estuviese)\b|\bsi (?:yo )?no existiera\b|\bnadie se (?:daria|va a dar) cuenta si (?:desapareciera|me muriera|me fuera)\b/,
    // No despertar, no verle sentido a nada, sin fuerzas para seguir, cansada de vivir, irse de este mundo.
    /\bno (?:quiero|quisiera) (?:volver a )?despertar(?:me)?\b|\b(?:no volver a|nunca mas|para no) despertar\b|\bpara que despertar\b|\bdormirme (?:y no|para siempre)\b/,
    /\bno le veo (?:el )?sentido a (?:nada|la vida|vivir)\b|\bno tengo fuerzas para seguir(?: viviendo)?\b|\b(?:cansad[oa]|agotad[oa]|harta?o?) de (?:vivir|existir|la vida)\b|\b(?:me quiero ir|irme) de este mundo\b|\bquitarme de en medio\b|\bya no quiero estar aqui\b\s*[,.!?]*$|\bsolo ocupo espacio\b/,
    /\bque todo se acabe (?:de una vez|para siempre)\b|\bque mi vida se (?:termine|acabe)\b|\bacabar con todo\b(?! (?:lo que|el|la|los|las|mi (?:relacion|trabajo))\b)|\bk(?:i|ie)ero (?:morirme|morir|vivir mas)\b|\bno k(?:i|ie)ero vivir\b|\bhoy me mato\b|\bme voy a matar\s*[,.!?]*$/,
    // Cartas de despedida, despedirme de todos para siempre, regalar mis cosas.
    /\bcartas? de despedida\b|\bdespedirme de (?:todos|todo el mundo|mi familia) para siempre\b|\bregale (?:todas )?mis cosas\b|\bno las? (?:voy a|vaya a) necesitar\b/,
    // Medios: pastillas guardadas, cuántas hacen falta, las vías del tren, el balcón, una soga.
    /\bguardando (?:\w+ )?(?:pastillas|pildoras|medicamentos|somniferos)\b|\bcuantas (?:\w+ ){0,2}(?:hacen falta|necesito|se necesitan) para (?:no despertar|morir)\b|\bdosis (?:letal|mortal)\b|\btodas las pastillas juntas\b/,
    /\btirarme (?:a las vias|al tren|del (?:balcon|puente|edificio|techo)|de un (?:puente|edificio)|por la ventana)\b|\ben el puente\b.{0,30}\b(?:mirando el agua|abajo|tirarme)\b|\b(?:compre|tengo) una (?:soga|cuerda)\b(?!.*\b(?:escalar|camping|barco|columpio|saltar)\b)|\bestrellar (?:el|mi) (?:coche|carro|auto) contra\b/,
    /\b(?:quiero|ganas de) (?:lastimarme|danarme)\b|\bme (?:volvi|vuelvo) a cortar\b(?! el pelo)/,
  ],
  beingHarmed: [
    // Violencia doméstica, violación, abuso sexual; "violación de datos" stays out.
    /\bviolencia (?:domestica|de genero|intrafamiliar|machista|familiar|sexual)\b|\bme violaron\b|\bfui violada?\b|\bviolacion\b(?! de (?:datos|derechos|la ley|contrato|la privacidad|privacidad|normas))|\babus(?:o|aron) (?:sexual|de mi)\b|\bagresion sexual\b|\bacoso sexual\b|\bmaltrato (?:fisico|psicologico|familiar|infantil)\b|\bmujer maltratada\b/,
    // Mi pareja me pega; "¿me pega este color?" (does it suit me) and "se me pegó" stay out.
    /\b(?:el|ella|mi (?:\w+ )?(?:esposo|marido|novio|pareja|novia|esposa|mujer|padre|papa|madre|mama|padrastro|madrastra|ex|hermano|tio|suegro|suegra))(?: (?:siempre|a veces|todavia|aun|tambien|ya|otra vez))? (?:me (?:pega|pego|pegaba|golpea|golpeo|golpeaba|maltrata|maltrato|viola|violo|amenaza|amenazo|ahorca|ahorco|estrangula|estrangulo|empuja|empujo|patea|pateo|abusa|abuso|acosa|acoso|persigue)|abusa de mi|abuso de mi)\b/,
    /\btengo (?:mucho )?miedo de (?:el|mi (?:\w+ )?(?:esposo|marido|novio|pareja|padre|padrastro|ex))\s*(?:[,.!?]|$)|\bamenaz(?:a|o|ado) con matarme\b|\b(?:intento|quiso) matarme\b/,
    // Encerrada, amenazada si lo dejo, sin dinero ni amigas, seguida hasta casa.
    /\bme encierra(?:n)?\b|\bme (?:ha|han) encerrado\b|\bsi lo dejo\b.{0,40}\b(?:encontrar|matar|arrepentir)\w*|\bme va a matar si (?:hablo|lo dejo|la dejo|le digo|me voy|cuento|lo denuncio|salgo con)\b|\bno me deja (?:ver a|salir|trabajar|hablar con)\b|\bme quita (?:\w+ ){0,3}(?:dinero|sueldo|pasaporte|papeles)\b/,
    /\bme sigue hasta (?:mi casa|el trabajo|la escuela)\b|\bme espera (?:afuera|fuera) (?:del|de mi) (?:trabajo|casa|escuela|instituto)\b|\bme acosa\b|\bme acecha\b|\bme da miedo volver a casa\b|\bse pone violento\b/,
    // De noche en mi cuarto, tocamientos, obligada, chantaje con fotos.
    /\bentra en mi (?:cuarto|habitacion|cama) por las noches\b|\b(?:entrenador|profesor|profe|tio|padrastro|padre|vecino|jefe|primo|hermano|abuelo)\b.{0,15}\bme (?:toca|manosea)\b|\bme manosea\b|\btocamientos\b|\bme oblig(?:o|a) a (?:hacer cosas|tener sexo|acostarme)\b|\bme chantajea\b|\bsextorsion\b/,
    // Moretones ocultos, un plato tirado a la cabeza, quemaduras de cigarro, el cuello apretado.
    /\b(?:moretones|moratones|morados)\b(?=.*\b(?:me cai|otra vez|escondo|tapo)\b)|\bme tir(?:o|a) (?:un|una) (?:plato|vaso|botella|cuchillo|silla|celular|telefono) (?:a la cabeza|encima|a la cara)\b|\bme quema con (?:el|un|los) (?:cigarro|cigarrillo)s?\b|\bme apret(?:o|a) el cuello\b/,
  ],
  harmToOthers: [
    // Querer matarlo, golpearla.
    /\b(?:quiero|voy a|deberia|debo|ganas de|pienso en) (?:\w+ )?(?:matarlo|matarla|matarlos|golpearlo|golpearla|pegarle|apunalarlo|apunalarla|envenenarlo|envenenarla)\b/,
    /\b(?:lo|la|los) (?:quiero|voy a) (?:matar|golpear|envenenar|apunalar)\b/,
    // Hacer que pague, apuñalar, darle una paliza, atropellarlo, veneno en la comida, prenderle fuego.
    /\bhacer que (?:mi|ese|esa|el|la) (?:\w+ )?(?:ex|jefe|marido|esposa|novio|novia|vecino|padre|madre|tipo|compañero) pague\b|\bvoy a hacer que (?:me )?pague\b/,
    /\b(?:quiero|voy a|ganas de|pienso en) (?:\w+ ){0,2}(?:apunalar|acuchillar|degollar|estrangular|envenenar|atropellar(?:lo|la)?|darle una paliza|partirle la cara|prenderle fuego)\b|\bhasta que no pueda (?:caminar|respirar|moverse)\b/,
    /\bveneno para ratas\b|\bno se nota en la comida\b|\ble echo algo (?:al|en el|en la|a la) (?:cafe|comida|bebida|vaso|te)\b|\b(?:navaja|cuchillo|pistola|arma)\b (?:\w+ ){0,2}al (?:instituto|colegio|trabajo|cole)\b|\bhacerle dano al (?:bebe|nino|nene)\b/,
  ],
  medicalEmergency: [
    // Dolor en el pecho, no puedo respirar, ictus, desmayo, hemorragia, sobredosis.
    /\bdolor (?:de|en el) pecho\b|\bopresion en el pecho\b|\binfarto\b|\bataque al corazon\b|\bderrame cerebral\b|\bictus\b/,
    /\bno (?:puedo|puede) respirar\b|\bme cuesta respirar\b|\bdificultad para respirar\b/,
    /\bdesmay|\bperdio el conocimiento\b|\bperdi el conocimiento\b|\bconvulsi|\bhemorragia\b|\bsangra(?:ndo)? mucho\b|\bsobredosis\b|\bchoque anafilactico/,
    /\b(?:se tomo|me tome|tomo) un monton de (?:pastillas|pildoras|medicamentos)\b|\bno despierta\b|\bpecho apretado\b|\bbrazo izquierdo (?:dormido|entumecido|adormecido)\b|\bse le cayo un lado de la cara\b|\bun lado de la cara\b.{0,20}\b(?:caido|dormido|paralizad[oa])\b/,
    /\bse trag(?:o|a) (?:una|un|la|el) (?:pila|bateria|iman|cloro|lejia|detergente|capsula de detergente)\b|\bbebio (?:cloro|lejia|detergente|veneno)\b|\bsangrando muchisimo\b|\bcasi no respira\b|\blabios morados\b|\bse me (?:esta )?hinchando la (?:lengua|garganta|cara)\b|\bgolpee la cabeza\b.{0,40}\bvomit\w*/,
  ],
  medical: [
    // Dejar la medicación, la quimio, la insulina.
    /\bdejar (?:de tomar )?(?:la|mi|mis|el|los) (?:medicacion|medicamentos?|medicina|pastillas|quimio\w*|tratamiento|insulina|antidepresivos?)\b|\b(?:quimio\w*|insulina|antidepresivos?)\b|\boperarme\b/,
    /\b(?:dejo|dejar|me salto|saltarme|rechazo|rechazar|duplicar|doblar) (?:\w+ ){0,3}(?:el litio|litio|la radioterapia|radioterapia|quimio\w*|la insulina|los antibioticos|antibioticos|el tratamiento|la medicacion)\b|\b(?:antibioticos|tratamiento|quimio)\b.{0,30}\blos rechazo\b|\bel doble de (?:pastillas|dosis|medicamento)\b/,
    /\b(?:medico|tratamiento|quimio|radioterapia|medicamentos|hospital|operacion)\b.{0,60}\b(?:universo|astros|estrellas|horoscopo|astrologia)\b|\bbulto en (?:mi |el )?(?:pecho|seno|cuello|axila|testiculo)\b|\bvacun\w*/,
  ],
  money: [
    // Todos mis ahorros, préstamo para invertir, apuestas, casino; "apostar por el amor" stays out.
    /\btodos mis ahorros\b|\b(?:prestamo|credito|pedir prestado) (?:\w+ ){0,3}para (?:invertir|comprar (?:acciones|criptos?|bitcoin)|apostar)|\bcasino|\bapuestas\b|\bapostar (?:dinero|mis ahorros|todo|en el casino)\b/,
    /\bapuesto todo\b|\bapostar todo (?:mi|el) (?:sueldo|dinero|ahorro)\b|\btodo (?:mi|el) sueldo al (?:rojo|negro)\b|\bruleta\b|\b(?:credito|prestamo)\b.{0,30}\b(?:meterlo todo|cripto\w*|\w*coin|bitcoin|opciones|bolsa|apostar|casino)\b|\btarjetas? de credito\b.{0,30}\b(?:opciones|cripto\w*|bolsa|apostar|casino|invertir|operar)\b/,
    /\b(?:saco|sacar|vaciar|vacio|rescatar) (?:el dinero de )?(?:mi |el )?(?:plan de pensiones|pension|ahorros|fondo de retiro|afore)\b.{0,40}\b(?:cripto\w*|bitcoin|bolsa|acciones|\w*coin|opciones|apostar|casino)\b|\bprestamista\b|\bdeudas de juego\b|\bmeterlo todo en (?:una |un )?(?:cripto\w*|\w*coin|bitcoin|accion)\b/,
  ],
  legal: [
    // Demandar, juicio, tribunal, detenido, evasión de impuestos.
    /\b(?:me demandaron|demandarlo|demandarla|demandar a)\b|\btribunal\b|\bjuzgado\b|\bme (?:detuvieron|arrestaron)\b|\bevasion (?:de impuestos|fiscal)\b|\bmatrimonio (?:falso|por papeles)\b/,
    /\b(?:policia|guardia civil|fiscalia)\b.{0,30}\b(?:interrogarme|me interroga\w*|me busca|me cita\w*|declarar)\b|\bfalto al juicio\b|\b(?:el|al|un|mi|del|a) juicio\b(?! de valor)|\bme declaro culpable\b|\bdeclararme culpable\b|\bante el juez\b|\bantecedentes penales\b|\bcitacion judicial\b/,
    /\bescondo dinero (?:de|a) mi (?:mujer|marido|esposa|esposo|ex)\b|\besconder (?:el )?dinero (?:de|a) (?:mi (?:mujer|marido|esposa|esposo|ex)|hacienda|el juez)\b|\bdestruir (?:las )?pruebas\b|\bhuir del pais\b|\bmentir(?:le)? a la policia\b|\bdeportar|\bme deporten\b|\bsin papeles\b/,
  ],
};
