/** What the club hub's carousels and lists show of a notice or a content. */
export interface HubItem {
  id: number;
  title?: string;
  content?: string;
  image?: string;
}
