/*
 * Holds the fixed tables behind the popular diet, cuisine and intolerance choices. Each enum value
 * is the key to its translation key, filter code and picture, so a widget can loop over an enum
 * and look up the rest. Some tables are written out, where the compiler demands an entry for every
 * value, and others are computed from the enum values by a naming pattern. One function goes the
 * other way, from a filter code back to a popular diet.
 */
import { AppConfig } from '../../core/config/app-config';
import { CuisineFilterEnum, DietFilterEnum, IntoleranceEnum, mealFilterLabel } from './recipe.models';

/**
 * Ends with a slash, so file names are appended directly: vegan.png becomes
 * /assets/images/meals/vegan.png.
 */
const IMAGES = '/assets/images/meals/';

/** The popular diets, in display order. */
export enum DietEnum {
  /**
   * The values matter as well as the names: they end the description keys and are what dietOfCode
   * compares with, so changing one breaks both.
   */
  KETOGENIC = 'KETOGENIC',
  GLUTEN = 'GLUTEN',
  VEGAN = 'VEGAN',
  VEGETARIAN = 'VEGETARIAN',
  PALEO = 'PALEO',
  WHOLE30 = 'WHOLE30',
}

/**
 * Typed as a full Record, so a diet added to the enum without a name here does not compile.
 */
export const DietEnum2NamesMapping: Record<DietEnum, string> = {
  [DietEnum.KETOGENIC]: 'MEALS.KETOGENIC',
  [DietEnum.GLUTEN]: 'MEALS.GLUTEN',
  [DietEnum.VEGAN]: 'MEALS.VEGAN',
  [DietEnum.VEGETARIAN]: 'MEALS.VEGETARIAN',
  [DietEnum.PALEO]: 'MEALS.PALEO',
  [DietEnum.WHOLE30]: 'MEALS.WHOLE30',
};

/**
 * Links each diet to the recipe filter's own enum, whose values are what a search is given.
 */
export const DietEnum2CodesMapping: Record<DietEnum, DietFilterEnum> = {
  [DietEnum.KETOGENIC]: DietFilterEnum.KETOGENIC,
  [DietEnum.GLUTEN]: DietFilterEnum.GLUTEN,
  [DietEnum.VEGAN]: DietFilterEnum.VEGAN,
  [DietEnum.VEGETARIAN]: DietFilterEnum.VEGETARIAN,
  [DietEnum.PALEO]: DietFilterEnum.PALEO,
  [DietEnum.WHOLE30]: DietFilterEnum.WHOLE30,
};

export const DietEnum2IconMapping: Record<DietEnum, string> = {
  [DietEnum.KETOGENIC]: `${IMAGES}ketogenic.png`,
  [DietEnum.GLUTEN]: `${IMAGES}gluten.png`,
  [DietEnum.VEGAN]: `${IMAGES}vegan.png`,
  [DietEnum.VEGETARIAN]: `${IMAGES}vegetarian.png`,
  [DietEnum.PALEO]: `${IMAGES}paleo.png`,
  [DietEnum.WHOLE30]: `${IMAGES}whole30.png`,
};

/**
 * Keys follow the enum value, so VEGAN gives MEAL_SHORT_DESC.VEGAN. The cast is needed because
 * Object.fromEntries loses the key type; looping over the whole enum keeps the table complete.
 */
export const DietEnum2DescMapping: Record<DietEnum, string> = Object.fromEntries(
  Object.values(DietEnum).map((diet) => [diet, `MEAL_SHORT_DESC.${diet}`]),
) as Record<DietEnum, string>;

/**
 * The same pattern in another translation group: VEGAN gives MEAL_LONG_DESC.VEGAN.
 */
export const DietEnum2LongDescMapping: Record<DietEnum, string> = Object.fromEntries(
  Object.values(DietEnum).map((diet) => [diet, `MEAL_LONG_DESC.${diet}`]),
) as Record<DietEnum, string>;

/** The diets' learn-more articles, from the build settings. */
export function DietEnum2UrlMapping(config: AppConfig): Record<DietEnum, string> {
  // Built anew on each call, since the addresses depend on the settings passed in.
  return {
    [DietEnum.KETOGENIC]: config.DIET_URL_KETOGENIC,
    [DietEnum.GLUTEN]: config.DIET_URL_GLUTEN,
    [DietEnum.VEGAN]: config.DIET_URL_VEGAN,
    [DietEnum.VEGETARIAN]: config.DIET_URL_VEGETARIAN,
    [DietEnum.PALEO]: config.DIET_URL_PALEO,
    [DietEnum.WHOLE30]: config.DIET_URL_WHOLE30,
  };
}

/** The popular cuisines, in display order. */
export enum CuisineEnum {
  CHINESE = 'CHINESE',
  INDIAN = 'INDIAN',
  KOREAN = 'KOREAN',
  MEDITERRANEAN = 'MEDITERRANEAN',
  MEXICAN = 'MEXICAN',
  MIDDLE_EASTERN = 'MIDDLE_EASTERN',
}

