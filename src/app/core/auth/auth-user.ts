import { UserTypeEnum } from '../constants/nav.constants';

/** The signed-in user as the server hands it over at sign-in; stored whole under PROFILE. */
export interface AuthUser {
  user_id: number | string;
  member_id?: number | string;
  firstname: string;
  lastname: string;
  fullname: string;
  email: string;
  picture: string;
  /** A number as the server sends it; the signed-out record holds it as text. */
  user_type: UserTypeEnum | number | string;
  club_id: number | string;
  jwt_token: string;
  refresh_token: string;
  token?: string;
  [field: string]: unknown;
}

export const DefaultAuthUser: AuthUser = {
  user_type: String(UserTypeEnum.MEMBER),
  user_id: '',
  firstname: '',
  lastname: '',
  fullname: '',
  email: '',
  picture: '',
  club_id: '',
  jwt_token: '',
  refresh_token: '',
};

export function isSignedInUser(user: Partial<AuthUser> | null | undefined): user is AuthUser {
  return !!user && user.user_id !== undefined && user.user_id !== null && user.user_id !== '';
}

export function isStaff(user: Pick<AuthUser, 'user_type'> | null | undefined): boolean {
  return !!user && Number(user.user_type) !== UserTypeEnum.MEMBER;
}

export const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';

/** Daily nutrient allowances. */
export interface UserRda {
  calories: number;
  carbs: number;
  fat: number;
  fibre: number;
  protein: number;
  salt: number;
  saturates: number;
  sugars: number;
}

/** All allowances 0; the allowance stream and the screens start from it wrapped as {rda}. */
export const DefaultUserRda: UserRda = {
  calories: 0,
  carbs: 0,
  fat: 0,
  fibre: 0,
  protein: 0,
  salt: 0,
  saturates: 0,
  sugars: 0,
};

export interface RegistrationRecord {
  firstName: string;
  lastName: string;
  email: string;
  [field: string]: unknown;
}

export interface RegistrationResult {
  userID: number | string;
  message: string;
  isUserExits: boolean;
}
