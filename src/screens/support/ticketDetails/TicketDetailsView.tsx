/*
 * Draws one ticket in two cards, the facts above and the conversation below, from the controller's
 * observable state. The same open flag decides over the status badge, the close link and the reply
 * button, so closing the ticket changes all three together. Taps go to the controller, and its new
 * state redraws the view. Picture taps travel up as an index, which the controller resolves
 * against the attachments of the same reply.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { Reply } from '@/model/ticketDetailsResponse';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { GradientButtonBlueFix, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath, NetworkPicture } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { OneLineText } from '@/widgets/labels';
import { TicketStatus } from '../shared/TicketStatus';
import { TicketDetailsController } from './TicketDetailsController';
import styles from './TicketDetails.module.css';

/**
 * Holds nothing that depends on the ticket, so both cards share this one object.
 */
const cardFrame = new GradientBorderBlue('fill', 'account_rewards_view_shade', r(30));

/**
 * Base styles for the info lines and the replies. Where a reply needs another size, it spreads
 * them into a new object and overrides the font size, leaving the shared one unchanged.
 */
const labelStyle: CSSProperties = { ...appTheme.textTheme.labelMedium, fontSize: sp(34), color: appColor.greyText.css };
const valueStyle: CSSProperties = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css };

/** A label and its value, 30 % and 70 % of the width; the value on at most `lines` lines. */
function InfoLine({ label, value, lines, testId }: { label: string; value: string; lines: number; testId: string }) {
  // The number of lines varies per use and so is set inline: the ticket number may take three
  // lines, the request type and the date one each.
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoLabel} style={labelStyle}>
        {label}
      </span>
      <span className={styles.infoValue} style={{ ...valueStyle, WebkitLineClamp: lines }} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * One message with its sender, time and pictures. The avatar is passed in rather than taken from
 * the reply, so it is the same in every row, whoever the sender is. The tap handler receives the
 * position of the picture, not its id.
 */
function ReplyRow({ reply, picture, onPicture }: { reply: Reply; picture: string; onPicture: (index: number) => void }) {
  // A reply without attachments counts as one with an empty list, and the block of pictures is
  // then left out. The index handed to the tap handler must refer to this list unfiltered and in
  // this order, because the controller builds the gallery from the same attachments. With three
  // pictures, a tap on the one labelled "Picture 2 of 3" passes 1.
  const attachments = reply.attachments ?? [];
  // The picture keys join the id with the index, so two pictures without an id still differ, as
  // "-0" and "-1".
  return (
    <div className={styles.reply} style={{ gap: w(30), padding: `${h(30)} 0` }} data-testid="ticket-reply">
      <span className={styles.avatar}>
        <NetworkPicture src={picture} width={36} height={36} errorSize={36} spinner={appColor.primaryBlue} style={{ borderRadius: '50%' }} />
      </span>
      <div className={styles.replyBody} style={{ gap: h(10) }}>
        <OneLineText style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(40), color: appColor.primaryBlue.css }}>{reply.replyBy ?? ''}</OneLineText>
        <span className={styles.when} style={{ ...labelStyle, fontSize: sp(30), gap: w(12) }}>
          <AssetPicture path={iconPath('calender_icon_yellow')} height={w(36)} width={w(36)} fit="contain" tint={appColor.primaryBlue} />
          {reply.replyAt ?? ''}
        </span>
        <span className={styles.message} style={valueStyle}>
          {reply.message ?? ''}
        </span>
        {attachments.length > 0 && (
          <div className={styles.pictures} style={{ gap: w(16) }}>
            {attachments.map((a, i) => (
              <InkWellWidget key={`${a.id ?? ''}-${i}`} radius={r(20)} onTap={() => onPicture(i)} label={`Picture ${i + 1} of ${attachments.length}`} className={styles.pictureTile}>
                <NetworkPicture src={a.srcUrl} width="100%" height="100%" errorSize="100%" spinner={appColor.primaryBlue} style={{ borderRadius: r(20) }} />
              </InkWellWidget>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** One ticket: its state and numbers, then the conversation; "Close Ticket" and "Reply" while it is open. */
export const TicketDetailsView = observer(function TicketDetailsView() {
  // The controller starts in the open state, so the close link and the reply button are there
  // before the first answer and vanish if the ticket turns out to be closed. The ticket number
  // comes from the opener and is shown at once, while the request type and the date stay empty
  // until the ticket has loaded.
  const c = useController(TicketDetailsController);
  // The row of the close link keeps its minimum height when the link is gone, which holds the
  // cards in place after closing. The conversation shows the "no replies" text whenever the list
  // is empty, so also before the first answer. Dividers stand in front of every reply but the
  // first: three replies get two. The reply keys include the index, so replies without an id do
  // not clash.
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <CommonAppBarBlue title={strings.ticketDetails} onBack={() => c.closeScreen()} />
        <IonContent scrollY={false} style={{ '--background': appColor.black.css }}>
          <div className={styles.page} style={{ padding: `${h(20)} ${w(40)} ${h(60)}`, gap: h(30) }}>
            <div className={styles.closeRow} style={{ minHeight: h(60) }}>
              {c.isTicketOpen && (
                <button type="button" className={styles.link} onClick={() => void c.closeTicket()} style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.primaryBlue.css }}>
                  {strings.closeTicket}
                </button>
              )}
            </div>
            <DecoratedBox decoration={cardFrame} className={styles.ticketCard} style={{ padding: `${h(30)} ${w(40)}`, gap: h(16) }}>
              <div className={styles.badgeRow}>
                <TicketStatus isOpen={c.isTicketOpen} />
              </div>
              <InfoLine label={strings.requestType} value={c.requestTypeLabel} lines={1} testId="ticket-request-type" />
              <InfoLine label={strings.ticketId} value={c.ticketNumber} lines={3} testId="ticket-number" />
              <InfoLine label={strings.dateAndTime} value={c.ticketCreatedAt} lines={1} testId="ticket-created-at" />
            </DecoratedBox>
            <DecoratedBox decoration={cardFrame} className={styles.conversation} style={{ padding: `${h(30)} ${w(40)} 0` }}>
              <div className={styles.conversationHeader} style={{ minHeight: h(100), paddingBottom: h(20) }}>
                <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(44), color: appColor.white.css }}>{strings.conversations}</span>
                {c.isTicketOpen && (
                  <InkWellWidget radius={r(20)} onTap={c.openReply}>
                    <GradientButtonBlueFix caption={strings.reply} width={w(260)} height={h(90)} />
                  </InkWellWidget>
                )}
              </div>
              <div className={styles.replies} aria-label="Conversation" role="list">
                {c.replyList.length === 0 ? (
                  <NoDataWidget message={strings.noRepliesFound} inline />
                ) : (
                  c.replyList.map((reply, i) => (
                    <div key={`${reply.id ?? ''}-${i}`} role="listitem">
                      {i > 0 && <div aria-hidden className={styles.divider} style={{ background: appColor.darkBlue.withOpacity(0.8).css }} />}
                      <ReplyRow reply={reply} picture={c.profilePic} onPicture={(index) => c.openPicture(reply, index)} />
                    </div>
                  ))
                )}
              </div>
            </DecoratedBox>
          </div>
        </IonContent>
      </CustomProgressView>
    </IonPage>
  );
});
