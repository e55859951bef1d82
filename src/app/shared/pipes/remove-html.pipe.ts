import { Pipe, PipeTransform } from '@angular/core';

const TAG = /<\/?[^>]+>/g;

/**
 * Strips tag-shaped pieces for a plain-text preview. The result is not markup-safe (a lone "<"
 * and character references stay as they are), so bind it as text, never through innerHTML.
 */
@Pipe({ name: 'removeHtml' })
export class RemoveHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (typeof text !== 'string' || text === '') return '';
    return text.replace(TAG, '');
  }
}
