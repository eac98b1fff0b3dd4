import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { useState } from 'react';
import type { AnswerPlayers, SoundPlayer } from './answerSounds';

const SOURCES = {
  correct: require('../assets/sounds/correct.mp3'),
  wrong: require('../assets/sounds/wrong.mp3'),
};

function load(source: number): SoundPlayer | null {
  try {
    return createAudioPlayer(source);
  } catch (error) {
    console.log('failed to load the sound', error);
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
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}
