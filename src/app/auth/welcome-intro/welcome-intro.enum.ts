/**
 * Names the intro's slides and gives each one a title, a description and a picture. The three maps
 * are Records over the enum, so a new member does not compile until every map has an entry for it.
 * The slides themselves are listed in the swiper component, where a new member has to be added as
 * well.
 */
export enum WelcomeIntroEnum {
  WORKOUTS = 'WORKOUTS',
  CLASSES = 'CLASSES',
  MEALS = 'MEALS',
  CHALLENGES = 'CHALLENGES',
}

// The intro's texts are the same English lines in every app language.
export const WelcomeIntroEnumTitleMapping: Readonly<Record<WelcomeIntroEnum, string>> = {
  [WelcomeIntroEnum.WORKOUTS]: 'Workout plans',
  [WelcomeIntroEnum.CLASSES]: 'Class bookings',
  [WelcomeIntroEnum.MEALS]: 'Food',
  [WelcomeIntroEnum.CHALLENGES]: 'Challenges',
};

/**
 * Each text fills one paragraph through interpolation, so markup written here would appear as
 * plain characters.
 */
export const WelcomeIntroEnumDescMapping: Readonly<Record<WelcomeIntroEnum, string>> = {
  [WelcomeIntroEnum.WORKOUTS]:
    "Pick from 1000's of readymade workouts, for the gym or at home, created by fully qualified PTs from across the globe. Create your own workouts, connect fitness trackers or fitness apps and track your progress. ",
  [WelcomeIntroEnum.CLASSES]: 'View all available classes or training sessions and manage all your bookings',
  [WelcomeIntroEnum.MEALS]:
    'Choose from over 250,000 healthy recipes in our library, all with cooking instructions and nutritional information, then add them to your very own meal planner that calculates your daily and weekly nutrition for you. New Recipes added all the time',
  [WelcomeIntroEnum.CHALLENGES]:
    'Need help keeping yourself motivated? Our fitness challenges are a great way to keep in shape whilst working towards your goals, simply pick the challenge you like, add yourself and the app keeps track of your progress towards the goal.',
};

/**
 * Relative paths, resolved against the app's base address. If a picture is missing, the slide
 * falls back to its alt text, which is the title.
 */
export const WelcomeIntroEnumIconMapping: Readonly<Record<WelcomeIntroEnum, string>> = {
  [WelcomeIntroEnum.WORKOUTS]: 'assets/images/welcome/workouts.png',
  [WelcomeIntroEnum.CLASSES]: 'assets/images/welcome/classes.png',
  [WelcomeIntroEnum.MEALS]: 'assets/images/welcome/meals.png',
  [WelcomeIntroEnum.CHALLENGES]: 'assets/images/welcome/challenges.png',
};
