/*
 * Draws the transfer form that several screens share, in blue or lime colours. The page keeps no
 * state: it reads the controller it is given, sends edits and taps back to it, and redraws through
 * observer when the values it read change. A typed address goes to the controller, whose check
 * fills the read-only fields, turns their outlines to full strength and unlocks the amount. What
 * differs between screens comes in as a look object and a ready-made wallet block, so that wallet
 * block must be given the same section to match.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { OutlineBorder } from '@/configs/decorations';
import { ConfigValues } from '@/configs/configValues';
import { allowFilter } from '@/configs/inputFilters';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar } from '@/widgets/appBars';
import { InkWellWidget, SectionGradientButton } from '@/widgets/buttons';
import { filterFormatter, lengthLimit } from '@/widgets/formatters';
import { TextLabelMedium } from '@/widgets/labels';
import { LoadingCoin } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { AmountField, TextField, type FieldLook } from '@/widgets/textField';
import type { TransferForm } from './TransferFormController';
import { ADDRESS_MAX_LENGTH, GAS_FEE } from './transferTexts';
import styles from './TransferForm.module.css';

/**
 * Module-wide short name for the palette. The page component renames its own c prop to form, so c
 * still means colours inside it.
 */
const c = appColor;

// Letters and digits only, also from a paste.
const ADDRESS_INPUT = [filterFormatter(allowFilter('[a-zA-Z0-9]')), lengthLimit(ADDRESS_MAX_LENGTH)];

/**
 * The colours one section gives the form; LOOKS must hold one such set for both blue and lime.
 */
interface LookColours {
  /** The outline of the read-only fields and the wallet box while a receiver is verified; at half strength before. */
  outline: readonly Color[];
  caption: Color;
  /**
   * Text under the address field, drawn only when the configured message is not empty.
   */
  note: Color;
  /**
   * Text inside the fields, including the fixed wallet's; also passed to the stylesheet as
   * --transfer-accent.
   */
  accent: Color;
}

const LOOKS: Readonly<Record<'blue' | 'lime', LookColours>> = {
  blue: { outline: [c.blueGradientStart, c.blueGradientEnd], caption: c.primaryBlue, note: c.blueText, accent: c.primaryBlue },
  lime: { outline: [c.limeFieldStart, c.darkOlive], caption: c.limeSecondary, note: c.limeFieldStart, accent: c.lime },
};

/**
 * Both outlines of each look are made once at load and shared by every field. Object.fromEntries
 * widens the keys to plain strings, hence the cast back to the two look names; it holds because
 * the entries come straight from LOOKS.
 */
const outlines = Object.fromEntries(
  Object.entries(LOOKS).map(([look, k]) => [
    look,
    { enabled: new OutlineBorder(k.outline), disabled: new OutlineBorder(k.outline.map((x) => x.withOpacity(0.5))) },
  ]),
) as Record<'blue' | 'lime', { enabled: OutlineBorder; disabled: OutlineBorder }>;

/** The outline of the fields a check fills: full strength once a receiver is verified. */
export function receiverOutline(look: 'blue' | 'lime', verified: boolean): OutlineBorder {
  return verified ? outlines[look].enabled : outlines[look].disabled;
}

/** The From Wallet of a transfer that has one wallet only (a self transfer, USDT). */
export function FixedWalletField({ section, verified, value, hint }: { section: 'blue' | 'lime'; verified: boolean; value: string; hint: string }) {
  // No visible label is passed, because the page writes the "From Wallet" caption above this block
  // itself; ariaLabel gives the field its accessible name. It has no change handler either: the
  // value comes only from the caller.
  return (
    <TextField
      look={section}
      textColor={LOOKS[section].accent}
      outline={receiverOutline(section, verified)}
      ariaLabel={strings.fromWallet}
      testId="from-wallet"
      value={value}
      hint={hint}
      disabled
    />
  );
}

/** How one transfer screen draws itself. */
export interface TransferFormLook {
  section: 'blue' | 'lime';
  title: string;
  balanceCaption: string;
  amountCaption: string;
  /** The fee as the screen writes it after "Gas Fee: ". */
  fee: (gasFee: string) => string;
  /** The busy animation. */
  coin: string;
}

