import { UserRda } from '../../core/auth/auth-user';

export enum DailyRDAEnum {
  CARBS = 'CARBS',
  FAT = 'FAT',
  PROTEIN = 'PROTEIN',
  CALORIES = 'CALORIES',
  SUGARS = 'SUGARS',
  SATURATES = 'SATURATES',
  FIBRE = 'FIBRE',
  SALT = 'SALT',
}

export enum MeasurementUnitEnum {
  G = 'g',
  OZ = 'oz',
  KCAL = 'kCal',
  PERCENT = '%',
}

/** A member's daily allowance (emptied fields are null); fields the server adds travel back on save. */
export interface DailyRda {
  calories: number | null;
  carbs: number | null;
  fat: number | null;
  fibre: number | null;
  protein: number | null;
  salt: number | null;
  saturates: number | null;
  sugars: number | null;
  [field: string]: unknown;
}

/** The value of the allowance stream and of its store key. */
export interface UserDailyRda {
  rda: DailyRda;
}

interface NutrientRow {
  code: DailyRDAEnum;
  field: keyof UserRda;
  name: string;
  unit: MeasurementUnitEnum;
}

/** The nutrients in the order the allowance rows are listed. */
export const NUTRIENTS: readonly NutrientRow[] = [
  { code: DailyRDAEnum.CARBS, field: 'carbs', name: 'Carbs', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.FAT, field: 'fat', name: 'Fat', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.PROTEIN, field: 'protein', name: 'Protein', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.CALORIES, field: 'calories', name: 'Calories', unit: MeasurementUnitEnum.KCAL },
  { code: DailyRDAEnum.SUGARS, field: 'sugars', name: 'Sugars', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.SATURATES, field: 'saturates', name: 'Saturates', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.FIBRE, field: 'fibre', name: 'Fibre', unit: MeasurementUnitEnum.G },
  { code: DailyRDAEnum.SALT, field: 'salt', name: 'Salt', unit: MeasurementUnitEnum.G },
];

function byCode<K extends keyof NutrientRow>(column: K): Record<DailyRDAEnum, NutrientRow[K]> {
  return Object.fromEntries(NUTRIENTS.map((row) => [row.code, row[column]])) as Record<
    DailyRDAEnum,
    NutrientRow[K]
  >;
}

/** Code to allowance field, to English name and to unit. */
export const dailyRDACodes = byCode('field');
export const dailyRDANameEnumMapping = byCode('name');
export const measurementUnits = byCode('unit');
