/** Router commands of the recipe search page for a search text; an empty text opens it without one. */
export function recipeSearchCommands(search: string | null | undefined): string[] {
  return search ? ['/tabs/meals/search', search] : ['/tabs/meals/search'];
}

export const DIET_CATEGORY_ROUTE = '/tabs/meals/diet-category';
export const RECIPE_ROUTE = '/tabs/meals/meal';
