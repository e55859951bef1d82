/** A club's wording for one booking term. */
export interface Terminology {
  page: string;
  singular: string;
  plural: string;
}
