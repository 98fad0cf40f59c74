/*
 * Checks the scan for repeated inline styles on small source strings, then runs it over the app's
 * real sources.
 */
import { describe, expect, it } from 'vitest';
import { filesRepeatingStyles, repeatedInlineStyles } from './inline-styles.mjs';

describe('inline styles that would hang the build', () => {
  // Expected values keep their quotes or backticks, as the scan compares the source text of each
  // value, not its meaning.
  it.each([
    ['one constant in two components', 'a({ styles: STYLES }); b({ styles: STYLES })', ['STYLES']],
    ['one literal twice', 'a({ styles: `p{}` }); b({ styles: `p{}` })', ['`p{}`']],
    ['different styles', 'a({ styles: A }); b({ styles: `p{}` })', []],
    ['one component', 'a({ styles: STYLES })', []],
    ['a shared stylesheet file', "a({ styleUrl: './x.scss' }); b({ styleUrl: './x.scss' })", []],
  ])('%s', (_, source, repeated) => {
    expect(repeatedInlineStyles(source)).toEqual(repeated);
  });

  it('no source file of the app repeats one', () => {
    expect(filesRepeatingStyles('src')).toEqual([]);
  });
});
