/** The custom data of a push notification, which decides where a tap leads. */
export interface PushAdditionalData {
  page?: string;
  int_value?: number | string;
  pageID?: number | string;
  contentID?: number | string;
  redirect_to?: string;
  page_type?: string;
}

/** Where a tap navigates: router commands from the root, and the navigation state if any. */
export interface PushTarget {
  commands: string[];
  state?: { from: string };
}
