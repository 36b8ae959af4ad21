import type { CardRules, Rules } from '@/model/appConfigResponse';

/** The block under a rule's heading: "- " and the note, a line each, with no blank line or blanks at either end. */
export function notesBlock(notes: readonly string[] | undefined): string {
  if (!notes || notes.length === 0) return '';
  return notes
    .map((n) => `- ${n}\n`)
    .join('')
    .trim();
}

/** A rule's numbered heading: its place in the list from 1, whatever the heading says. */
export const ruleHeading = (rule: Rules, index: number): string => `${index + 1}. ${rule.heading ?? ''}`;

/** The view is shown only while the rules have a title. */
export const hasCardRules = (rules: CardRules | undefined): boolean => typeof rules?.title === 'string' && rules.title !== '';
