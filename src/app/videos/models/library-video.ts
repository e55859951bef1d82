import { ApiResponse } from '../../core/http/api-response';

/** A named tag of a library video (its categories, its equipment). */
export interface VideoTag {
  name: string;
}

/** One workout video of the club's library, as the server sends it. */
export interface LibraryVideo {
  _id: string | number;
  /** The video's reference in the hosted player and the key of the favourite requests. */
  external_id: string;
  name: string;
  image?: string;
  description?: string;
  provider_name?: string;
  /** Seconds, or a text shown as it stands. */
  duration?: number | string;
  difficulty?: VideoDifficultyEnum | string;
  favourite?: boolean | number;
  category?: VideoTag[];
  equipment?: VideoTag[];
}

export type LibraryVideoPage = ApiResponse<LibraryVideo[]>;
export type LibraryVideoReply = ApiResponse<LibraryVideo>;

export enum VideoListTypeEnum {
  category = 'category',
  duration = 'duration',
  difficulty = 'difficulty',
  focus = 'focus',
  favourites = 'favourites',
}

export enum VideoFilterGroupEnum {
  FOCUS = 'FOCUS',
  CATEGORY = 'CATEGORY',
  DIFFICULTY = 'DIFFICULTY',
  DURATION = 'DURATION',
  RATING = 'RATING',
}

export enum VideoFocusEnum {
  UPPER_BODY = 'upper-body',
  LOWER_BODY = 'lower-body',
  CYCLING = 'cycling',
  STRENGTH = 'strength',
  YOGA = 'yoga',
  YOUTH = 'youth',
}

export enum VideoCategoryEnum {
  CARDIO = 'cardio',
  WHATS_NEW = 'whats-new',
  CORE = 'core',
  CYCLING = 'cycling',
  DANCE = 'dance',
  MARTIAL_ARTS = 'martial-arts',
  STRENGTH = 'strength',
  MIND_AND_BODY = 'mind-and-body',
  TARGET_ZONE = 'target-zone',
  HIIT = 'hiit',
  OTHER = 'other',
}

export enum VideoDifficultyEnum {
  EASY = 'EASY',
  STANDARD = 'STANDARD',
  ADVANCED = 'ADVANCED',
}

export enum VideoDurationEnum {
  '20min' = '20',
  '40min' = '40',
  '60min' = '60',
}

export enum VideoRatingEnum {
  STAR_5 = '5',
  STAR_4 = '4',
  STAR_3 = '3',
  STAR_2 = '2',
  STAR_1 = '1',
}

/** The codes of each filter group, in the order the sheet lists them. */
export const VideoFilterGroupValues: Record<VideoFilterGroupEnum, readonly string[]> = {
  [VideoFilterGroupEnum.FOCUS]: Object.values(VideoFocusEnum),
  [VideoFilterGroupEnum.CATEGORY]: Object.values(VideoCategoryEnum),
  [VideoFilterGroupEnum.DIFFICULTY]: Object.values(VideoDifficultyEnum),
  [VideoFilterGroupEnum.DURATION]: Object.values(VideoDurationEnum),
  [VideoFilterGroupEnum.RATING]: Object.values(VideoRatingEnum),
};

export const VideoDifficultyLabels: Record<VideoDifficultyEnum, string> = {
  [VideoDifficultyEnum.EASY]: 'WORKOUTS.EASY',
  [VideoDifficultyEnum.STANDARD]: 'WORKOUTS.STANDARD',
  [VideoDifficultyEnum.ADVANCED]: 'WORKOUTS.ADVANCED',
};

export const VideoDifficultyIcons: Record<VideoDifficultyEnum, string> = {
  [VideoDifficultyEnum.EASY]: 'easy.png',
  [VideoDifficultyEnum.STANDARD]: 'standard.png',
  [VideoDifficultyEnum.ADVANCED]: 'advanced.png',
};

/** The label key of every filter code, per group (a code such as "cycling" sits in two groups). */
export const VideoFilterLabels: Record<VideoFilterGroupEnum, Record<string, string>> = {
  [VideoFilterGroupEnum.FOCUS]: {
    'upper-body': 'WORKOUTS.UPPER_BODY',
    'lower-body': 'WORKOUTS.LOWER_BODY',
    cycling: 'WORKOUTS.CYCLING',
    strength: 'WORKOUTS.STRENGTH',
    yoga: 'WORKOUTS.YOGA',
    youth: 'WORKOUTS.YOUTH',
  },
  [VideoFilterGroupEnum.CATEGORY]: {
    cardio: 'WORKOUTS.CARDIO',
    'whats-new': 'WORKOUTS.WHATS_NEW',
    core: 'WORKOUTS.CORE',
    cycling: 'WORKOUTS.CYCLING',
    dance: 'WORKOUTS.DANCE',
    'martial-arts': 'WORKOUTS.MARTIAL_ARTS',
    strength: 'WORKOUTS.STRENGTH',
    'mind-and-body': 'WORKOUTS.MIND_AND_BODY',
    'target-zone': 'WORKOUTS.TARGET_ZONE',
    hiit: 'WORKOUTS.HIIT',
    other: 'WORKOUTS.OTHER',
  },
  [VideoFilterGroupEnum.DIFFICULTY]: VideoDifficultyLabels,
  [VideoFilterGroupEnum.DURATION]: {
    '20': 'WORKOUTS.20_MIN',
    '40': 'WORKOUTS.40_MIN',
    '60': 'WORKOUTS.60_MIN',
  },
  [VideoFilterGroupEnum.RATING]: {
    '5': 'WORKOUTS.STAR_5',
    '4': 'WORKOUTS.STAR_4',
    '3': 'WORKOUTS.STAR_3',
    '2': 'WORKOUTS.STAR_2',
    '1': 'WORKOUTS.STAR_1',
  },
};

export interface VideoFilterOption {
  /** The label's translation key. */
  name: string;
  code: string;
  checked: boolean;
}

export interface VideoFilterGroup {
  group: VideoFilterGroupEnum;
  list: VideoFilterOption[];
}

/** Every group with every option unticked, as new objects. */
export function freshFilterGroups(): VideoFilterGroup[] {
  return Object.values(VideoFilterGroupEnum).map((group) => ({
    group,
    list: VideoFilterGroupValues[group].map((code) => ({
      name: VideoFilterLabels[group][code],
      code,
      checked: false,
    })),
  }));
}

/** What a search posts: every group, each with only its ticked options (whole). */
export function tickedFilters(groups: readonly VideoFilterGroup[]): VideoFilterGroup[] {
  return groups.map(({ group, list }) => ({ group, list: list.filter((option) => option.checked === true) }));
}
