import { Pipe, PipeTransform } from '@angular/core';

const WORD_CHARACTER = /[A-Za-z0-9_]/;

/**
 * The text in lower case with each word's first ASCII letter, digit or underscore in upper case;
 * any other character (an apostrophe, a hyphen, an accented letter) separates words.
 */
export function capitalize(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  let out = '';
  let inWord = false;
  for (const ch of String(text).toLowerCase()) {
    const isWord = WORD_CHARACTER.test(ch);
    out += isWord && !inWord ? ch.toUpperCase() : ch;
    inWord = isWord;
  }
  return out;
}

@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return capitalize(text);
  }
}
