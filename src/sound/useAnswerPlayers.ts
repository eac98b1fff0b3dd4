import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useState } from 'react';
import type { AnswerPlayers, SoundPlayer } from './answerSounds';
import { reportQuietly } from '@/crash/crashReports';

const SOURCES = {
  correct: require('../assets/sounds/correct.mp3'),
  wrong: require('../assets/sounds/wrong.mp3'),
};

function logLoadFailure(error: unknown): void {
  console.log('failed to load the sound', error);
}

/**
 * The player loads its file in the background: a failure shows only in its status, as an error
 * before it has loaded. Logged once; listening stops as soon as the load is over either way.
 */
function watchLoad(player: AudioPlayer): void {
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) {
      subscription.remove();
    } else if (status.error) {
      subscription.remove();
      logLoadFailure(new Error(status.error));
    }
  });
}

function load(source: number): SoundPlayer | null {
  try {
    const player = createAudioPlayer(source);
    watchLoad(player);
    return player;
  } catch (error) {
    logLoadFailure(error);
    return null;
  }
}

/** The two answer players, created once for the lifetime of the calling component. */
export function useAnswerPlayers(): AnswerPlayers {
  const [players] = useState<AnswerPlayers>(() => ({ correct: load(SOURCES.correct), wrong: load(SOURCES.wrong) }));
  return players;
}

/** "Playback" audio category: answer sounds play even with the ringer switched to silent. */
export function setPlaybackAudioCategory(): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => reportQuietly('set the audio category', error));
}
