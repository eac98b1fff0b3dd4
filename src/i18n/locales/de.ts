/*
 * Holds the German interface texts as one nested object, grouped by screen or feature. i18next
 * finds a text by its dotted path, so "home.startLearning" gives "Lernen starten", and fills the
 * names in double braces with values the caller passes. The type taken from the English texts
 * keeps both languages to the same keys: a key missing here, or one too many, fails type checking.
 * Texts that address the learner use the informal "du", which new ones should keep to.
 */
import type { Translations } from './en';

/**
 * Names in double braces belong to the calling code and stay untranslated; single braces, as in
 * the imprint's mail line, are shown as written. streakDays is picked by its count: 1 gives "1
 * Tag", 0 or 5 give "0 Tage" and "5 Tage", so both suffixed keys are needed. The four language
 * names stay in their own language, so that someone who reads no German can still find theirs.
 * personalContent ends in a space because its sentence runs on into personalCTA. The app's name is
 * written out in several texts, not inserted from appName, so a new name must be changed in each.
 */
const de: Translations = {
  appName: 'Quorvane',
  splash: {
    tagline: 'Anatomie Lernkarten für Anfänger',
    startFailed: 'Quorvane konnte nicht starten. Bitte versuche es erneut.',
    newerData: 'Deine Lerndaten stammen aus einer neueren Version von Quorvane. Bitte aktualisiere die App.',
    retry: 'Erneut versuchen',
    importing: 'Fragen werden vorbereitet',
    otherTab: 'Quorvane ist schon in einem anderen Tab oder Fenster geöffnet. Schließe es dort und versuche es dann erneut.',
    dataReset: 'Dein Lernfortschritt konnte nicht gelesen werden und wurde zurückgesetzt. Eine Kopie der beschädigten Datei wurde aufbewahrt.',
    progressNotKept: 'Dieses Browserfenster speichert keine Daten: Dein Lernfortschritt geht verloren, wenn du es schließt.',
    progressKept: 'Dieser Browser bewahrt deinen Lernfortschritt im Speicher dieser Website auf.',
    continue: 'Weiter',
  },
  home: {
    chooseTopics: 'Wähle deine Themen',
    startLearning: 'Lernen starten',
    averageScore: 'Durchschnittliches Ergebnis',
    settings: 'Einstellungen',
    practiseMistakes: 'Fehler üben ({{count}})',
    statistics: 'Statistik',
    introducedCount: '{{introduced}}/{{questions}} gesehen',
  },
  flashCard: {
    rememberThis: 'Merke dir das',
    cta: 'Hab ich!',
  },
  nextSteps: {
    title: 'Deine nächsten Schritte:',
    discount: {
      title: 'Starte durch!',
      description:
        'Lernen ist schwierig, aber wir helfen dir. Alles was du über Anatomie wissen musst, an einem Ort: Entdecke Vantrel und sichere dir deinen exklusiven Rabatt.',
      url: 'https://vantrel.example/de/preise?coupon=QUORVANE20&utm_source=quorvane&utm_medium=app&utm_campaign=discount_card',
    },
  },
  question: {
    feedbackCorrect: 'Korrekt! Gut gemacht!',
    feedbackWrong: 'Sorry, falsche Antwort',
    cta: 'Antwort abschicken',
    next: 'Nächste Frage',
    zoom: 'Bild vergrößern',
    optionCorrect: 'richtige Antwort',
    optionWrong: 'falsche Antwort',
    undo: 'Rückgängig',
    youChose: 'Deine Wahl: {{option}}',
    confusedWith: 'Oft verwechselt mit {{options}}',
  },
  imageView: {
    close: 'Schließen',
  },
  callToActions: {
    skip: 'Weiter',
    positive: 'Mehr erfahren',
    negative: 'Jetzt nicht',
  },
  rate: {
    title: 'Deine Meinung ist uns wichtig!',
    description: 'Hinterlasse uns eine Bewertung, wenn dir Quorvane beim Lernen hilft.',
    positive: 'Bewerte diese App',
    negative: 'Jetzt nicht',
  },
  settings: {
    sound: 'Ton',
    language: 'Sprache',
    english: 'English',
    german: 'Deutsch',
    spanish: 'Español',
    portuguese: 'Português',
    about: 'Über uns',
    reminder: 'Tägliche Erinnerung',
    reminderTime: 'Uhrzeit der Erinnerung',
    reminderEarlier: 'Früher',
    reminderLater: 'Später',
    reminderDenied: 'Mitteilungen für Quorvane sind in den Systemeinstellungen ausgeschaltet.',
  },
  practice: {
    title: 'Fehler üben',
    summary: '{{right}} von {{asked}} richtig',
    summaryNote: 'Üben verändert deinen Lernplan nicht.',
    backHome: 'Zurück zur Startseite',
  },
  statistics: {
    title: 'Statistik',
    since: 'Antworten erfasst seit {{date}}',
    noAnswers: 'Noch keine Antworten erfasst. Deine Statistik beginnt mit der nächsten Antwort.',
    stages: 'Fragen nach Stufe',
    stageNew: 'Neu',
    stageLearning: 'Am Lernen',
    stageKnown: 'Bekannt',
    stageMastered: 'Gemeistert',
    topicStages: '{{topic}}: {{new}} neu, {{learning}} am Lernen, {{known}} bekannt, {{mastered}} gemeistert',
    perDay: 'Antworten pro Tag, letzte 30 Tage',
    perDayText: 'Letzte 30 Tage: {{right}} richtige und {{wrong}} falsche Antworten an {{days}} Tagen. Heute: {{todayRight}} richtig, {{todayWrong}} falsch.',
    right: 'Richtig',
    wrong: 'Falsch',
    due: 'Fällig, nächste 14 Tage',
    dueText: 'Nächste 14 Tage: {{total}} Fragen werden fällig, {{today}} davon heute.',
    streak: 'Serie',
    streakDays_one: '{{count}} Tag',
    streakDays_other: '{{count}} Tage',
    accuracy: 'Trefferquote, letzte 7 Tage',
    accuracyNone: '–',
    averageScore: 'Durchschnitt auf der Startseite',
    scoreNote: 'Die Trefferquote zählt jede Antwort; der Durchschnitt zählt Fragen, deren letzte Antwort richtig war.',
  },
  reminder: {
    title: 'Zeit für Anatomie',
    body: 'Ein paar Fragen heute halten deine Serie am Laufen.',
  },
  about: {
    title: 'Über uns',
    imprint: 'Impressum',
    imprintContent:
      'Vantrel Learning GmbH\nMusterweg 12\n10115 Berlin (fiktive Anschrift)\nDeutschland\n\nTelefon: +49 30 0000 0000\nE-Mail: hello{at}vantrel{dot}example\n\nVertreten durch: Mira Vantrel (Geschäftsführerin)\nRegistergericht: Amtsgericht Musterstadt\nRegisternummer: HRB 000000\nUmsatzsteuer-ID: DE000000000\n\nVerantwortlich für den Inhalt nach § 18 Abs. 2 MStV: Mira Vantrel, Musterweg 12, 10115 Berlin',
    personal: 'Speicherung und Verarbeitung persönlicher Daten',
    personalContent:
      'Quorvane erhebt, speichert und verarbeitet keine personenbezogenen Daten: Dein Lernfortschritt bleibt auf deinem Gerät. Näheres findest du in unserer ',
    personalCTA: 'Datenschutzerklärung',
    liability: 'Haftung für Inhalte',
    liabilityContent:
      'Als Diensteanbieter sind wir gemäß § 7 Abs. 1 TMG für eigene Inhalte in dieser App nach den allgemeinen Gesetzen verantwortlich. Nach §§ 8 bis 10 TMG sind wir als Diensteanbieter jedoch nicht verpflichtet, übermittelte oder gespeicherte fremde Informationen zu überwachen oder nach Umständen zu forschen, die auf eine rechtswidrige Tätigkeit hinweisen. Verpflichtungen zur Entfernung oder Sperrung der Nutzung von Informationen nach den allgemeinen Gesetzen bleiben hiervon unberührt. Eine diesbezügliche Haftung ist erst ab dem Zeitpunkt der Kenntnis einer konkreten Rechtsverletzung möglich. Bei Bekanntwerden entsprechender Rechtsverletzungen werden wir diese Inhalte umgehend entfernen.',
    links: 'Haftung für Links',
    linksContent:
      'Diese App enthält Links zu externen Websites Dritter, auf deren Inhalte wir keinen Einfluss haben. Deshalb können wir für diese fremden Inhalte auch keine Gewähr übernehmen. Für die Inhalte der verlinkten Seiten ist stets der jeweilige Anbieter oder Betreiber der Seiten verantwortlich. Die verlinkten Seiten wurden zum Zeitpunkt der Verlinkung auf mögliche Rechtsverstöße überprüft; rechtswidrige Inhalte waren zu diesem Zeitpunkt nicht erkennbar. Eine permanente inhaltliche Kontrolle der verlinkten Seiten ist ohne konkrete Anhaltspunkte einer Rechtsverletzung nicht zumutbar. Bei Bekanntwerden von Rechtsverletzungen werden wir derartige Links umgehend entfernen.',
    copyright: 'Urheberrecht',
    copyrightContent:
      'Die vom App-Anbieter erstellten Inhalte und Werke unterliegen dem deutschen Urheberrecht. Die Vervielfältigung, Bearbeitung, Verbreitung und jede Art der Verwertung außerhalb der Grenzen des Urheberrechtes bedürfen der schriftlichen Zustimmung des jeweiligen Autors bzw. Erstellers. Die anatomischen Abbildungen sind aus BodyParts3D gerendert, (c) The Database Center for Life Science, lizenziert unter CC BY-SA 2.1 Japan, und stehen unter CC BY-SA; die Fachbegriffe wurden mit den Begriffen der Terminologia Anatomica aus Z-Anatomy (CC BY-SA 4.0) abgeglichen. Die Schrift ist Plus Jakarta Sans (SIL Open Font License), die Symbole sind Tabler Icons (MIT).',
  },
};

/**
 * Registered under "de" in the i18n resources, the same code that language detection returns for
 * "de_DE" or "DE". Rewording a text here needs no change elsewhere, but moving or renaming a key
 * also affects the English type and whatever looks it up by path, such as "settings.german" in
 * LANGUAGE_LABELS. Equal wordings under different keys, like the two "Jetzt nicht", are
 * independent: changing one leaves the other as it is. Inserted values are not HTML-escaped, since
 * the i18next set-up turns that off, so a topic name containing "&" appears in topicStages exactly
 * as passed.
 */
export default de;
