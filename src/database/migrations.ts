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
  // Topics and questions a content upgrade no longer ships: 1, kept with their study state; none while shipped.
  ['ALTER TABLE topics ADD COLUMN retired INTEGER', 'ALTER TABLE questions ADD COLUMN retired INTEGER'],
  // Indexes for the study queries: a question's texts in one language; the questions in the
  // order they fall due (also the lookup of new ones, whose introduced mark is empty); and the
  // per-topic counts of Home, which then read this small index instead of the whole table.
  [
    'CREATE INDEX IF NOT EXISTS questions_details_question ON questions_details (question_id, lang)',
    'CREATE INDEX IF NOT EXISTS questions_due ON questions (is_introduced, DATETIME(next_attempt))',
    'CREATE INDEX IF NOT EXISTS questions_topic ON questions (topic_id, retired, is_introduced, is_answered)',
  ],
  // The answer log: one row per answer, written with the question's own update. `chosen` is the
  // option's column (0 the answer, 1 to 3 the wrong ones), so it reads the same in every language.
  // Plain rowid keys: removing the newest row leaves the file as it was before it was added.
  // Indexed by time (the statistics) and by question (what a question is confused with).
  [
    'CREATE TABLE IF NOT EXISTS answers (id INTEGER PRIMARY KEY, question_id INTEGER, answered_at TEXT, correct INTEGER, chosen INTEGER, bucket_before INTEGER, bucket_after INTEGER)',
    'CREATE INDEX IF NOT EXISTS answers_time ON answers (answered_at, correct)',
    'CREATE INDEX IF NOT EXISTS answers_question ON answers (question_id, chosen)',
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** `PRAGMA application_id` of the app's files; 0 in files made before it was written. */
export const APPLICATION_ID = 0x51564e31;

/** A `user_version` above this was never written by any version of the app: the file is foreign. */
export const MAX_PLAUSIBLE_VERSION = 1000;
