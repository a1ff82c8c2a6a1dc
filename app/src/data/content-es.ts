// The Spanish content: the reading pools, the quotes of the day, the tarot deck, the period
// prefixes, the sign profiles and the element-pair texts, entry for entry with the English.
import type { ContentTexts } from './content-types';

/**
 * Supplies fixed Spanish text as plain data; callers pick entries and fill the slots. The literal
 * tokens {keyword} and {sign} in kOverallPool must survive any edit: its first entry carries both,
 * the rest only {sign}. The sign profiles hold no sign name as a key, so position identifies them,
 * running from Aries to Pisces, while each tarot number equals its array index, 0 to 21. Element
 * pairs are stored in one order only, 火象, 土象, 风象, 水象: '火象+水象' exists but '水象+火象' does not, so a
 * lookup needs its elements sorted that way, with unknown holding neutral wording. Object.freeze
 * is shallow, so treat nested arrays as read-only.
 */
export const kContentEs: ContentTexts = Object.freeze({
  pools: {
    kKeywords: [
      'Amanecer',
      'Susurro astral',
      'Resonancia',
      'Remontada',
      'Fuerza serena',
      'Coronación',
      'Marea',
      'Fluir',
      'Renovación',
      'Calma profunda',
      'Hacia el sol',
      'Gran avance',
      'Destello',
      'Determinación',
      'Encuentro',
      'Ascenso',
    ],
    kOverallPool: [
      '«{keyword}» ilumina el cielo de {sign} y la energía va en aumento. Es buen momento para ordenar planes: se acerca un pequeño giro y conviene decir algo sincero a alguien que de verdad importa.',
      'Venus se detiene con calidez sobre el cielo de {sign}: la belleza y la simpatía fluyen sin esfuerzo. Ponte lo que más se parezca a ti y, si te hacen un cumplido, da las gracias sin más.',
      'Mercurio da a cada palabra de {sign} un peso especial. Envía ese correo que llevas tiempo redactando en tu cabeza y lee dos veces los contratos: la buena noticia está en la letra pequeña.',
      '{sign} tiene a la Luna como aliada y la intuición se afina. Fíate de la primera impresión que te dejen personas y lugares, y ten una libreta junto a la cama: los sueños pueden traer pistas.',
      'Marte le da a {sign} un buen empujón de energía. Empieza esa tarea que siempre aplazas mientras la chispa sigue viva, y gasta el fuego que te sobre en hacer ejercicio, no en discutir.',
      'Júpiter abre a {sign} una puerta más amplia. Di que sí a esa oportunidad que parece una talla más grande: la generosidad, dada y recibida, marca un buen tono para lo que viene.',
      'Saturno pide paciencia a {sign} y la devuelve con creces. El avance parece lento, pero lo que construyes ahora —un hábito, un presupuesto, una promesa cumplida— aguantará mucho tiempo.',
      '{sign} pasa página con la Luna como testigo. Escribe un deseo en una sola frase y déjalo donde se te vaya la vista: los pequeños comienzos de ahora echan raíces en silencio.',
      '{sign} recibe ideas como estrellas fugaces: llegan de golpe y se apagan rápido. Atrápalas en una nota de voz antes de que se esfumen y dedica una hora a la más brillante.',
      '{sign} forma parte de algo más grande, y la Vía Láctea se lo recuerda. Escribe a una vieja amistad o vuelve a ese grupo del que te alejaste: un mensaje reconecta más de lo que imaginas.',
      '{sign} tiene a favor la energía del amanecer: todo invita a empezar con fuerza. Afronta primero lo más difícil y verás cómo todo lo demás se vuelve mucho más ligero.',
      '{sign} siente la llamada de la aventura, como la visita de un cometa. Rompe una rutina a propósito —otra ruta, un plato nuevo, una canción distinta— y el mundo recuperará su color.',
    ],
    kLovePool: [
      'Sin pareja: tu calidez se nota a la legua. Ve a sitios donde la gente se reúne por una afición común —un taller, un mercadillo, un concierto pequeño— y deja que la charla fluya.',
      'En pareja: los pequeños rituales ganan a los grandes gestos. Prepárale el café justo como le gusta o mándale un mensaje sin motivo, solo para decirle que te has acordado de su sonrisa.',
      'Sin pareja: alguien de tu círculo de siempre puede aparecer con otra luz. Mantén la curiosidad en lugar de la guardia: una segunda mirada puede ser el inicio de una chispa.',
      'En pareja: un viejo malentendido está listo para disolverse. Empieza con «yo sentí…» en lugar de «tú siempre…» y escucha la respuesta entera con paciencia.',
      'Flechazo: ese cosquilleo no son imaginaciones tuyas. Busca un momento natural; la sinceridad gana a la técnica.',
      'En pareja: planead algo que ninguno de los dos haya probado. La novedad reaviva la atracción, y hasta cocinar juntos una receta nueva cuenta como aventura.',
      'Sin pareja: empieza por encender tu propia luz. Regálate tiempo para lo que te hace disfrutar; la persona adecuada nota la soltura, no el esfuerzo, y la soltura atrae.',
      'En pareja: daos un poco de espacio. Un rato con amistades o con una afición os devuelve con historias nuevas y el corazón más tierno.',
      'Sin pareja: alguien del pasado podría dar señales de vida. Responde con cariño, pero decide con el corazón que tienes ahora: lo que buscas pesa más que lo que un día echaste de menos.',
      'En pareja: hablad con calma del futuro —un viaje, una casa, un objetivo común—. Soñar juntos en voz alta os une más que cualquier regalo.',
      'Flechazo: deja que vea cómo eres de verdad, con esa afición peculiar y tu risa sin filtro. Reír juntos acorta distancias más rápido que cualquier frase ensayada.',
      'En pareja: da las gracias por algo cotidiano, como los platos fregados o que te fuera a buscar. La amabilidad que se nota vuelve multiplicada y el ambiente en casa se vuelve más cálido.',
    ],
    kCareerPool: [
      'Trabajo: tus ideas tienen peso en las reuniones. Habla pronto, ve al grano y lleva un dato que respalde lo que dices: es lo que la gente recordará.',
      'Trabajo: toca simplificar. Deja a un lado lo accesorio y céntrate en la tarea que más valor aporta.',
      'Trabajo: colaborar rinde más que ir por libre. Pide su opinión a quien ve las cosas de otra manera: el punto ciego que te señale puede ahorrarte una semana.',
      'Trabajo: el arranque es lento, pero el ritmo llega. Aprovecha los ratos tranquilos para ordenar archivos y correo; después el impulso crece sin parar.',
      'Trabajo: el reconocimiento está más cerca de lo que parece. Resume lo que has entregado en una nota breve y clara, y tu esfuerzo se verá en resultados.',
      'Trabajo: aprender es ahora la mejor inversión. Veinte minutos con un curso, un manual o alguien que te guíe afinan una habilidad que te hará falta pronto.',
      'Trabajo: las negociaciones se inclinan a tu favor. Pide lo que necesitas con calma y seguridad, y ten un plan B a mano: la flexibilidad es lo que cierra el trato.',
      'Trabajo: los rodeos compensan. Si el método de siempre se atasca, dibuja el problema en un papel o explícaselo a alguien de confianza: la respuesta suele llegar de lado.',
      'Trabajo: protege tu concentración como proteges una fecha de entrega. Silencia las notificaciones durante dos bloques largos y verás cuánto rinde una mente despejada.',
      'Trabajo: un contacto nuevo podría ser clave más adelante. Ofrece ayuda y presentaciones sin escatimar: la buena voluntad en tu red crece como el interés compuesto.',
      'Trabajo: termina antes de empezar. Cerrar dos tareas a medias libera más energía que abrir un proyecto nuevo y brillante: despeja la mesa y luego sueña a lo grande.',
      'Trabajo: alguien con más galones valora en silencio lo que haces. Sigue cumpliendo y, cuando te pidan opinión, dala con claridad: tu competencia discreta no pasa desapercibida.',
    ],
    kWealthPool: [
      'Dinero: ingresos estables y algún extra. Lleva las cuentas y planifica: gastar en lo que importa compensa.',
      'Dinero: buen momento para revisar suscripciones y cargos mensuales automáticos. Cancelar una cuota olvidada es como encontrar un billete en un abrigo viejo.',
      'Dinero: las compras por impulso aprietan. Deja el artículo en el carrito veinticuatro horas: si pasado ese tiempo aún lo quieres, se ha ganado su sitio.',
      'Dinero: tus habilidades tienen valor de mercado. Plantéate un proyecto paralelo o pon un precio justo a la ayuda que sueles dar gratis.',
      'Dinero: los gastos compartidos merecen una charla tranquila. Repasa las cuentas con tu pareja o con quien compartes piso: claridad ahora, menos roces después.',
      'Dinero: pensar a largo plazo es lo que funciona. Antes de gastar nada, pasa una pequeña cantidad fija a tus ahorros; tu yo del futuro te lo agradecerá.',
      'Dinero: puede llegar una devolución, un descuento o el dinero que prestaste. Guárdalo en tus ahorros antes de que se pierda en el día a día.',
      'Dinero: la información es tu ventaja. Compara precios, lee opiniones y pregunta a alguien con experiencia antes de una compra grande: la paciencia ahorra de verdad.',
      'Dinero: la generosidad vuelve. Invitar a una amistad o apoyar una causa en la que crees refuerza tu sensación de abundancia; respeta tu presupuesto y disfruta dando.',
      'Dinero: no es momento de apuestas arriesgadas. Mantén tus posiciones, no hagas caso al soplo de turno y dedica esa energía a entender cómo funciona tu dinero.',
    ],
    kHealthPool: [
      'Salud: tu cuerpo pide delicadeza. Estírate diez minutos al despertar y bebe un vaso de agua tibia antes del primer café.',
      'Salud: tienes energía de sobra, así que muévete. Sudar a gusto mejora el descanso.',
      'Salud: las pantallas te agotan más de lo que crees. Descansa la vista cada hora: mira a lo lejos, parpadea despacio y respira hondo.',
      'Salud: aliméntate con mimo. Añade algo verde a cada comida y come despacio para saborearla: la digestión agradece una mesa tranquila.',
      'Salud: el estrés se esconde en tus hombros y tu mandíbula. Haz círculos con los hombros, relaja la mandíbula y exhala largo tres veces cuando todo se acelere.',
      'Salud: dormir es ahora la mejor medicina. Baja las luces una hora antes de acostarte y deja el móvil fuera del dormitorio: despertarás con la mente más clara.',
      'Salud: el aire fresco te cambia el ánimo. Abre las ventanas, sal unos minutos a la calle en tus descansos y deja que la luz del día te dé en la cara.',
      'Salud: el agua es el remedio que más se olvida. Ten una botella a mano y bebe a sorbos durante la jornada: los dolores de cabeza y los antojos de dulce se suavizan.',
    ],
    kColors: [
      'Plata galáctica',
      'Oro rosa',
      'Verde aurora',
      'Naranja ocaso',
      'Azul medianoche',
      'Blanco lunar',
      'Violeta nebulosa',
      'Rosa alba',
      'Negro cósmico',
      'Ámbar dorado',
    ],
    kDirections: ['Este', 'Sureste', 'Sur', 'Suroeste', 'Oeste', 'Noroeste', 'Norte', 'Noreste'],
    kItems: [
      'Cuarzo cristal',
      'Joyas de plata',
      'Una planta verde',
      'Un libro de papel',
      'Una bufanda',
      'Un café de filtro',
      'Una moneda',
      'Algo con estrellas',
      'Auriculares blancos',
      'Un reloj de pulsera',
    ],
    kFoods: [
      'Chocolate caliente',
      'Tortilla de patata',
      'Ensalada de aguacate',
      'Arroz con leche',
      'Lubina al vapor',
      'Tarta de fresas',
      'Una buena hamburguesa',
      'Caldo casero',
      'Castañas asadas',
      'Zumo de naranja',
    ],
  },
  quotes: [
    'Las estrellas no tienen prisa y, aun así, nunca faltan a su cita.',
    'Hay una luz encendida en el cielo que lleva tu nombre.',
    'La luz que ves arriba cruzó medio universo para llegar hasta ti.',
    'Brillar poco a poco también es brillar.',
    'Llevas polvo de estrellas dentro: la luz te viene de familia.',
    'Las nubes están de paso; el cielo se queda.',
    'Cada amanecer es una página en blanco que el cielo te regala.',
    'Mira arriba un momento: desde allí, los problemas se ven más pequeños.',
    'No hace falta iluminar el mundo entero; basta con ser tu propia estrella.',
    'El universo también sabe ser tierno contigo. Déjate cuidar.',
    'Hasta la constelación más bonita empezó con un solo punto de luz.',
    'Cada estrella brilla a su ritmo; el tuyo también está bien.',
  ],
  tarot: [
    {
      number: 0,
      name: 'El Loco',
      nameEn: 'The Fool',
      emoji: '\u{1F331}',
      meaning: 'Nuevos comienzos, posibilidades infinitas',
      advice: 'Buen momento para dar el primer paso. No le des más vueltas: la intuición conoce el camino.',
    },
    {
      number: 1,
      name: 'El Mago',
      nameEn: 'The Magician',
      emoji: '\u{1FA84}',
      meaning: 'Creatividad y acción a pleno rendimiento',
      advice: 'Tienes más recursos de los que crees. Convierte esa idea en un primer borrador ya.',
    },
    {
      number: 2,
      name: 'La Sacerdotisa',
      nameEn: 'The High Priestess',
      emoji: '\u{1F319}',
      meaning: 'Observa en silencio: la respuesta está dentro',
      advice: 'No tomes partido todavía y escucha por dentro. La respuesta ya te está esperando.',
    },
    {
      number: 3,
      name: 'La Emperatriz',
      nameEn: 'The Empress',
      emoji: '\u{1F337}',
      meaning: 'Abundancia y cuidado',
      advice: 'Comparte una buena comida. Cuida de ti y de quienes te rodean, y la abundancia llegará.',
    },
    {
      number: 4,
      name: 'El Emperador',
      nameEn: 'The Emperor',
      emoji: '\u{1F451}',
      meaning: 'Mando y orden',
      advice: 'Haz una lista de tareas y resuélvelas por orden. El orden te da un control real.',
    },
    {
      number: 5,
      name: 'El Hierofante',
      nameEn: 'The Hierophant',
      emoji: '\u{1F4DC}',
      meaning: 'Tradición y guía',
      advice: 'Pregunta a quien ya ha recorrido este camino. Lo de siempre guarda una sabiduría probada.',
    },
    {
      number: 6,
      name: 'Los Enamorados',
      nameEn: 'The Lovers',
      emoji: '\u{1F49E}',
      meaning: 'Conexión y elección',
      advice: 'Elige con el corazón, no por lo que esperan los demás. Quien deba entenderlo, lo hará.',
    },
    {
      number: 7,
      name: 'El Carro',
      nameEn: 'The Chariot',
      emoji: '\u{2694}\u{FE0F}',
      meaning: 'Avance y victoria',
      advice: 'Fija el rumbo y ve a toda máquina sin hacer caso al ruido. Gana quien no se detiene.',
    },
    {
      number: 8,
      name: 'La Fuerza',
      nameEn: 'Strength',
      emoji: '\u{1F981}',
      meaning: 'Firmeza amable',
      advice:
        'Suave no es débil. Cambia la fuerza por paciencia y descubre lo poderosa que es la delicadeza.',
    },
    {
      number: 9,
      name: 'El Ermitaño',
      nameEn: 'The Hermit',
      emoji: '\u{1F3EE}',
      meaning: 'Mirar hacia dentro',
      advice: 'Silencia el móvil y resérvate un tiempo a solas. Mirar hacia dentro aclara el camino.',
    },
    {
      number: 10,
      name: 'La Rueda de la Fortuna',
      nameEn: 'Wheel of Fortune',
      emoji: '\u{1F3A1}',
      meaning: 'El ciclo gira a tu favor',
      advice: 'Las cosas cambian en silencio; déjate llevar. Una pequeña sorpresa puede traer suerte.',
    },
    {
      number: 11,
      name: 'La Justicia',
      nameEn: 'Justice',
      emoji: '\u{2696}\u{FE0F}',
      meaning: 'Claridad y equidad',
      advice: 'Antes de decidir, anota pros y contras. Actúa con justicia con los demás y contigo.',
    },
    {
      number: 12,
      name: 'El Colgado',
      nameEn: 'The Hanged Man',
      emoji: '\u{1F643}',
      meaning: 'Cambiar de perspectiva',
      advice: '¿Sin salida? Haz una pausa y mira desde otro ángulo. Esperar un poco nunca es tiempo perdido.',
    },
    {
      number: 13,
      name: 'La Muerte',
      nameEn: 'Death',
      emoji: '\u{1F98B}',
      meaning: 'Finales que transforman',
      advice: 'Suelta lo que ya no encaja. Solo al hacer sitio puede llegar lo nuevo.',
    },
    {
      number: 14,
      name: 'La Templanza',
      nameEn: 'Temperance',
      emoji: '\u{1F376}',
      meaning: 'Equilibrio y paciencia',
      advice:
        'Evita los extremos: lo suficiente ya es mucho. Busca un ritmo amable entre trabajo y descanso.',
    },
    {
      number: 15,
      name: 'El Diablo',
      nameEn: 'The Devil',
      emoji: '\u{1F517}',
      meaning: 'Reconocer las cadenas',
      advice:
        'Fíjate en los hábitos que te enganchan y a la vez te agotan. Verlos es el primer paso para salir.',
    },
    {
      number: 16,
      name: 'La Torre',
      nameEn: 'The Tower',
      emoji: '\u{1F5FC}',
      meaning: 'Claridad repentina tras el cambio',
      advice: 'Calma si los planes se tuercen. Cuando caen los muros viejos, aparecen los cimientos.',
    },
    {
      number: 17,
      name: 'La Estrella',
      nameEn: 'The Star',
      emoji: '\u{2B50}',
      meaning: 'Esperanza y sanación',
      advice: 'Trátate con cariño mientras sanas. La esperanza sigue ahí: solo mira arriba.',
    },
    {
      number: 18,
      name: 'La Luna',
      nameEn: 'The Moon',
      emoji: '\u{1F317}',
      meaning: 'Intuición antes que lógica',
      advice: 'Si todo se vuelve borroso, fíate de tu primer presentimiento. Los sueños traen mensajes.',
    },
    {
      number: 19,
      name: 'El Sol',
      nameEn: 'The Sun',
      emoji: '\u{2600}\u{FE0F}',
      meaning: 'Alegría y éxito',
      advice: 'Brilla sin miedo: tu luz no pasa desapercibida. Contagia tu buen humor.',
    },
    {
      number: 20,
      name: 'El Juicio',
      nameEn: 'Judgement',
      emoji: '\u{1F4E3}',
      meaning: 'Un nuevo comienzo honesto',
      advice: 'Repasa tu camino y perdona a quien fuiste. Después, vuelve a empezar con el equipaje ligero.',
    },
    {
      number: 21,
      name: 'El Mundo',
      nameEn: 'The World',
      emoji: '\u{1F30D}',
      meaning: 'Ciclo cumplido: lo lograste',
      advice: 'Celebra lo que has conseguido. Un viaje termina y el siguiente ya está en camino.',
    },
  ],
  weekPrefix: 'Esta semana: ',
  monthPrefix: 'Este mes: ',
  signs: [
    {
      ruler: 'Marte',
      symbol: 'Carnero',
      traits: 'Audacia · Franqueza · Vitalidad',
      personality:
        'Cruzas la puerta antes que nadie y dices en voz alta lo que otros callan: funcionas con combustible de Marte, con audacia, franqueza y vida a raudales. El Carnero embiste los obstáculos de frente y solo le asusta el aburrimiento. Tu enfado arde y se apaga rápido; el rencor nunca dura.',
      love: 'La atracción te golpea como una chispa y vas a por ella sin disimulo: sin juegos ni tres días de espera para contestar. Amas con fuego y sinceridad, y buscas a alguien que siga tu ritmo y se ría de tu impaciencia.',
      career:
        'Ponte una fecha límite y un objetivo claro, y superarás ambos. Las start-ups, las ventas, el deporte y las emergencias premian la iniciativa. Abre camino y deja el remate en manos de alguien con paciencia.',
      health:
        'Genio vivo, desgaste rápido. Cuida la cabeza y los hombros, no te sobreentrenes y guarda una respiración profunda para los momentos de tensión.',
    },
    {
      ruler: 'Venus',
      symbol: 'Toro',
      traits: 'Constancia · Lealtad · Aplomo',
      personality:
        'Tauro arranca despacio y no se deja empujar: construye la vida como un jardinero cuida la tierra, con paciencia, estación tras estación. Venus te regala el gusto por la comodidad, la buena mesa, la música y las cosas hechas para durar. Tu lealtad es de roca, y tu terquedad también.',
      love: 'Para el Toro, la confianza va primero y se gana con gestos pequeños y constantes, no con grandes discursos. Cuando te comprometes, demuestras amor con caricias, comida casera y estando siempre ahí. De vez en cuando, di en voz alta lo que sientes: el silencio cuesta descifrarlo.',
      career:
        'La banca, la arquitectura, la gastronomía, el diseño y todo lo que gana valor con el tiempo premian tu constancia. Rindes mejor a tu propio ritmo y con algo sólido que enseñar al final de la semana.',
      health:
        'La garganta y el cuello acumulan tu tensión: estíralos y da descanso a la voz. Venus adora el postre; compensa los festines con largos paseos.',
    },
    {
      ruler: 'Mercurio',
      symbol: 'Gemelos',
      traits: 'Ingenio · Curiosidad · Simpatía',
      personality:
        '¿Dos pestañas abiertas? Más bien veinte. Géminis piensa a la velocidad de Mercurio, salta de idea en idea y colecciona amistades y datos por el camino. Los Gemelos te dan dos caras reales: la que habla y la que escucha. La variedad no es un capricho para ti; es oxígeno.',
      love: 'Para ti, una buena conversación es el primer beso. Un ingenio rápido te conquista antes que cualquier cena a la luz de las velas, y necesitas a alguien que aguante tu ritmo de preguntas. Mantén el amor juguetón y, cuando la cosa se ponga seria, no la esquives con palabras.',
      career:
        'La escritura, los medios, la enseñanza y el marketing hacen brillar tu mente rápida. Lleva varios proyectos a la vez, sigue aprendiendo y huye de puestos donde se repite la misma tarea todo el día.',
      health:
        'Pulmones, brazos y manos son sensibles, y tus nervios también. Deja el móvil una hora antes de dormir y respira despacio.',
    },
    {
      ruler: 'Luna',
      symbol: 'Cangrejo',
      traits: 'Ternura · Intuición · Protección',
      personality:
        'Bajo el caparazón late el corazón más tierno. Regido por la Luna, Cáncer siente las mareas de cada habitación y capta el ánimo de los demás antes de que nadie hable. Tu hogar es tu puerto, y proteges con uñas y dientes a quien está dentro, a veces a tu propia costa.',
      love: 'La seguridad es la tierra donde crece tu amor. El Cangrejo se abre despacio y luego se entrega por completo: charlas hasta las tantas, detalles enviados por sorpresa, una mano en el hombro cuando hace falta. Elige a alguien que lo valore y te cuide igual.',
      career:
        'Brillas donde el trabajo consiste en cuidar de otras personas: enfermería, docencia, hostelería, trabajo social o un negocio familiar. Un equipo que se siente como una familia saca lo mejor de ti.',
      health:
        'El pecho y el estómago absorben tus preocupaciones: come a tus horas y sin excesos. Si la Luna agita tu ánimo, un baño caliente y acostarte pronto ayudan.',
    },
    {
      ruler: 'Sol',
      symbol: 'León',
      traits: 'Calidez · Orgullo · Brillo',
      personality:
        'La luz del sol es tu elemento natural. Cuando Leo entra, la sala se caldea. Orgullo, generosidad y vocación de protagonista: el León lidera con un gran corazón y una risa aún mayor, y tu lealtad es digna de la realeza. Bajo ese brillo vive un deseo sencillo: que te vean.',
      love: 'Un romance de Leo debería parecer una película con una gran banda sonora. Cortejas con estilo y esperas devoción a cambio. Después de una pelea, da tú el primer paso: tu calidez convence más que tener razón.',
      career:
        'El público saca lo mejor de ti: prueba con la interpretación, los eventos, la dirección, la moda o la enseñanza. El reconocimiento te impulsa; elige sitios que celebren los logros.',
      health:
        'Corazón y columna son el centro del León: cardio constante y espalda erguida. No hace falta quemarte para impresionar a nadie; descansa como la realeza.',
    },
    {
      ruler: 'Mercurio',
      symbol: 'Doncella',
      traits: 'Precisión · Entrega · Agudeza',
      personality:
        'Los detalles que otros pasan por alto se encienden para Virgo como un neón. Mercurio afila tu mente analítica y la Doncella añade una entrega discreta: mejoras las cosas porque te importan. Tus listas tienen sublistas, y tu nivel más exigente lo reservas para ti.',
      love: 'Para Virgo, el amor vive en lo pequeño: recordar cómo toma el café tu pareja, arreglar la puerta que chirría, planear el viaje perfecto. Deja descansar a tu crítico interior y acepta que te quieran tal como eres.',
      career:
        'La sanidad, la investigación, la edición, el análisis de datos y el control de calidad premian tu precisión. Rindes al máximo con procesos claros, concentración tranquila y tiempo para pulir cada detalle.',
      health:
        'Tu digestión refleja tus nervios: comer a horas fijas y preocuparte menos de noche da resultado. Mantén rutinas sencillas y olvídate de las dietas perfeccionistas.',
    },
    {
      ruler: 'Venus',
      symbol: 'Balanza',
      traits: 'Justicia · Elegancia · Diplomacia',
      personality:
        'El equilibrio es la búsqueda que la Balanza lleva consigo toda la vida. Libra ve todas las caras de una historia, suaviza las conversaciones tensas y embellece cualquier espacio. Venus te da gusto, encanto y amor por la armonía. El problema: decidir se eterniza cuando buscas lo justo para todos.',
      love: 'En pareja floreces del todo. Amas con elegancia, recuerdas la canción y la mesa junto a la ventana, y quieres un dar y recibir equilibrado. Di lo que necesitas en lugar de mantener la paz a toda costa; la armonía de verdad aguanta la sinceridad.',
      career:
        'La justicia y el estilo son tus bazas profesionales: piensa en el derecho, la diplomacia, el diseño, la moda o la atención al cliente. Una buena alianza a tu lado saca lo mejor de ti, y un espacio de trabajo bonito también.',
      health:
        'Bebe mucha agua: riñones y zona lumbar son los puntos de Libra. Estírate tras muchas horas en la silla y compensa las noches largas con otras tranquilas.',
    },
    {
      ruler: 'Plutón y Marte',
      symbol: 'Escorpión',
      traits: 'Intensidad · Lealtad · Perspicacia',
      personality:
        'Aguas tranquilas, corrientes profundas. Escorpio ve más allá de la charla trivial hasta los motivos de fondo, y pocos secretos sobreviven a tu mirada. Plutón te da el poder de transformar y Marte la voluntad de luchar por ello. Lo sientes todo con máxima intensidad y eres leal hasta el final.',
      love: 'El Escorpión solo sabe amar a todo o nada. Buscas profundidad, sinceridad y un vínculo que resista las tormentas, y das lo mismo. La confianza lleva tiempo; cuando llega, deja de ponerla a prueba y muestra la ternura que hay bajo tu coraza.',
      career:
        'La investigación, la psicología, las pesquisas y la cirugía necesitan tu concentración perspicaz. Ante un misterio o un problema difícil, cavarás hasta resolverlo, a ser posible sin nadie encima.',
      health:
        'Los órganos reproductores y la pelvis son las zonas sensibles de Escorpio. No te guardes lo que sientes: suéltalo sudando y luego descansa a fondo.',
    },
    {
      ruler: 'Júpiter',
      symbol: 'Arquero',
      traits: 'Libertad · Sinceridad · Optimismo',
      personality:
        'Apunta alto y viaja ligero: ese es el lema del Arquero. Júpiter hace a Sagitario generoso, afortunado y optimista, siempre con la vista en el próximo horizonte o el próximo billete de avión. Tu sinceridad refresca, aunque a veces llega como una flecha. La libertad gana a la comodidad.',
      love: 'La aventura es el idioma del amor que mejor hablas. Buscas a alguien que también sea tu compañía de viaje, con la seguridad suficiente para darte espacio, y la sinceridad no se negocia. Si el compromiso te parece una jaula, recuerda: la persona adecuada ensancha tu mundo.',
      career:
        'Los viajes, la enseñanza, la edición, el derecho, el deporte y el trabajo internacional encajan con tus horizontes amplios. Brillas con libertad, metas ambiciosas y sin nadie que controle cada paso.',
      health:
        'Las caminatas largas te llaman: estira antes caderas y muslos. El hígado también se asocia al Arquero; modera las raciones grandes y los brindis a deshoras.',
    },
    {
      ruler: 'Saturno',
      symbol: 'Cabra montés',
      traits: 'Disciplina · Paciencia · Solidez',
      personality:
        'Paso a paso y con cuidado, la Cabra montés trepa donde otros se rinden. Capricornio es disciplina, paciencia y ambición discreta, con el don de Saturno para la estructura. La gente se apoya en ti porque cumples. Bajo esa superficie seria se esconde un humor seco y afilado.',
      love: 'Cuando Capricornio se compromete, promete construir algo que dure. Cortejas despacio y con sinceridad, y demuestras el amor cumpliendo tu palabra. Deja que el trabajo espere de vez en cuando: una noche libre y una risa sin defensas valen más que cualquier regalo.',
      career:
        'Subir con paso firme es tu estilo. La gestión, las finanzas, la ingeniería, el derecho y la administración pública premian tu disciplina; te ganas el respeto con resultados y rindes con metas claras y autoridad real.',
      health:
        'El estrés de Saturno se instala en rodillas, huesos, dientes y piel. Apunta el descanso en la agenda y mueve las articulaciones.',
    },
    {
      ruler: 'Urano y Saturno',
      symbol: 'Aguador',
      traits: 'Originalidad · Altruismo · Mente libre',
      personality:
        'Siempre por delante de su tiempo, y a mucha honra, Acuario piensa en futuros. Urano trae chispazos de lucidez y vena rebelde; Saturno ayuda a hacer reales las ideas locas. Luchas por la justicia y coleccionas amistades peculiares. Lo convencional te da urticaria.',
      love: 'La amistad es la puerta de tu corazón. El Aguador se enamora primero de las mentes: de alguien que debata contigo a medianoche y respete tu espacio. Cuando surjan los sentimientos, no intentes analizarlos hasta hacerlos desaparecer; la cercanía no amenaza tu libertad.',
      career:
        'La tecnología, la ciencia, la innovación y las causas sociales encajan con una mente que cuestiona lo establecido. Das lo mejor de ti con margen para experimentar y una misión más grande que el beneficio.',
      health:
        'Vigila la circulación, los tobillos y las pantorrillas. Muévete a menudo, sobre todo tras muchas horas de pantalla, y desconecta por la noche.',
    },
    {
      ruler: 'Neptuno y Júpiter',
      symbol: 'Peces',
      traits: 'Imaginación · Empatía · Arte',
      personality:
        'Entre el sueño y la vigilia es donde Piscis se siente en casa. Neptuno llena tu imaginación de color y música; Júpiter te da un corazón que perdona. Absorbes los sentimientos ajenos como el mar absorbe la lluvia, así que el arte, el agua y la soledad te recomponen.',
      love: 'Con ternura e intuición, los Peces aman como un poema hecho realidad. Percibes el ánimo de tu pareja antes de que diga una palabra y te entregas sin reservas. Cuidado con las gafas de color de rosa y con salvar a quien no va a cambiar; elige a alguien que proteja tu sensibilidad.',
      career:
        'La imaginación y la empatía son tus herramientas: el arte, la música, el cine, la terapia o las ONG les dan rienda suelta. Horarios flexibles y un equipo amable te ayudan a brillar.',
      health:
        'Los pies sostienen a Piscis: calzado cómodo y baños de pies calientes. Dormir bien y beber agua calman tus nervios; modera el alcohol.',
    },
  ],
  elementPairs: {
    '火象+火象':
      'Mismo elemento: vuestras frecuencias se parecen de forma natural y hay entre vosotros una complicidad sin palabras. La lección: que la confianza no se vuelva rutina; añadid algo nuevo para que la llama siga viva.',
    '火象+土象':
      'Una parte sueña en el cielo y la otra pisa tierra firme. Su calma frena tus impulsos y tu fuego da alas a su estabilidad. Al principio hay roces, pero cuando encontráis el ritmo, nadie consigue tanto como vosotros.',
    '火象+风象':
      'Una parte arde y la otra se mueve como el viento. Su aire aviva tu llama y tú pones en marcha sus ideas. La vida en común nunca es aburrida; solo bajad el ritmo a veces y escuchaos hasta el final.',
    '火象+水象':
      'Una parte fluye con la emoción y la otra arde con fuerza. Te enseña a expresarte y tú le enseñas a sentir. Frío y calor juntos echan vapor: enfriaos antes de hablar y el amor se hará más hondo.',
    '土象+土象':
      'Mismo elemento: vuestras frecuencias se parecen de forma natural y hay entre vosotros una complicidad sin palabras. La lección: que la confianza no se vuelva rutina; añadid algo nuevo para que la llama siga viva.',
    '土象+风象':
      'Una parte construye paso a paso y la otra flota como la brisa. Su aire amplía tus horizontes y tú haces aterrizar sus ideas. Vuestros ritmos son distintos: daos espacio y llegaréis muy lejos.',
    '土象+水象':
      'Una parte es firme y la otra, honda y tierna. Su agua hace reverdecer tu mundo y tú das a sus emociones una orilla. Los dos os guardáis las cosas: no juguéis a las adivinanzas, decidlo en voz alta.',
    '风象+风象':
      'Mismo elemento: vuestras frecuencias se parecen de forma natural y hay entre vosotros una complicidad sin palabras. La lección: que la confianza no se vuelva rutina; añadid algo nuevo para que la llama siga viva.',
    '风象+水象':
      'Una parte es libre como el viento y la otra, profunda como el agua. Te enseña a parar y sentir; tú le muestras un mundo más amplio. Cuando no estéis de acuerdo, primero empatía y luego lógica: así conectaréis.',
    '水象+水象':
      'Mismo elemento: vuestras frecuencias se parecen de forma natural y hay entre vosotros una complicidad sin palabras. La lección: que la confianza no se vuelva rutina; añadid algo nuevo para que la llama siga viva.',
    unknown:
      'Vuestra mezcla de elementos tiene su propia química: pide algo más de curiosidad y paciencia. Id despacio; los caminos de las estrellas responderán.',
  },
});
