/*
 * Turns the notice form's loose values into the body sent on save.
 */
import { NoticeSaveBody } from '../../club-hub/models/notice.models';

/** The notice editor's form values, as the form holds them. */
export interface NoticeFormValue {
  title: string;
  content: string;
  link: string | null | undefined;
  categories: number[] | '' | null;
  is_featured: boolean | number | null;
}

/**
 * An empty link becomes null and unset categories become []. For is_featured, true and 1 give 1;
 * false, null or 2 give 0. The category list is copied, not shared.
 */
export function noticeSaveBody(id: number, form: NoticeFormValue): NoticeSaveBody {
  const link = typeof form.link === 'string' && form.link !== '' ? form.link : null;
  return {
    id,
    title: form.title,
    content: form.content,
    link,
    date: '',
    is_featured: form.is_featured === true || form.is_featured === 1 ? 1 : 0,
    categories: Array.isArray(form.categories) ? [...form.categories] : [],
    type: 0,
  };
}