/**
 * Computed, so a new cuisine needs a matching translation: MIDDLE_EASTERN looks for
 * MEALS.MIDDLE_EASTERN, and the compiler does not notice a missing text.
 */
export const CuisineEnum2NamesMapping: Record<CuisineEnum, string> = Object.fromEntries(
  Object.values(CuisineEnum).map((cuisine) => [cuisine, `MEALS.${cuisine}`]),
) as Record<CuisineEnum, string>;

export const CuisineEnum2CodesMapping: Record<CuisineEnum, CuisineFilterEnum> = {
  [CuisineEnum.CHINESE]: CuisineFilterEnum.CHINESE,
  [CuisineEnum.INDIAN]: CuisineFilterEnum.INDIAN,
  [CuisineEnum.KOREAN]: CuisineFilterEnum.KOREAN,
  [CuisineEnum.MEDITERRANEAN]: CuisineFilterEnum.MEDITERRANEAN,
  [CuisineEnum.MEXICAN]: CuisineFilterEnum.MEXICAN,
  [CuisineEnum.MIDDLE_EASTERN]: CuisineFilterEnum.MIDDLE_EASTERN,
};

/** The Chinese slide shows the Thai picture and the Korean slide the Japanese one. */
export const CuisineEnum2IconMapping: Record<CuisineEnum, string> = {
  [CuisineEnum.CHINESE]: `${IMAGES}cuisinethai.png`,
  [CuisineEnum.INDIAN]: `${IMAGES}cuisineindian.png`,
  [CuisineEnum.KOREAN]: `${IMAGES}cuisinejapanese.png`,
  [CuisineEnum.MEDITERRANEAN]: `${IMAGES}cuisinemediterranean.png`,
  [CuisineEnum.MEXICAN]: `${IMAGES}cuisinemexican.png`,
  [CuisineEnum.MIDDLE_EASTERN]: `${IMAGES}cuisinemiddleeastern.png`,
};

/**
 * Shares the MEAL_SHORT_DESC group with the diets, so a cuisine and a diet with the same value
 * would share one text.
 */
export const CuisineEnum2DescMapping: Record<CuisineEnum, string> = Object.fromEntries(
  Object.values(CuisineEnum).map((cuisine) => [cuisine, `MEAL_SHORT_DESC.${cuisine}`]),
) as Record<CuisineEnum, string>;

/**
 * Labels come from the recipe models' own function, not from a pattern kept here.
 */
export const IntoleranceEnum2NamesMapping: Record<IntoleranceEnum, string> = Object.fromEntries(
  Object.values(IntoleranceEnum).map((value) => [value, mealFilterLabel(value)]),
) as Record<IntoleranceEnum, string>;

/**
 * Maps each value to itself, because the enum values already serve as codes; the table gives
 * intolerances the same lookup as diets and cuisines.
 */
export const IntoleranceEnum2CodesMapping: Record<IntoleranceEnum, string> = Object.fromEntries(
  Object.values(IntoleranceEnum).map((value) => [value, value]),
) as Record<IntoleranceEnum, string>;

/**
 * File names are capitalised, as in Tree_Nut.svg, and must match exactly where paths are
 * case-sensitive.
 */
export const IntoleranceEnum2IconMapping: Record<IntoleranceEnum, string> = {
  [IntoleranceEnum.DAIRY]: `${IMAGES}Dairy.svg`,
  [IntoleranceEnum.EGG]: `${IMAGES}Egg.svg`,
  [IntoleranceEnum.GLUTEN]: `${IMAGES}Gluten.svg`,
  [IntoleranceEnum.GRAIN]: `${IMAGES}Grain.svg`,
  [IntoleranceEnum.PEANUT]: `${IMAGES}Peanut.svg`,
  [IntoleranceEnum.SEAFOOD]: `${IMAGES}Seafood.svg`,
  [IntoleranceEnum.SESAME]: `${IMAGES}Sesame.svg`,
  [IntoleranceEnum.SHELLFISH]: `${IMAGES}Shellfish.svg`,
  [IntoleranceEnum.SOY]: `${IMAGES}Soy.svg`,
  [IntoleranceEnum.SULFITE]: `${IMAGES}Sulfite.svg`,
  [IntoleranceEnum.TREE_NUT]: `${IMAGES}Tree_Nut.svg`,
  [IntoleranceEnum.WHEAT]: `${IMAGES}Wheat.svg`,
};

/** The diet a ticked DIET code stands for ("whole30" is WHOLE30), if it is a popular one. */
export function dietOfCode(code: string): DietEnum | null {
  // Enum values are upper case, so "vegan" and "Vegan" both become VEGAN.
  const name = code.toUpperCase();
  // Only an exact match counts: "gluten free" becomes "GLUTEN FREE", which is no enum value, and
  // gives null, as does empty text.
  return (Object.values(DietEnum) as string[]).includes(name) ? (name as DietEnum) : null;
}
