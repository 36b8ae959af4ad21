/*
 * Lays out the details of one deposit for several screens that differ only in their look. The
 * controller c supplies the values and the actions for closing and copying, while look supplies
 * the colours, card, icon, app bar and loading overlay. The page is an observer, so it first draws
 * with whatever c holds and fills in when the record arrives. It does no loading itself.
 */
import type { ComponentType, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { h, sp, w } from '@/core/scaling';
import type { Envelope } from '@/model/reading';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { CopyValue, DetailLine } from '@/widgets/labels';
import type { ProgressViewProps } from '@/widgets/progress';
import { SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import type { DepositDetailsController, DepositRecord } from './depositDetails';
import { DetailsStatus } from './DepositRowParts';
import styles from './DepositHistory.module.css';

/** What one details screen draws differently. */
export interface DepositDetailsLook {
  /**
   * Handed to SectionStyleProvider around the whole page, so the app bar and overlay fall under it
   * as well as the card.
   */
  section: SectionStyle;
  title: string;
  /**
   * A component, not a finished element: the page creates it and passes in the title and the back
   * action.
   */
  AppBar: ComponentType<{ title: string; onBack: () => void }>;
  Overlay: ComponentType<ProgressViewProps>;
  /**
   * The decoration of the single card that holds all the values.
   */
  card: BoxDecoration;
  /** Icon name under "assets/icons/". */
  coinIcon: string;
  /** Values. */
  bright: Color;
  /** Labels and the divider. */
  muted: Color;
}

/**
 * Takes the label and value colours from the look, so the lines of the card cannot drift apart in
 * colour.
 */
function Line({ label, look, children }: { label: string; look: DepositDetailsLook; children: ReactNode }) {
  return (
    <DetailLine label={label} labelColor={look.muted} valueColor={look.bright}>
      {children}
    </DetailLine>
  );
}

/** One deposit in full: the amount requested, the member, the transaction id (a tap copies it), the status and the date. */
export const DepositDetailsPage = observer(function DepositDetailsPage({
  c,
  look,
}: {
  /**
   * The controller may work with any reply whose record is a DepositRecord or missing, which lets
   * screens with different endpoints share this page.
   */
  c: DepositDetailsController<Envelope<DepositRecord | undefined>>;
  look: DepositDetailsLook;
}) {
  // Capitalised local names let JSX treat the two as components; a lower-case name would be taken
  // for an HTML tag.
  const { AppBar, Overlay } = look;
  // The transaction id line is left out altogether when the id is empty, since there would be
  // nothing to copy. The other lines keep their label even with an empty value, so before the
  // reply arrives the card shows labels alone. DetailsStatus likewise draws nothing for a status
  // it does not know, and the "order status" label remains. The overlay encloses the app bar and
  // the content, so both belong to the area it covers while loading.
  return (
    <IonPage>
      <SectionStyleProvider value={look.section}>
        <Overlay isLoading={c.isLoading}>
          <AppBar title={look.title} onBack={() => c.closeScreen()} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <div style={{ padding: `${h(40)} ${w(40)} ${h(100)}` }}>
              <DecoratedBox decoration={look.card} className={styles.card} style={{ padding: `${h(40)} ${w(50)}`, gap: h(30) }}>
                <div data-testid="deposit-head" style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
                  <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(40), color: look.muted.css }}>{strings.coinRequested}</span>
                  <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
                    <IconWidget name={look.coinIcon} height={h(80)} />
                    <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(56), color: look.bright.css, overflowWrap: 'anywhere' }} data-testid="deposit-amount">
                      {c.amount}
                    </span>
                  </div>
                </div>
                <div aria-hidden className={styles.divider} style={{ background: look.muted.withOpacity(0.6).css }} />
                <Line label={strings.userIdLabel} look={look}>
                  {c.username}
                </Line>
                <Line label={strings.nameLabel} look={look}>
                  {c.name}
                </Line>
                {c.transactionId !== '' && (
                  <Line label={strings.transId} look={look}>
                    <CopyValue text={c.transactionId} onCopy={() => void c.copyTextToClipboard()} />
                  </Line>
                )}
                <Line label={strings.orderStatus} look={look}>
                  <DetailsStatus status={c.status} />
                </Line>
                <Line label={strings.transDate} look={look}>
                  {c.transactionDate}
                </Line>
              </DecoratedBox>
            </div>
          </IonContent>
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
});
