/*
 * Turns an action name reported by the player page into an analytics event and drops actions the
 * table does not list. handleVideoPlayerMessage supplies the fields from a parsed message, and the
 * name found here is what reaches logVideoEvent.
 */
import { logVideoEvent } from 'app/analytics';

const EVENT_NAMES: Readonly<Record<string, string>> = {
  player_time_updated: 'VideoExercise - Player Time Updated',
  playback_ended: 'VideoExercise - Playback Ended',
  player_paused: 'VideoExercise - Player Paused',
  player_playing: 'VideoExercise - Player Playing',
  player_quality_changed: 'VideoExercise - Player Quality Changed',
  player_rate_changed: 'VideoExercise - Player Playback Rate Changed',
  changed: 'VideoExercise - Subtitle Changed',
  player_fullscreen: 'VideoExercise - Player Fullscreen Changed',
  player_video_downloaded: 'VideoExercise - Player Video Downloaded',
  player_volume_changed: 'VideoExercise - Player Volume Changed',
  player_subtitles_opened: 'VideoExercise - Player Subtitles Opened',
};

export interface PlayerEventArgs {
  category: string;
  /**
   * Unknown because it comes unchecked from the page's message; trackPlayerEvent tests its type.
   */
  action: unknown;
  label?: string | null;
  property?: string | number | null;
  value?: number | null;
  exerciseId: number;
}

/** Logs a player action we know by name; any other action logs nothing. */
export function trackPlayerEvent({ category, action, label, property, value, exerciseId }: PlayerEventArgs): void {
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function on
  // Object.prototype and pass the undefined check.
  const name = typeof action === 'string' && Object.hasOwn(EVENT_NAMES, action) ? EVENT_NAMES[action] : undefined;
  if (name === undefined) return;
  logVideoEvent({ name, category, label, property, value, exerciseId });
}