export interface TransferFormPageProps {
  /**
   * Only the members picked in TransferForm are reachable here, so a new field on the page has to
   * be added to that type first.
   */
  c: TransferForm;
  look: TransferFormLook;
  /** The From Wallet block: a drop-down or a read-only field. */
  fromWallet: ReactNode;
  /** The balance field is drawn enabled (a self transfer). */
  balanceEnabled?: boolean;
}

/** The form every transfer screen shows: receiver, wallet, balance and amount, then the action button. */
export const TransferFormPage = observer(function TransferFormPage({ c: form, look, fromWallet, balanceEnabled = false }: TransferFormPageProps) {
  const k = LOOKS[look.section];
  // What every field of the form shares; the ones a check fills light up with it.
  const field = { labelColor: k.caption, textColor: k.accent, look: look.section as FieldLook };
  // Editing the address clears isReceiverVerified in the controller, so these outlines drop to
  // half strength at the first keystroke and return after the next successful check. The address
  // field takes the plain field props instead and never changes with the check.
  const filled = { ...field, outline: receiverOutline(look.section, form.isReceiverVerified) };
  // An empty message draws no element at all, so the address block then holds the field alone.
  const note = ConfigValues.globalWalletTransferToMsg;
  // Custom properties set on the page element, so everything inside it, the wallet block included,
  // can inherit the section's colours. The cast is needed because CSSProperties has no keys for
  // names starting with two dashes.
  const colours = {
    '--transfer-ground': c.black.css,
    '--transfer-text': c.white.css,
    '--transfer-hint': c.white.withOpacity(0.5).css,
    '--transfer-menu': c.darkGrey.css,
    '--transfer-menu-chosen': c.greyFill.css,
    '--transfer-caption': k.caption.css,
    '--transfer-accent': k.accent.css,
  } as CSSProperties;
  // Submitting the address runs onAddressDone, leaving the field runs onAddressBlur; the
  // controller tells the two apart, so both must stay wired. The balance field is readOnly even
  // when balanceEnabled is set, which changes only how it is drawn. The amount stays read-only
  // while the balance is empty, the same condition under which onAmountChange drops its text.
  // LoadingCoin sits outside IonContent, so it does not scroll with the form.
  return (
    <SectionStyleProvider value={look.section}>
      <IonPage style={colours}>
        <SectionCommonAppBar title={look.title} onBack={form.back} section={look.section} />
        <IonContent className={styles.content} data-testid="transfer-form">
          <div className={styles.form}>
            <div className={styles.block}>
              <TextField
                label={strings.toWalletAddress}
                {...field}
                testId="to-wallet-address"
                value={form.toWalletAddress}
                onChange={form.onAddressChange}
                onSubmit={form.onAddressDone}
                onBlur={form.onAddressBlur}
                hint={strings.pleaseEnterWalletAddress}
                formatters={ADDRESS_INPUT}
                enterKeyHint="done"
              />
              {note !== '' && <TextLabelMedium text={note} textAlign="start" color={k.note} />}
            </div>
            <TextField
              label={strings.transferToId}
              {...filled}
              testId="transfer-to-id"
              value={form.transferToId}
              hint={strings.pleaseEnterId}
              disabled
            />
            <TextField
              label={strings.memberName}
              {...filled}
              testId="member-name"
              value={form.memberName}
              hint={strings.pleaseEnterMemberName}
              disabled
            />
            <div className={styles.block}>
              <span className={styles.caption}>{strings.fromWallet}</span>
              {fromWallet}
            </div>
            <div className={styles.block}>
              <TextField
                label={look.balanceCaption}
                {...filled}
                testId="wallet-balance"
                value={form.walletBalance}
                hint={strings.zeroAmount}
                readOnly
                disabled={!balanceEnabled}
              />
              <p className={styles.fee} data-testid="gas-fee">
                {GAS_FEE}
                <b>{look.fee(form.gasFee)}</b>
              </p>
            </div>
            <AmountField
              label={look.amountCaption}
              {...filled}
              testId="transfer-amount"
              value={form.transferAmount}
              onChange={form.onAmountChange}
              hint={strings.pleaseEnterAmount2}
              readOnly={!form.isAmountEditable}
            />
            <InkWellWidget radius={30} onTap={form.onActionTap} className={styles.action}>
              <SectionGradientButton caption={form.buttonLabel} width="100%" />
            </InkWellWidget>
          </div>
        </IonContent>
        <LoadingCoin show={form.isLoading} picture={look.coin} />
      </IonPage>
    </SectionStyleProvider>
  );
});
