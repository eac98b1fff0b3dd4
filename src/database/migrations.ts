/** Schema steps; the file's `PRAGMA user_version` says how many have been applied. */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    'CREATE TABLE IF NOT EXISTS topics (id INTEGER PRIMARY KEY AUTOINCREMENT, slug VARCHAR)',
    'CREATE TABLE IF NOT EXISTS topics_details (topic_id INTEGER, lang VARCHAR(2), name TEXT)',
  ],
  [
    'CREATE TABLE IF NOT EXISTS questions (id INTEGER PRIMARY KEY AUTOINCREMENT, topic_id INTEGER, slug VARCHAR, image TEXT, bucket INTEGER, last_attempt TEXT, next_attempt TEXT, is_answered INTEGER, is_introduced INTEGER)',
    'CREATE TABLE IF NOT EXISTS questions_details (question_id INTEGER, lang VARCHAR(2), answer TEXT, wrong_1 TEXT, wrong_2 TEXT, wrong_3 TEXT)',
  ],
  [
    'CREATE TABLE IF NOT EXISTS ctas (id INTEGER PRIMARY KEY AUTOINCREMENT, topic_id INTEGER, lang VARCHAR(2), image TEXT, link TEXT, title TEXT, description TEXT, has_shown INTEGER, shown_at TEXT)',
  ],
  // Indexes for the study queries: a question's texts in one language; the questions in the
  // order they fall due (also the lookup of new ones, whose introduced mark is empty); and the
  // per-topic counts of Home, which then read this small index instead of the whole table.
  [
    'CREATE INDEX IF NOT EXISTS questions_details_question ON questions_details (question_id, lang)',
    'CREATE INDEX IF NOT EXISTS questions_due ON questions (is_introduced, DATETIME(next_attempt))',
    'CREATE INDEX IF NOT EXISTS questions_topic ON questions (topic_id, is_introduced, is_answered)',
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;
