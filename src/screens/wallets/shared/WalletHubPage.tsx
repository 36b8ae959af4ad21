/*
 * Draws a wallet hub for whichever section the controller belongs to. Texts, icons and history
 * tiles come from the controller's hub table, the figures from its balances, and the bar, busy
 * cover and decorations from the look passed in. Taps go back to the controller, which opens the
 * routes and reloads the wallet. The page keeps no state of its own.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r } from '@/core/scaling';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { WalletName } from '@/routes/args';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget, SectionGradientButton, toCaption } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import type { ProgressViewProps } from '@/widgets/progress';
import { sectionPalettes, SectionStyleProvider } from '@/widgets/sectionStyle';
import type { WalletHubController } from './WalletHubController';
import { WALLET_CARDS, type HistoryTile, type WalletCard } from './walletHub';
import styles from './WalletHub.module.css';

/** How one section draws its hub. */
export interface WalletHubLook {
  appBar: (title: string, onBack: () => void) => ReactNode;
  Progress: (p: ProgressViewProps) => ReactElement;
  /**
   * Keyed by each WalletCard, so a look that leaves out a card does not compile.
   */
  cardDecoration: Readonly<Record<WalletCard, BoxDecoration>>;
  tileDecoration: BoxDecoration;
}

interface CardButton {
  caption: string;
  onTap: () => void;
}

/**
 * Pairs each card's captions with controller handlers. The handlers are arrow fields, so they keep
 * their controller when passed on bare; onTransferTap is wrapped because it needs the wallet to
 * preselect. Captions must differ within a card, as they serve as React keys.
 */
function buttonsOf(c: WalletHubController, card: WalletCard): CardButton[] {
  switch (card) {
    case 'stake':
      return [
        { caption: strings.deposit2, onTap: c.onDepositTap },
        { caption: strings.stake, onTap: c.onStakeTap },
        { caption: strings.transfer, onTap: () => c.onTransferTap(WalletName.stake) },
      ];
    case 'reward':
      return [
        { caption: strings.withdraw, onTap: c.onWithdrawTap },
        { caption: strings.transfer, onTap: () => c.onTransferTap(WalletName.reward) },
      ];
    // Both handlers send the hub's vezirezType with the route, because the two hubs share these
    // USDT screens.
    case 'usdt':
      return [
        { caption: strings.depositUsdt, onTap: c.onDepositUsdtTap },
        { caption: strings.transferUsdt, onTap: c.onTransferUsdtTap },
      ];
    // An empty list makes the card leave out its whole button row.
    case 'locked':
      return [];
  }
}

/**
 * An observer of its own, because the page's observer does not track what a child component reads,
 * and the figure is read here.
 */
const WalletCardBox = observer(function WalletCardBox({ c, card, look }: { c: WalletHubController; card: WalletCard; look: WalletHubLook }) {
  const { title, icon } = c.hub.cards[card];
  const buttons = buttonsOf(c, card);
  return (
    <section aria-label={title}>
      <DecoratedBox decoration={look.cardDecoration[card]} className={styles.card}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <div className={styles.figureRow}>
          <IconWidget name={icon} height={h(90)} />
          <span className={styles.figure} data-testid={`figure-${card}`}>
            {c.figures[card]}
          </span>
        </div>
        {buttons.length > 0 && (
          <div className={styles.buttons}>
            {buttons.map((b) => (
              <InkWellWidget key={b.caption} radius={r(20)} onTap={b.onTap} className={styles.button}>
                <SectionGradientButton caption={b.caption} width="100%" />
              </InkWellWidget>
            ))}
          </div>
        )}
      </DecoratedBox>
    </section>
  );
});

/** One history tile: icon, caption and "History", in capitals. */
function historyOptionsView(tile: HistoryTile, decoration: BoxDecoration, onTap: () => void) {
  // The route is the React key. The history rows are flattened into one list, so a route may
  // appear only once across both.
  return (
    <InkWellWidget key={tile.route} radius={r(30)} onTap={onTap} className={styles.tileTap}>
      <DecoratedBox decoration={decoration} className={styles.tile}>
        <IconWidget name={tile.icon} height={h(80)} />
        <span className={styles.tileCaption}>{toCaption(tile.caption)}</span>
        <span className={styles.tileHistory}>{toCaption(strings.history)}</span>
      </DecoratedBox>
    </InkWellWidget>
  );
}

/** A wallet hub: four cards and two rows of history tiles, pulled down to reload. */
export const WalletHubPage = observer(function WalletHubPage({ c, look }: { c: WalletHubController; look: WalletHubLook }) {
  const { Progress } = look;
  // Custom properties set on the page are inherited by everything inside it. CSSProperties does
  // not know such names, hence the cast.
  const colours = {
    '--hub-ground': appColor.black.css,
    '--hub-figure': appColor.white.css,
    '--hub-accent': sectionPalettes[c.hub.section].accent.css,
  } as CSSProperties;
  // The section provider is outermost, so the bar, the busy cover and the buttons can all read the
  // section from it. The bar sits inside Progress together with the list.
  return (
    <SectionStyleProvider value={c.hub.section}>
      <IonPage style={colours}>
        <Progress isLoading={c.isLoading}>
          {look.appBar(c.hub.title, c.back)}
          <IonContent className={styles.content} data-testid="wallet-hub">
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => {
                // Starts the load without waiting for it; c.isLoading then drives Progress.
                c.onPull();
                // The refresher stays open until complete is called, so it is closed here whether
                // the load later succeeds or fails.
                void e.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <div className={styles.body}>
              {WALLET_CARDS.map((card) => (
                <WalletCardBox key={card} c={c} card={card} look={look} />
              ))}
              <div className={styles.tiles}>
                {c.hub.history.flat().map((tile) => historyOptionsView(tile, look.tileDecoration, () => c.onHistoryTap(tile.route)))}
              </div>
            </div>
          </IonContent>
        </Progress>
      </IonPage>
    </SectionStyleProvider>
  );
});
