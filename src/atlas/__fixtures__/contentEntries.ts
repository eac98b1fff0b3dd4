/*
 * Turns the built-in question content into search entries for the tests, merging the per-language
 * topic lists by slug so that one entry gathers the correct answers as its names.
 */
import { questionContent } from '@/content/questions';
import type { Language } from '@/i18n/languages';
import type { SearchEntry } from '../search';

/** Every structure of the built-in content with its names, one entry per topic and slug. */
export function contentEntries(): SearchEntry[] {
  const all = new Map<string, SearchEntry>();
  for (const entry of questionContent) {
    for (const [lang, topics] of Object.entries(entry) as [Language, NonNullable<(typeof entry)[Language]>][]) {
      for (const topic of topics) {
        for (const question of topic.questions) {
          const key = `${topic.topic_slug}/${question.question_slug}`;
          // Ids count up from 1 in order of first appearance; a later language finds the entry
          // again and adds its name.
          const found = all.get(key) ?? { id: all.size + 1, names: {} };
          found.names[lang] = question.correct_answer;
          all.set(key, found);
        }
      }
    }
  }
  return [...all.values()];
}
