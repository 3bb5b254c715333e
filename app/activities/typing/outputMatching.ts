/** Whether a run's block is the output the activity asks for. Text comparisons are exact. */
import type { ContentBlock } from 'app/exercises/codeExecutor/codeExecutorTypes';
import { BLOCK_IMAGE } from 'app/utils/sharedConstants';
import type { ActivityRecord } from '../frame/activityTypeProps';
import type { ActivityAsset } from '../views/activityViewTypes';
import { digestOfBase64 } from './imageDigest';

export type ActivityAssets = Readonly<Record<string, ActivityAsset | undefined>>;

/** The asset of the activity's required image, when it names one the workout has. */
export function requiredImageAsset(activity: ActivityRecord, assets: ActivityAssets): ActivityAsset | undefined {
  const id = activity.questionImage;
  return id === null || id === undefined ? undefined : assets[String(id)];
}

/** An image block matches by the digest of the bytes its data address carries after the first comma. */
export function doesImageOutputMatch(block: ContentBlock, activity: ActivityRecord, assets: ActivityAssets): boolean {
  const hash = requiredImageAsset(activity, assets)?.meta.hash;
  if (typeof hash !== 'string' || hash === '' || typeof block.content !== 'string') return false;
  const comma = block.content.indexOf(',');
  if (comma < 0) return false;
  return digestOfBase64(block.content.slice(comma + 1)) === hash;
}

export function doesOutputMatch({
  block,
  activity,
  assets,
  technology,
}: {
  block: ContentBlock;
  activity: ActivityRecord;
  assets: ActivityAssets;
  technology: string | null | undefined;
}): boolean {
  if (block.type === BLOCK_IMAGE) return doesImageOutputMatch(block, activity, assets);
  if (technology === 'SQL') {
    // The table is what a query must give; the text output plays no part.
    const table = activity.questionTable?.content;
    return typeof table === 'string' && block.content === table;
  }
  return typeof activity.output === 'string' && block.content === activity.output;
}
