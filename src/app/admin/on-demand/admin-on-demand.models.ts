import { joinEquipment } from '../content/content-text';

/** A category of the staff on-demand list; 0 stands for all videos. */
export interface AdminOnDemandCategory {
  category_id: number;
  category_title: string;
}

/** An on-demand video as the staff endpoints send it; list rows carry only the first four fields. */
export interface AdminOnDemandVideo {
  video_id: number;
  video_title: string;
  video_description: string;
  image: string;
  /** "READY", "PENDING"; anything else means nothing to play. */
  cf_video_state?: string;
  cf_video_id?: string;
  /** Equipment names joined by commas. */
  equipment?: string;
  category?: Pick<AdminOnDemandCategory, 'category_id'>[];
  cf_image_id?: string;
}

/** What the staff video editor saves. */
export interface AdminOnDemandSaveBody {
  video_id: number;
  video_title: string;
  equipment: string;
  video_description: string;
  category: number[];
}

export const ALL_VIDEO_CATEGORY: AdminOnDemandCategory = { category_id: 0, category_title: 'All Categories' };

export const BLANK_VIDEO: AdminOnDemandVideo = {
  video_id: 0,
  video_title: '',
  video_description: '',
  image: '',
  cf_video_state: '',
  cf_video_id: '',
  equipment: '',
  category: [],
  cf_image_id: '',
};

/** The editor's form values, as the form holds them. */
export interface VideoFormValue {
  name: string;
  video_description: string;
  equipment: string[];
  category: number[];
}

export function videoSaveBody(video_id: number, form: VideoFormValue): AdminOnDemandSaveBody {
  return {
    video_id,
    video_title: form.name,
    equipment: joinEquipment(form.equipment),
    video_description: form.video_description,
    category: [...(form.category ?? [])],
  };
}
