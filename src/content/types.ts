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
