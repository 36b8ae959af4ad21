import { getPrefEmail, getPrefProfilePic, getPrefUserName } from '@/configs/functions/auth';

/** The three texts of a section's home controller that its drawer header shows. */
export interface DrawerHeaderFields {
  drawerUserName: string;
  drawerEmail: string;
  drawerProfilePic: string;
}

/** Copies the stored user name, e-mail and picture into the header fields (absent ones read as ""). */
export function copyStoredProfile(target: DrawerHeaderFields): void {
  target.drawerUserName = getPrefUserName();
  target.drawerEmail = getPrefEmail();
  target.drawerProfilePic = getPrefProfilePic();
}
