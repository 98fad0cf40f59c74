import type { FamilyMemberRecord } from '../../core/records/family';
import { profileName } from './profile-names';
import { personPicture } from './profile-card';

/** One profile as the switcher shows it. */
export interface FamilyRow {
  user_id: number;
  name: string;
  /** The relation, or "Me" for the profile without one. */
  relation: string;
  /** The photo, the gender picture, or null for no picture. */
  picture: string | null;
}

export function familyRows(entries: readonly FamilyMemberRecord[]): FamilyRow[] {
  return entries.map((entry) => ({
    user_id: Number(entry.user_id),
    name: profileName(entry),
    relation:
      typeof entry.dependent_relationship === 'string' && entry.dependent_relationship !== ''
        ? entry.dependent_relationship
        : 'Me',
    picture: personPicture(entry),
  }));
}
