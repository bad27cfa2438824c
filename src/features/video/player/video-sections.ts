import type { VideoSection } from '@/api/videos-api';

/** The current chapter: the latest start not after the position; the first of equal starts; none before all. */
export function activeVideoSectionId(sections: readonly VideoSection[], positionSeconds: number): string | undefined {
  let candidate: VideoSection | undefined;
  for (const section of sections) {
    if (section.startTimeSeconds > positionSeconds) continue;
    if (!candidate || section.startTimeSeconds > candidate.startTimeSeconds) candidate = section;
  }
  return candidate?.id;
}

/** Chapters by start, rising; equal starts keep their order (the sort is stable). */
export function sectionsByStart(sections: readonly VideoSection[]): VideoSection[] {
  return [...sections].sort((a, b) => a.startTimeSeconds - b.startTimeSeconds);
}

/** What a chapter's button reads: its start time, the Persian comma and its name. */
export const sectionLabel = (timecode: string, name: string | null | undefined) => `${timecode}، ${name ?? ''}`;
