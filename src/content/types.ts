import type { Language } from '@/i18n/languages';

/** One question of a topic in one language. */
export interface ContentQuestion {
  image_url: string;
  question_slug: string;
  correct_answer: string;
  wrong_answers: [string, string, string];
}

export interface ContentTopic {
  topic_slug: string;
  topic_name: string;
  questions: ContentQuestion[];
}

/** A language entry: exactly one key, the language code. */
export type ContentLanguageEntry = Partial<Record<Language, ContentTopic[]>>;

/** The built-in question content: one entry per language, "en" first. */
export type QuestionContent = ContentLanguageEntry[];

export const CTA_HEADER = 'CTA ID (unique),CTA Image,Container (topic slug),Locale,Link,Title,Description';

/** The side of the body a question picture is seen from. */
export type ViewName =
  | 'anterior'
  | 'posterior'
  | 'left'
  | 'right'
  | 'superior'
  | 'inferior'
  | 'medial'
  | 'anterolateral-left'
  | 'anterolateral-right'
  | 'posterolateral-left'
  | 'posterolateral-right'
  | 'anterosuperior'
  | 'anteroinferior'
  | 'posterosuperior'
  | 'posteroinferior';

/** How a question picture is seen: its view and, when it shows one half of the body, that half. */
export interface QuestionView {
  view: ViewName;
  side?: 'left' | 'right';
}
