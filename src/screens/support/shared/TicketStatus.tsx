import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';

/** Green "Open" for an open ticket; red "Close" otherwise, a missing state included. */
function ticketStatusOf(isOpen: boolean | undefined) {
  const open = isOpen === true;
  return { color: open ? appColor.green : appColor.red, word: open ? strings.open : strings.close };
}

/** A ticket's state: a dot and the word, on a faded chip of the same colour (`chip`) or bare. */
export function TicketStatus({ isOpen, chip = false }: { isOpen: boolean | undefined; chip?: boolean }) {
  const { color, word } = ticketStatusOf(isOpen);
  return (
    <span
      data-testid="ticket-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        gap: w(14),
        ...(chip
          ? { padding: `${h(6)} ${w(20)}`, borderRadius: r(30), background: color.withOpacity(0.2).css, border: `1px solid ${color.withOpacity(0.3).css}` }
          : {}),
      }}
    >
      <span aria-hidden style={{ width: w(18), height: w(18), borderRadius: '50%', background: color.css, flex: 'none' }} />
      <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(32), color: color.css }}>{word}</span>
    </span>
  );
}
