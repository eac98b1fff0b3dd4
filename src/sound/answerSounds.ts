import { Storage } from '@/storage/Storage';

/** What the app needs of a loaded sound. */
export interface SoundPlayer {
  play(): void;
  seekTo(seconds: number): Promise<void> | void;
}

export interface AnswerPlayers {
  correct: SoundPlayer | null;
  wrong: SoundPlayer | null;
}

/**
 * Starts the right or wrong sound unless "sound" is off (read anew each call). Completes once the
 * player is started, not when the sound ends.
 */
export async function playAnswerSound(players: AnswerPlayers, correct: boolean, storage = new Storage()): Promise<void> {
  if (!(await storage.getBoolean('sound', true))) return;
  const player = correct ? players.correct : players.wrong;
  if (!player) return;
  // A player keeps its position after the end; rewind so every answer is heard from the start.
  void player.seekTo(0);
  player.play();
}
