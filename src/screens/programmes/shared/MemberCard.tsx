import type { BoxDecoration } from '@/configs/decorations';
import { DecoratedBox } from '@/configs/decorations';
import type { Color } from '@/theme/AppColor';
import { NetworkPicture } from '@/widgets/images';
import { OneLineText } from '@/widgets/labels';
import styles from './MemberCard.module.css';

/** What a member card reads of a member record; a missing text draws empty, a missing picture the placeholder. */
export interface MemberFace {
  name?: string;
  username?: string;
  profileImage?: string;
}

/**
 * A member of a programme list: the round profile picture, the name on one
 * line above the user name (one line as well unless `usernameWraps`).
 */
export function MemberCard({ member, frame, size, spinner, usernameWraps = false }: { member: MemberFace; frame: BoxDecoration; size: number; spinner: Color; usernameWraps?: boolean }) {
  return (
    <DecoratedBox decoration={frame} className={styles.card}>
      <span className={styles.avatar} style={{ width: size, height: size }}>
        <NetworkPicture src={member.profileImage ?? ''} width={size} height={size} fit="cover" errorSize={size} spinner={spinner} />
      </span>
      <span className={styles.names}>
        <span className={styles.name} data-testid="member-name">
          {member.name ?? ''}
        </span>
        {usernameWraps ? (
          <span className={`${styles.username} ${styles.wraps}`}>{member.username ?? ''}</span>
        ) : (
          <OneLineText className={styles.username}>{member.username ?? ''}</OneLineText>
        )}
      </span>
    </DecoratedBox>
  );
}
