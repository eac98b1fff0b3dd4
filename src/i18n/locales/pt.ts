/*
 * Supplies the Portuguese wording as a nested object of plain strings, addressed by dotted paths
 * such as question.next. Parts that vary are named in double braces and filled from the values
 * given with the lookup; the rest of each string is fixed. That includes the periods in the
 * statistics texts: the 30, 14 and 7 days are written into the sentences, so a change to the span
 * the figures cover has to be made in these words too. The \n sequences in about.imprintContent
 * are real line breaks that separate the lines of the address.
 */
import type { Translations } from './en';

/**
 * Plural forms follow the language's own rules, and those for pt count zero as singular:
 * statistics.streakDays with 0 takes streakDays_one and gives '0 dia', where Spanish gives '0
 * días'; 2 takes streakDays_other and gives '2 dias'. Sentences with several values need them all
 * in one lookup. statistics.dueText with total 25 and today 4 gives 'Próximos 14 dias: 25
 * perguntas a vencer, 4 delas hoje.' question.confusedWith takes options as one value, so the
 * separators between several names have to be in the value passed.
 */
const pt: Translations = {
  appName: 'Quorvane',
  splash: {
    tagline: 'Flashcards de anatomia para iniciantes',
    startFailed: 'O Quorvane não pôde ser iniciado. Tente novamente.',
    newerData: 'Seus dados de estudo vêm de uma versão mais recente do Quorvane. Atualize o aplicativo.',
    retry: 'Tentar novamente',
    importing: 'Preparando as questões',
    otherTab: 'O Quorvane já está aberto em outra aba ou janela. Feche-o lá e tente novamente.',
    dataReset: 'Não foi possível ler seu progresso de estudo, por isso ele foi redefinido. Uma cópia do arquivo danificado foi guardada.',
    progressNotKept: 'Esta janela do navegador não guarda dados: seu progresso de estudo será perdido ao fechá-la.',
    progressKept: 'Este navegador guarda seu progresso de estudo no armazenamento deste site.',
    continue: 'Continuar',
  },
  home: {
    chooseTopics: 'Escolha seus tópicos',
    startLearning: 'Comece a aprender',
    averageScore: 'Pontuação média',
    settings: 'Configurações',
    practiseMistakes: 'Praticar erros ({{count}})',
    statistics: 'Estatísticas',
    introducedCount: '{{introduced}}/{{questions}} vistas',
  },
  flashCard: {
    rememberThis: 'Memorize esta estrutura',
    cta: 'Pronto!',
  },
  nextSteps: {
    title: 'Seus próximos passos:',
    discount: {
      title: 'Vá mais a fundo!',
      description:
        'Aprender anatomia é difícil, mas estamos com você. Tudo que você precisa saber sobre anatomia em um único local: Conheça o Vantrel e ganhe um desconto exclusivo.',
      url: 'https://vantrel.example/pt/precos?coupon=QUORVANE20&utm_source=quorvane&utm_medium=app&utm_campaign=discount_card',
    },
  },
  question: {
    feedbackCorrect: 'Certo! Parabéns!',
    feedbackWrong: 'Resposta incorreta',
    cta: 'Enviar resposta',
    next: 'Próxima questão',
    zoom: 'Ampliar imagem',
    optionCorrect: 'resposta correta',
    optionWrong: 'resposta incorreta',
    undo: 'Desfazer',
    youChose: 'Você escolheu: {{option}}',
    confusedWith: 'Muitas vezes confundido com {{options}}',
  },
  imageView: {
    close: 'Fechar',
  },
  callToActions: {
    skip: 'Próximo',
    positive: 'Aprenda mais',
    negative: 'Agora não',
  },
  rate: {
    title: 'Sua opinião é importante para nós!',
    description: 'Deixe uma avaliação se você está gostando do Quorvane.',
    positive: 'Avalie este aplicativo',
    negative: 'Agora não',
  },
  settings: {
    sound: 'Áudio',
    language: 'Idioma',
    english: 'English',
    german: 'Deutsch',
    spanish: 'Español',
    portuguese: 'Português',
    about: 'Sobre',
    reminder: 'Lembrete diário',
    reminderTime: 'Hora do lembrete',
    reminderEarlier: 'Mais cedo',
    reminderLater: 'Mais tarde',
    reminderDenied: 'As notificações do Quorvane estão desativadas nas configurações do sistema.',
  },
  practice: {
    title: 'Praticar erros',
    summary: '{{right}} de {{asked}} certas',
    summaryNote: 'Praticar não altera seu plano de estudo.',
    backHome: 'Voltar ao início',
  },
  statistics: {
    title: 'Estatísticas',
    since: 'Respostas registradas desde {{date}}',
    noAnswers: 'Ainda não há respostas registradas. Suas estatísticas começam com a próxima resposta.',
    stages: 'Perguntas por etapa',
    stageNew: 'Novas',
    stageLearning: 'Aprendendo',
    stageKnown: 'Conhecidas',
    stageMastered: 'Dominadas',
    topicStages: '{{topic}}: {{new}} novas, {{learning}} aprendendo, {{known}} conhecidas, {{mastered}} dominadas',
    perDay: 'Respostas por dia, últimos 30 dias',
    perDayText: 'Últimos 30 dias: {{right}} respostas certas e {{wrong}} erradas em {{days}} dias. Hoje: {{todayRight}} certas, {{todayWrong}} erradas.',
    right: 'Certas',
    wrong: 'Erradas',
    due: 'A vencer, próximos 14 dias',
    dueText: 'Próximos 14 dias: {{total}} perguntas a vencer, {{today}} delas hoje.',
    streak: 'Sequência',
    streakDays_one: '{{count}} dia',
    streakDays_other: '{{count}} dias',
    accuracy: 'Acerto, últimos 7 dias',
    accuracyNone: '–',
    averageScore: 'Pontuação média no início',
    scoreNote: 'O acerto conta cada resposta; a pontuação média conta as perguntas cuja última resposta foi certa.',
  },
  reminder: {
    title: 'Hora da anatomia',
    body: 'Algumas perguntas hoje mantêm sua sequência.',
  },
  about: {
    title: 'Sobre',
    imprint: 'Registro',
    imprintContent:
      'Vantrel Learning GmbH\nMusterweg 12\n10115 Berlim (endereço fictício)\nAlemanha\n\nTelefone: +49 30 0000 0000\nE-mail: hello{at}vantrel{dot}example\n\nRepresentada por: Mira Vantrel (diretora-geral)\nTribunal de registro: Amtsgericht Musterstadt\nNúmero de registro: HRB 000000\nNúmero de IVA: DE000000000\n\nResponsável pelo conteúdo segundo o § 18 (2) MStV: Mira Vantrel, Musterweg 12, 10115 Berlim',
    personal: 'Armazenamento e processamento de dados pessoais',
    personalContent:
      'O Quorvane não coleta, armazena nem processa dados pessoais: seu progresso fica no seu aparelho. Para mais detalhes, leia nossa ',
    personalCTA: 'política de privacidade',
    liability: 'Responsabilidade pelo Conteúdo',
    liabilityContent:
      'Como prestadores de serviço, somos responsáveis pelo nosso próprio conteúdo neste aplicativo de acordo com as leis gerais, conforme o § 7 (1) da Lei alemã de Telemídia (TMG). Porém, de acordo com os §§ 8 a 10 da TMG, não somos obrigados a monitorar informações de terceiros transmitidas ou armazenadas, nem a investigar circunstâncias que indiquem atividade ilegal. As obrigações de remover ou bloquear o uso de informações segundo as leis gerais permanecem inalteradas. Essa responsabilidade só é possível a partir do momento em que tomarmos conhecimento de uma violação concreta; assim que soubermos de tais violações, removeremos o conteúdo imediatamente.',
    links: 'Responsabilidade pelos Links',
    linksContent:
      'Este aplicativo contém links para sites externos de terceiros, sobre cujo conteúdo não temos influência. Por isso, não podemos assumir qualquer responsabilidade por esse conteúdo. O respectivo fornecedor ou operador das páginas vinculadas é sempre responsável pelo seu conteúdo. As páginas vinculadas foram verificadas quanto a possíveis violações legais no momento da vinculação, e nenhum conteúdo ilegal era reconhecível naquele momento. Um controle permanente das páginas vinculadas não é razoável sem indícios concretos de uma violação. Assim que tomarmos conhecimento de violações, removeremos esses links imediatamente.',
    copyright: 'Direitos Autorais',
    copyrightContent:
      'Os conteúdos e obras criados pelo fabricante do aplicativo estão sujeitos à lei alemã de direitos autorais. A reprodução, edição, distribuição e qualquer tipo de uso fora dos limites dessa lei exigem o consentimento por escrito do respectivo autor ou criador. As imagens anatômicas foram renderizadas a partir do BodyParts3D, (c) The Database Center for Life Science, licenciado sob CC BY-SA 2.1 Japão, e são compartilhadas sob CC BY-SA; os termos anatômicos foram conferidos com a Terminologia Anatomica do Z-Anatomy (CC BY-SA 4.0). A fonte é Plus Jakarta Sans (SIL Open Font License) e os ícones são Tabler Icons (MIT).',
  },
};

/**
 * Two figures in the statistics texts are easily mixed up, and scoreNote tells the user how they
 * differ. Accuracy counts every answer, while the average score counts questions whose latest
 * answer was right. By that wording, a question answered wrong and then right adds one right
 * answer out of two to the accuracy but counts fully in the average score. Keep the two terms
 * apart when rewording accuracy, averageScore or scoreNote. The path in nextSteps.discount.url is
 * particular to this language, while its query string is the same as in the English and Spanish
 * tables.
 */
export default pt;
