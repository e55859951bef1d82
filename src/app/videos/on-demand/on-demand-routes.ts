import { OnDemandVideo } from '../models/on-demand-video';

const VIDEOS = ['/', 'tabs', 'videos'] as const;

export function onDemandVideoRoute(video: Pick<OnDemandVideo, 'video_id'>): string[] {
  return [...VIDEOS, 'on-demand', String(video.video_id)];
}

export function onDemandVideoState(video: OnDemandVideo): { id: number; video: OnDemandVideo } {
  return { id: video.video_id, video };
}

export function onDemandCategoryRoute(categoryId: number | string): string[] {
  return [...VIDEOS, 'category', String(categoryId)];
}

export function onDemandMediaRoute(videoId: number | string): string[] {
  return [...VIDEOS, 'on-demand', String(videoId), 'media'];
}
