/*
 * Pins the exact request bodies built from the video and notice editors' form values: field names,
 * their order, and how empty or loosely typed values are converted.
 */
import { noticeSaveBody } from '../club-hub/notice-save-body';
import { videoSaveBody } from '../on-demand/admin-on-demand.models';

describe('videoSaveBody', () => {
  it('names the fields in order, with the equipment joined by bare commas', () => {
    const body = videoSaveBody(0, {
      name: 'Squats',
      video_description: 'Legs',
      equipment: [' bar ', 'plates', ''],
      category: [1, 2],
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['video_id', 'video_title', 'equipment', 'video_description', 'category']);
    expect(body).toEqual({ video_id: 0, video_title: 'Squats', equipment: 'bar,plates', video_description: 'Legs', category: [1, 2] });
  });

  it('saves no equipment as the empty text', () => {
    expect(videoSaveBody(4, { name: 'a', video_description: 'b', equipment: [], category: [3] }).equipment).toBe('');
  });
});

describe('noticeSaveBody', () => {
  // Base form that each case spreads and overrides, so a row shows only what differs.
  const form = { title: 'T', content: 'C', link: '', categories: [2], is_featured: false };

  // A missing link is saved as null, and the featured flag as 0 or 1 whether it arrives as a
  // boolean or already as a number.
  it.each([
    [{ ...form }, { link: null, is_featured: 0 }],
    [{ ...form, link: undefined }, { link: null, is_featured: 0 }],
    [{ ...form, link: 'https://a.com', is_featured: true }, { link: 'https://a.com', is_featured: 1 }],
    [{ ...form, is_featured: 1 }, { link: null, is_featured: 1 }],
  ])('%j saves %j', (value, expected) => {
    expect(noticeSaveBody(5, value)).toEqual({
      id: 5,
      title: 'T',
      content: 'C',
      date: '',
      categories: [2],
      type: 0,
      ...expected,
    });
  });

  it('sends its fields in order, and no categories as an empty list', () => {
    // Here the categories arrive as text where a list is expected.
    const body = noticeSaveBody(0, { ...form, categories: '' });
    expect(Object.keys(body)).toEqual(['id', 'title', 'content', 'link', 'date', 'is_featured', 'categories', 'type']);
    expect(body.categories).toEqual([]);
  });
});
