/**
 * The parameters of the last start from a course address. They stay until the next such start, so that any
 * code can tell whether the open course is a preview.
 */

/** The parameters of one course address. */
export interface VorrinUrlParams {
  courseId: number | null;
  courseSlug: string | null;
  chapterId: number | null;
  chapterSlug: string | null;
  exerciseNumber: number | null;
  exerciseId: number | null;
  embedded: boolean;
  preview: boolean;
  courseImage?: string;
  courseHash?: string;
  stepNumber: number | null;
  stepId: number | null;
  /** The address as given. */
  url: string;
}

let lastUrlParams: VorrinUrlParams | undefined;

/** Called by the start from a course address, first thing; nothing clears it. */
export function setUrlParams(params: VorrinUrlParams | undefined): void {
  lastUrlParams = params;
}

export function getUrlParams(): VorrinUrlParams | undefined {
  return lastUrlParams;
}

/** Whether the course opened last from an address was opened as a preview; false before any such start. */
export function getIsPreview(): boolean {
  return lastUrlParams?.preview ?? false;
}
