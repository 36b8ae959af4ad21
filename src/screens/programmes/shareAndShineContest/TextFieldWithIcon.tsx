/*
 * Shows one network's link as a controlled input: each keystroke goes to the controller's setLink,
 * and the text displayed is read back from links under the same network key.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { h, r } from '@/core/scaling';
import { NetworkPicture } from '@/widgets/images';
import type { Network, ShareAndShineContestController } from './ShareAndShineContestController';
import styles from './ShareAndShine.module.css';

const frame = new GradientBorderBlue('cover', 'locked_wallet_shade', r(20));

/** One link row: the network's icon and its input, read-only and faded once today's links are in. */
export const TextFieldWithIcon = observer(function TextFieldWithIcon({
  c,
  network,
  icon,
  hint,
  onNext,
  inputRef,
}: {
  /**
   * Passed whole so that links and isEditable are read inside this observer, which then redraws on
   * their changes.
   */
  c: ShareAndShineContestController;
  network: Network;
  icon: string;
  hint: string;
  onNext?: () => void;
  inputRef?: (el: HTMLInputElement | null) => void;
}) {
  // Read once, so the fading and the read-only state always agree; setLink makes the same check
  // again before storing.
  const editable = c.isEditable;
  return (
    <DecoratedBox decoration={frame} className={[styles.link, editable ? '' : styles.faded].join(' ')}>
      <NetworkPicture src={icon} height={h(70)} width={h(70)} errorSize={h(70)} fit="contain" />
      <input
        ref={inputRef}
        className={styles.linkInput}
        aria-label={hint}
        placeholder={hint}
        value={c.links[network]}
        readOnly={!editable}
        maxLength={64}
        type="text"
        enterKeyHint="next"
        autoCapitalize="off"
        autoComplete="off"
        onChange={(e) => c.setLink(network, e.target.value)}
        onKeyDown={(e) => {
          // Enter only moves on to the next row and never submits; without onNext it does nothing.
          if (e.key === 'Enter') onNext?.();
        }}
      />
    </DecoratedBox>
  );
});
