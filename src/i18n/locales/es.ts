/*
 * Supplies the Spanish wording as a nested object of plain strings, with no logic of its own. A
 * lookup names a text by its dotted path and passes values along, and i18next puts each value
 * where its name stands in double braces. Values are matched by name and not by position, so a
 * sentence may place them in whatever order Spanish needs, but the names themselves have to stay
 * as the calling code passes them. The import is for the type alone and is erased on compiling, so
 * this table does not load the English one.
 */
import type { Translations } from './en';

/**
 * The day streak has one entry per plural form and is looked up without the suffix:
 * statistics.streakDays with count 1 takes streakDays_one and gives '1 día', while 0 or 5 takes
 * streakDays_other and gives '0 días' or '5 días'. The value has to be called count, because
 * i18next chooses the form by that name. home.practiseMistakes also takes a count but needs a
 * single entry, since the number stands in parentheses and the words do not change: 3 gives
 * 'Practicar errores (3)'. practice.summary with right 7 and asked 10 gives '7 de 10 correctas'.
 */
const es: Translations = {
  appName: 'Quorvane',
  splash: {
    tagline: 'Flashcards de anatomía para principiantes',
    startFailed: 'Quorvane no pudo iniciarse. Inténtalo de nuevo.',
    newerData: 'Tus datos de estudio provienen de una versión más reciente de Quorvane. Actualiza la aplicación.',
    retry: 'Reintentar',
    importing: 'Preparando las preguntas',
    otherTab: 'Quorvane ya está abierto en otra pestaña o ventana. Ciérralo allí y vuelve a intentarlo.',
    dataReset: 'No se pudo leer tu progreso de estudio, así que se ha restablecido. Se ha guardado una copia del archivo dañado.',
    progressNotKept: 'Esta ventana del navegador no guarda datos: perderás tu progreso de estudio al cerrarla.',
    progressKept: 'Este navegador guarda tu progreso de estudio en el almacenamiento de este sitio.',
    continue: 'Continuar',
  },
  home: {
    chooseTopics: 'Elige tus temas',
    startLearning: 'Comienza a aprender',
    averageScore: 'Puntaje promedio',
    settings: 'Ajustes',
    practiseMistakes: 'Practicar errores ({{count}})',
    statistics: 'Estadísticas',
    introducedCount: '{{introduced}}/{{questions}} vistas',
  },
  flashCard: {
    rememberThis: 'Recuerda esto',
    cta: '¡Entendido!',
  },
  nextSteps: {
    title: 'Tus próximos pasos:',
    discount: {
      title: 'Vamos por más',
      description:
        'Aprender anatomía puede ser difícil, pero estamos contigo. Todo lo que necesitas en un solo lugar: Visita Vantrel y obtén tu descuento exclusivo',
      url: 'https://vantrel.example/es/precios?coupon=QUORVANE20&utm_source=quorvane&utm_medium=app&utm_campaign=discount_card',
    },
  },
  question: {
    feedbackCorrect: '¡Correcto! ¡Bien hecho!',
    feedbackWrong: 'Los siento, respuesta incorrecta',
    cta: 'Enviar respuesta',
    next: 'Próxima pregunta',
    zoom: 'Ampliar imagen',
    optionCorrect: 'respuesta correcta',
    optionWrong: 'respuesta incorrecta',
    undo: 'Deshacer',
    youChose: 'Elegiste: {{option}}',
    confusedWith: 'A menudo confundido con {{options}}',
  },
  imageView: {
    close: 'Cerrar',
  },
  callToActions: {
    skip: 'Siguiente',
    positive: 'Aprende más',
    negative: 'No por ahora',
  },
  rate: {
    title: '¡Tu opinión nos importa!',
    description: 'Déjanos tu calificación si disfrutas de Quorvane',
    positive: 'Califica esta aplicación',
    negative: 'No por ahora',
  },
  settings: {
    sound: 'Sonido',
    language: 'Idioma',
    english: 'English',
    german: 'Deutsch',
    spanish: 'Español',
    portuguese: 'Português',
    about: 'Acerca de',
    reminder: 'Recordatorio diario',
    reminderTime: 'Hora del recordatorio',
    reminderEarlier: 'Antes',
    reminderLater: 'Después',
    reminderDenied: 'Las notificaciones de Quorvane están desactivadas en los ajustes del sistema.',
  },
  practice: {
    title: 'Practicar errores',
    summary: '{{right}} de {{asked}} correctas',
    summaryNote: 'Practicar no cambia tu plan de estudio.',
    backHome: 'Volver al inicio',
  },
  statistics: {
    title: 'Estadísticas',
    since: 'Respuestas registradas desde {{date}}',
    noAnswers: 'Aún no hay respuestas registradas. Tus estadísticas empiezan con tu próxima respuesta.',
    stages: 'Preguntas por etapa',
    stageNew: 'Nuevas',
    stageLearning: 'Aprendiendo',
    stageKnown: 'Conocidas',
    stageMastered: 'Dominadas',
    topicStages: '{{topic}}: {{new}} nuevas, {{learning}} aprendiendo, {{known}} conocidas, {{mastered}} dominadas',
    perDay: 'Respuestas por día, últimos 30 días',
    perDayText: 'Últimos 30 días: {{right}} respuestas correctas y {{wrong}} incorrectas en {{days}} días. Hoy: {{todayRight}} correctas, {{todayWrong}} incorrectas.',
    right: 'Correctas',
    wrong: 'Incorrectas',
    due: 'Pendientes, próximos 14 días',
    dueText: 'Próximos 14 días: {{total}} preguntas pendientes, {{today}} de ellas hoy.',
    streak: 'Racha',
    streakDays_one: '{{count}} día',
    streakDays_other: '{{count}} días',
    accuracy: 'Acierto, últimos 7 días',
    accuracyNone: '–',
    averageScore: 'Puntuación media en el inicio',
    scoreNote: 'El acierto cuenta cada respuesta; la puntuación media cuenta las preguntas cuya última respuesta fue correcta.',
  },
  reminder: {
    title: 'Hora de anatomía',
    body: 'Unas pocas preguntas hoy mantienen tu racha.',
  },
  about: {
    title: 'Acerca de',
    imprint: 'Compañía',
    imprintContent:
      'Musterweg 12\n10115 Berlín (dirección ficticia)\nAlemania\n\nTeléfono: +49 30 0000 0000\nCorreo electrónico: hello{at}vantrel{dot}example\n\nRepresentada por: Mira Vantrel (directora general)\nTribunal de registro: Amtsgericht Musterstadt\nNúmero de registro: HRB 000000\nNIF-IVA: DE000000000\n\nResponsable del contenido según el § 18 (2) MStV: Mira Vantrel, Musterweg 12, 10115 Berlín\n\nLas compras del producto premium de Vantrel las gestiona el revendedor Ejemplo Distribución S.L. (ficticio), Calle Falsa 123, 28000 Madrid, España.',
    personal: 'Almacenamiento y procesamiento de datos personales',
    personalContent:
      'Quorvane no recopila, almacena ni procesa datos personales: tu progreso se queda en tu dispositivo. Para más detalles, consulta nuestra ',
    personalCTA: 'política de privacidad',
    liability: 'Responsabilidad frente el contenido',
    liabilityContent:
      'Como proveedor de servicios somos responsables de nuestros propios contenidos en esta aplicación conforme a las leyes generales, según el § 7 (1) de la Ley alemana de Telemedios (TMG). Sin embargo, según los §§ 8 a 10 TMG no estamos obligados a supervisar la información de terceros transmitida o almacenada, ni a investigar circunstancias que indiquen una actividad ilícita. Las obligaciones de eliminar o bloquear el uso de información según las leyes generales no se ven afectadas. Esta responsabilidad solo es posible a partir del momento en que se conozca una infracción concreta; en cuanto tengamos conocimiento de ella, eliminaremos el contenido de inmediato.',
    links: 'Responsabilidad frente a los links',
    linksContent:
      'Esta aplicación contiene enlaces a sitios web externos de terceros, sobre cuyo contenido no tenemos ninguna influencia, por lo que no podemos asumir ninguna responsabilidad por él. El proveedor u operador de cada página enlazada es siempre responsable de su contenido. Las páginas enlazadas se revisaron en busca de posibles infracciones legales en el momento de enlazarlas y no se detectó ningún contenido ilícito. No es razonable un control permanente de las páginas enlazadas sin indicios concretos de una infracción. En cuanto tengamos conocimiento de una infracción, eliminaremos esos enlaces de inmediato.',
    copyright: 'Copyrights',
    copyrightContent:
      'Los contenidos y obras creados por el fabricante de la aplicación están sujetos a la ley alemana de derechos de autor. La reproducción, edición, distribución y cualquier tipo de uso fuera de los límites de esa ley requieren el consentimiento por escrito del autor o creador. Las imágenes anatómicas se generaron a partir de BodyParts3D, (c) The Database Center for Life Science, con licencia CC BY-SA 2.1 Japón, y se comparten bajo CC BY-SA; los términos anatómicos se cotejaron con la Terminologia Anatomica de Z-Anatomy (CC BY-SA 4.0). La tipografía es Plus Jakarta Sans (SIL Open Font License) y los iconos son Tabler Icons (MIT).',
  },
};

export default es;
