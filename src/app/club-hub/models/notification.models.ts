/** "api" (from the club), "comment" (a notice comment), "custom_page_comment"; others lead nowhere. */
export type NotificationType = 'api' | 'comment' | 'custom_page_comment' | string;

export interface AppNotification {
  id: number;
  type: NotificationType;
  /** 1 when read; anything else is unread. */
  seen: number | string | null;
  description: string;
  sender?: { profileImage?: string } | null;
  /** The notice id of a "comment". */
  attributeID?: number | string | null;
  /** The page and content of a "custom_page_comment". */
  params?: { pageID?: number | string | null; contentID?: number | string | null } | null;
}
