/** What the player page tells the app, and how the player reacts to it. */
import { logVideoPlayerPast50PercentEvent } from 'app/analytics';
import { tryParseJson } from 'app/utils/tryParseJson';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { trackPlayerEvent } from './trackPlayerEvent';

export type VideoPlayerMessage = PlainRecord & { type: string };

/** A record with a text `type`; text that is not JSON, or JSON of another kind, is no message. */
export function parseVideoPlayerMessage(text: string): VideoPlayerMessage | null {
  const data: unknown = tryParseJson(text, null);
  return isPlainObject(data) && typeof data.type === 'string' ? (data as VideoPlayerMessage) : null;
}

export interface VideoMessageContext {
  exerciseId: number;
  location: string;
  onVideoStart?: () => void;
  onVideoEnd?: () => void;
  /** Called on the first "VIDEO_PLAYING" of the player only. */
  onFirstPlaying?: () => void;
}

/** What a mounted player remembers between messages. */
export interface VideoMessageMemory {
  playing: boolean;
  pastHalfLogged: boolean;
}

export const freshVideoMessageMemory = (): VideoMessageMemory => ({ playing: false, pastHalfLogged: false });

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function handleVideoPlayerMessage(text: string, context: VideoMessageContext, memory: VideoMessageMemory): void {
  const message = parseVideoPlayerMessage(text);
  if (message === null) return;
  switch (message.type) {
    case 'VIDEO_PLAYING':
      if (!memory.playing) {
        memory.playing = true;
        context.onFirstPlaying?.();
      }
      context.onVideoStart?.();
      return;
    case 'END_PLAYBACK':
      context.onVideoEnd?.();
      return;
    case 'UPDATE_TIME':
      if (memory.pastHalfLogged || typeof message.time !== 'number' || !(message.time >= 0.5)) return;
      memory.pastHalfLogged = true;
      logVideoPlayerPast50PercentEvent({ exerciseId: context.exerciseId, location: context.location });
      return;
    case 'TRACK_STRUCT_EVENT':
      trackPlayerEvent({
        category: 'projector',
        action: message.action,
        label: textOrNull(message.label),
        property: typeof message.property === 'number' ? message.property : textOrNull(message.property),
        value: typeof message.value === 'number' ? message.value : null,
        exerciseId: context.exerciseId,
      });
      return;
    default:
  }
}
