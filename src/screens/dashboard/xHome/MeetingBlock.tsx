/*
 * Draws the meeting block from the controller's state and sends its taps back to joinMeeting and
 * openDocument. The status line is an observer of its own, so the countdown's change each second
 * redraws that line and not the whole block. When the countdown ends, the controller sets the
 * status to MEETING_LIVE and the line switches to the live text.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { meetingCountdownEmoji, meetingLiveEmoji } from '@/configs/constants';
import { DecoratedBox } from '@/configs/decorations';
import { getTimeRemaining } from '@/configs/functions/values';
import { r } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { GradientButtonParrotFix, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, NetworkPicture } from '@/widgets/images';
import type { HomeLook } from '../shared/home/homeLooks';
import { JOIN_WINDOW_SECONDS, MEETING_LIVE, type XHomeController } from './XHomeController';
import styles from './meeting.module.css';

/**
 * The leading space separates the text from the emoji, because JSX drops the line break between
 * the two expressions.
 */
const MEETING_LIVE_TEXT = ' Meeting is live now';
const SOON_MARK = '🔴';

/** The live text, or the countdown to the start: yellow beyond five minutes, then a blinking red dot. */
const MeetingStatusLine = observer(function MeetingStatusLine({ controller: c }: { controller: XHomeController }) {
  const s = Strings.instance;
  // The live status is tested before the countdown is read, since the controller also sets it when
  // the countdown runs out.
  if (c.meetingStatus === MEETING_LIVE) {
    return (
      <div className={`${styles.status} ${styles.live}`} data-testid="meeting-status" data-live>
        {meetingLiveEmoji}
        {MEETING_LIVE_TEXT}
      </div>
    );
  }
  const countdown = c.meetingCountdownController;
  // A countdown that is not running has no usable figure: `remaining` is 0 before the first start,
  // and stop() leaves the last value in place. The loaded start time is shown instead.
  const remaining = countdown.running ? countdown.remaining : c.meetingStartIn;
  const time = `${s.timeRemaining} ${getTimeRemaining(remaining)}`;
  // At 301 seconds the plain countdown shows, at 300 the dot takes over. This compares the ticking
  // value, whereas joinMeeting compares the loaded meetingStartIn. The dot gets its running class
  // only while the controller's animation runs.
  return (
    <div className={styles.status} data-testid="meeting-status" data-remaining={remaining}>
      {remaining > JOIN_WINDOW_SECONDS ? (
        `${meetingCountdownEmoji} ${time}`
      ) : (
        <>
          <span className={`${styles.soon} ${c.animationController.running ? styles.soonRunning : ''}`} data-testid="meeting-soon" aria-hidden>
            {SOON_MARK}
          </span>
          {time}
        </>
      )}
    </div>
  );
});

/** The documents strip under the meeting block (no reply fills it yet). */
const DocumentsStrip = observer(function DocumentsStrip({ controller: c }: { controller: XHomeController }) {
  // A tap does nothing while the controller's document URL or file name is empty, as openDocument
  // checks both first.
  return (
    <div data-testid="documents-strip">
      <div className={styles.divider} />
      <div className={styles.documents}>
        <div className={styles.documentImage}>
          <NetworkPicture src={c.documentImage} width="100%" height={100} fit="fill" errorSize={100} />
        </div>
        <InkWellWidget radius={r(20)} onTap={() => c.openDocument()}>
          <GradientButtonParrotFix caption={c.documentButtonLabel} width="40vw" height={40} />
        </InkWellWidget>
      </div>
    </div>
  );
});

/** The next online meeting: its kind, date and time, "Join now" and the status line. */
export const MeetingBlock = observer(function MeetingBlock({ controller: c, look }: { controller: XHomeController; look: HomeLook }) {
  const s = Strings.instance;
  // Custom properties inherit, so setting them on the section also makes them available to the
  // status line and the documents strip inside it.
  const vars = {
    '--lime': appColor.lime.css,
    '--olive': appColor.olive.css,
    '--live': appColor.darkBlue.css,
    '--divider': appColor.brownGrey.css,
  } as CSSProperties;
  // The same flag makes joinMeeting choose the streaming link over the meeting link, so the title
  // matches what the button opens.
  const title = c.meetingStreamingRedirect ? s.youtubeStreaming : s.zoomMeeting;
  // The join button looks the same at any time; joinMeeting itself ignores a tap that comes too
  // early.
  return (
    <DecoratedBox decoration={look.leaderFrame}>
      <section className={styles.block} style={vars} aria-label={title} data-testid="meeting-block">
        <div className={styles.row}>
          <div className={styles.picture}>
            <AssetPicture path="assets/images/zoom_meeting_img.png" width="100%" fit="contain" />
          </div>
          <div className={styles.details}>
            <h2 className={styles.title}>{title}</h2>
            <span className={styles.when} data-testid="meeting-when">
              {c.meetingDate} {c.meetingTimeFrom}
            </span>
            <InkWellWidget radius={r(20)} onTap={() => c.joinMeeting()}>
              <GradientButtonParrotFix caption={s.joinNow} width="40vw" height={40} />
            </InkWellWidget>
            <MeetingStatusLine controller={c} />
          </div>
        </div>
        {c.showDocuments && <DocumentsStrip controller={c} />}
      </section>
    </DecoratedBox>
  );
});
