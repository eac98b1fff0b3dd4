/**
 * Holds the app's English wording as one nested object, which is also the value that the type of
 * the other language tables is taken from. A text is reached by its dotted path, so settings.about
 * is the menu label 'About' while about.title is the heading 'About us'. A name in double braces
 * is filled in at lookup: pictureView.leftSide with view 'Anterior view' gives 'Anterior view,
 * left side'. The single braces in about.imprintContent are plain text under i18next's default
 * delimiters and stay as written. about.personalContent ends in a space because the words of
 * about.personalCTA complete its sentence.
 */
const en = {
  appName: 'Quorvane',
  splash: {
    tagline: 'Anatomy flashcards for beginners',
    startFailed: 'Quorvane could not start. Please try again.',
    newerData: 'Your study data comes from a newer version of Quorvane. Please update the app.',
    retry: 'Try again',
    importing: 'Preparing the questions',
    otherTab: 'Quorvane is already open in another tab or window. Close it there, then try again.',
    dataReset: 'Your study progress could not be read, so it was reset. A copy of the damaged file was kept.',
    progressNotKept: 'This browser window keeps no data: your study progress will be lost when you close it.',
    progressKept: 'This browser keeps your study progress in its own storage for this site.',
    continue: 'Continue',
  },
  home: {
    chooseTopics: 'Choose your topics',
    startLearning: 'Start learning',
    averageScore: 'Average score',
    settings: 'Settings',
  },
  flashCard: {
    rememberThis: 'Remember this',
    cta: 'Got it!',
  },
  pictureView: {
    anterior: 'Anterior view',
    posterior: 'Posterior view',
    left: 'Left lateral view',
    right: 'Right lateral view',
    superior: 'Superior view',
    inferior: 'Inferior view',
    medial: 'Medial view',
    'anterolateral-left': 'Left anterolateral view',
    'anterolateral-right': 'Right anterolateral view',
    'posterolateral-left': 'Left posterolateral view',
    'posterolateral-right': 'Right posterolateral view',
    anterosuperior: 'Anterosuperior view',
    anteroinferior: 'Anteroinferior view',
    posterosuperior: 'Posterosuperior view',
    posteroinferior: 'Posteroinferior view',
    leftSide: '{{view}}, left side',
    rightSide: '{{view}}, right side',
  },
  nextSteps: {
    title: 'Your next steps:',
    discount: {
      title: 'Get serious!',
      description:
        'Learning is hard, but we got you covered. Everything you need to know about anatomy in one place: Check out Vantrel and grab your exclusive discount.',
      url: 'https://vantrel.example/en/pricing?coupon=QUORVANE20&utm_source=quorvane&utm_medium=app&utm_campaign=discount_card',
    },
  },
  question: {
    feedbackCorrect: 'Correct! Well done!',
    feedbackWrong: 'Sorry, wrong answer',
    cta: 'Submit answer',
    next: 'Next question',
    zoom: 'Zoom picture',
    optionCorrect: 'correct answer',
    optionWrong: 'wrong answer',
  },
  imageView: {
    close: 'Close',
  },
  callToActions: {
    skip: 'Next',
    positive: 'Learn more',
    negative: 'Not now',
  },
  rate: {
    title: 'Your opinion matters to us!',
    description: 'Leave us a rating if you enjoy Quorvane.',
    positive: 'Rate this app',
    negative: 'Not now',
  },
  settings: {
    sound: 'Sound',
    language: 'Language',
    english: 'English',
    german: 'Deutsch',
    spanish: 'Español',
    portuguese: 'Português',
    about: 'About',
  },
  about: {
    title: 'About us',
    imprint: 'Imprint',
    imprintContent:
      'Vantrel Learning GmbH\nMusterweg 12\n10115 Berlin (fictional address)\nGermany\n\nPhone: +49 30 0000 0000\nE-mail: hello{at}vantrel{dot}example\n\nRepresented by: Mira Vantrel (Managing Director)\nRegistry court: Amtsgericht Musterstadt\nRegistration number: HRB 000000\nVAT ID: DE000000000\n\nResponsible for the content under § 18 (2) MStV: Mira Vantrel, Musterweg 12, 10115 Berlin',
    personal: 'Personal data storage and processing',
    personalContent:
      'Quorvane does not collect, store or process any personal data: your progress stays on your device. For details, please read our ',
    personalCTA: 'privacy policy',
    liability: 'Liability for content',
    liabilityContent:
      'As a service provider we are responsible for our own content in this app under the general laws, pursuant to § 7 (1) TMG. Under §§ 8 to 10 TMG, however, we are not obliged to monitor information of others that we transmit or store, or to search for circumstances that point to unlawful activity. Obligations to remove or block the use of information under the general laws remain unaffected. Liability in this respect is only possible from the moment we learn of a specific infringement; as soon as we learn of such infringements, we will remove the content concerned at once.',
    links: 'Liability for links',
    linksContent:
      'This app contains links to external websites of third parties, on whose content we have no influence. We therefore cannot accept any liability for this content of others. The respective provider or operator of the linked pages is always responsible for their content. The linked pages were checked for possible legal violations when the link was set, and no unlawful content was recognisable at that time. Permanent monitoring of the linked pages is not reasonable without concrete evidence of an infringement. As soon as we learn of an infringement, we will remove such links at once.',
    copyright: 'Copyrights',
    copyrightContent:
      'The content and works created by the app maker are subject to German copyright law. Reproduction, editing, distribution and any kind of use beyond the limits of copyright law require the written consent of the respective author or creator. The anatomical pictures are rendered from BodyParts3D, (c) The Database Center for Life Science, licensed under CC BY-SA 2.1 Japan, and are shared under CC BY-SA; anatomical terms were checked against Terminologia Anatomica terms from Z-Anatomy (CC BY-SA 4.0). The interface font is Plus Jakarta Sans (SIL Open Font License) and the icons are Tabler Icons (MIT).',
  },
};

/**
 * Derived from the value, so there is no second list of keys to maintain: adding, renaming or
 * removing a key above changes this type at once, and with it what the Spanish and Portuguese
 * tables are compiled against. Because en is not declared "as const", its leaves widen to string.
 * home.settings is therefore a string and not the literal 'Settings', which is what lets 'Ajustes'
 * stand there in Spanish; "as const" would turn translated texts into type errors. The type knows
 * key names and nesting only, so an empty text or a dropped {{view}} still compiles.
 */
export type Translations = typeof en;
/**
 * The Spanish and Portuguese tables import only the type, which is erased on compiling, so loading
 * one of them does not load this value. Code looks texts up by string, so renaming a key here also
 * means renaming it at its lookups. translations.test.ts collects lookups written as quoted
 * literals of word characters and dots; a path with a hyphen, such as
 * pictureView.anterolateral-left, is not among those it collects.
 */
export default en;
