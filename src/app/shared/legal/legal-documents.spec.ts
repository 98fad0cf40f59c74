/*
 * Pins the structure of two legal texts, their numbering on screen and the operator details placed
 * in them. The counts taken from TERMS_OF_USE are repeated against the rendered terms sheet, so a
 * clause lost in the data or in the display fails a test. The last group mostly builds the texts
 * anew from an operator defined here and searches their words, which keeps those checks
 * independent of the build's settings.
 */
import { TestBed } from '@angular/core/testing';
import { LegalOperator, LegalSection } from './legal-document';
import { PRIVACY_POLICY, privacyPolicy, privacyPolicyHead } from './privacy-policy';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TERMS_OF_USE, termsOfUse } from './terms-of-use';
import { TermsConditionsComponent } from './terms-conditions.component';

describe('the terms of use', () => {
  it('has 21 sections, 107 clauses, paragraphs in 18 and 19, and five lettered sub-lists of 21 items', () => {
    expect(TERMS_OF_USE).toHaveLength(21);
    const clauses = TERMS_OF_USE.flatMap((s) => s.clauses ?? []);
    expect(clauses).toHaveLength(107);
    // Sections without a paragraph contribute an empty array and vanish; adding 1 turns the index
    // into the section number, so index 17 is reported as 18.
    const paragraphs = TERMS_OF_USE.flatMap((s, i) => (s.paragraph ? [i + 1] : []));
    expect(paragraphs).toEqual([18, 19]);
    // Comparing two booleans with !== demands exactly one of them: a section with both a paragraph
    // and clauses fails, and so does one with neither.
    expect(TERMS_OF_USE.every((s) => !!s.paragraph !== !!s.clauses?.length)).toBe(true);
    expect(TERMS_OF_USE.every((s) => s.heading.endsWith(':'))).toBe(true);

    // Yields the section number once per clause that has a sub-list, which is why 17 appears twice
    // in the expected list.
    const withSubLists = TERMS_OF_USE.flatMap((s, i) =>
      (s.clauses ?? []).filter((c) => c.items).map(() => i + 1),
    );
    expect(withSubLists).toEqual([7, 8, 17, 17, 20]);
    expect(clauses.reduce((n, c) => n + (c.items?.length ?? 0), 0)).toBe(21);
  });

  it('shows the same numbering on the terms sheet, under "Terms & Conditions"', () => {
    const fixture = TestBed.createComponent(TermsConditionsComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')!.textContent).toBe('Terms & Conditions');
    // Section numbers, clause numbers and item letters share this class. "E." is a fifth item, as
    // itemLetter(4) gives character 69, and "18.1." must be absent because section 18 is a single
    // paragraph.
    const numbers = [...el.querySelectorAll('.no')].map((n) => n.textContent!.trim());
    expect(numbers.slice(0, 3)).toEqual(['1.', '1.1.', '1.2.']);
    expect(numbers).toContain('21.5.');
    expect(numbers).toContain('E.');
    expect(numbers).not.toContain('18.1.');
    expect(el.querySelectorAll('section')).toHaveLength(21);
    expect(el.querySelectorAll('.clause')).toHaveLength(107);
    expect(el.querySelectorAll('li')).toHaveLength(21);
  });
});

describe('the privacy policy', () => {
  it('numbers its section and four clauses without dots, under its two sub-heading lines', () => {
    expect(PRIVACY_POLICY).toHaveLength(1);
    expect(PRIVACY_POLICY[0]!.clauses).toHaveLength(4);
    const fixture = TestBed.createComponent(PrivacyPolicyComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')!.textContent).toBe('Privacy Policy');
    const subheadings = [...el.querySelectorAll('h4')].map((h) => h.textContent);
    expect(subheadings).toHaveLength(2);
    expect(subheadings[0]).toContain('India');
    expect(subheadings[1]).toContain('14 August 2020');
    const numbers = [...el.querySelectorAll('.no')].map((n) => n.textContent!.trim());
    // The closing dot depends on the dotted input of LegalDocumentComponent: parts 1 and 2 read
    // "1.2" without it and "1.2." with it.
    expect(numbers).toEqual(['1', '1.1', '1.2', '1.3', '1.4']);
  });
});

describe('the operator the texts name', () => {
  const operator: LegalOperator = {
    operatorName: 'Operator Q Ltd.',
    operatorAddress: '9 Q Lane, Q Town 111111',
    grievanceEmail: 'complaints@q.example',
    supportEmail: 'help@q.example',
  };
  // Flattens headings, paragraphs, clauses and sub-list items into one string. Headings and
  // paragraphs are strings while clauses are objects, hence the typeof test; the line breaks keep
  // a phrase from matching across two neighbouring pieces.
  const words = (sections: readonly LegalSection[]) =>
    sections
      .flatMap((s) => [s.heading, s.paragraph ?? '', ...(s.clauses ?? [])])
      .flatMap((c) => (typeof c === 'string' ? [c] : [c.text, ...(c.items ?? [])]))
      .join('\n');
  // Built while the group is being defined, not in a beforeEach, because the table below needs the
  // finished texts when its rows are read.
  const terms = words(termsOfUse(operator));
  // The introduction lies outside the sections, so it is joined in front; otherwise the searches
  // would miss its words.
  const privacy = `${privacyPolicyHead(operator).introduction}\n${words(privacyPolicy(operator))}`;

  it.each([
    ['the terms', terms],
    ['the privacy policy', privacy],
  ])('%s take its name, address and grievance contact from the settings', (_label, text) => {
    expect(text).toContain('operated by Operator Q Ltd., with its registered office at 9 Q Lane');
    expect(text).toContain('complaints@q.example');
    // Operator details must come from the argument, so none of these fixed words may turn up in a
    // text built for another operator.
    expect(text).not.toMatch(/solvane\.example|Banjara|Private Limited/);
    // No person is named: an officer is reached by role.
    expect(text).not.toMatch(/\b(Mr|Ms|Mrs|Dr)\.\s/);
  });

  it('names the grievance officer by role with the postal address, and the support address', () => {
    expect(terms).toContain(
      'Grievance Officer, Operator Q Ltd., 9 Q Lane, Q Town 111111; e-mail complaints@q.example.',
    );
    expect(terms).toContain('tell us at once at help@q.example.');
  });

  it('shows the sandbox sample operator, plainly marked, in this build', () => {
    // Uses the ready-made constant rather than the text built above, since this check is about the
    // operator the build itself supplies.
    expect(words(TERMS_OF_USE)).toContain('(sandbox sample)');
  });
});
