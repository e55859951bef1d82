/** One dated set of progress photos. */
export interface Transformation {
  id: number;
  date: string;
  caption?: string | null;
  /**
   * Empty, null and missing all count as no photo when the slides are built.
   */
  mainImage?: string | null;
  sideImage?: string | null;
  backImage?: string | null;
}

export type TransformationView = 'mainImage' | 'sideImage' | 'backImage';

/**
 * The order here is the order of the slides, and each location is also the field of
 * `Transformation` holding that picture.
 */
export const TRANSFORMATION_VIEWS: readonly {
  location: TransformationView;
  title: string;
  heading: string;
}[] = [
  { location: 'mainImage', title: 'Front View', heading: 'Upload Front View Photo' },
  { location: 'sideImage', title: 'Side View', heading: 'Upload Side View Photo' },
  { location: 'backImage', title: 'Back View', heading: 'Upload Back View Photo' },
];
