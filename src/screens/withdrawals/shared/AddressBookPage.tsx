/*
 * Draws the address book screen from its controller's state: an optional notice, the add form and
 * the saved list. The form and the list each hang on their own flag of the controller, so the page
 * can show both, one or neither. Typed text goes to the controller and comes back as the field's
 * value, and saving and deleting are left to the controller as well. The page itself keeps just a
 * ref to the input, through which a focus request raised by the controller reaches the field.
 */
import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { trashOutline } from 'ionicons/icons';
import { ConfigValues } from '@/configs/configValues';
import { h } from '@/core/scaling';
import { strings } from '@/theme/Strings';
import { InkWellWidget, SectionGradientButton } from '@/widgets/buttons';
import { addressInput } from '@/widgets/formatters';
import { IconWidget } from '@/widgets/images';
import { hideKeyboard } from '@/widgets/messages/notify';
import { TextField, type FieldLook } from '@/widgets/textField';
import type { AddressBookController } from './AddressBookController';
import { useFocusRequest, WithdrawalBox, WithdrawalPage, withdrawalStyles as s } from './WithdrawalPieces';
import { ADDRESS_MAX_LENGTH } from './withdrawalTexts';

/**
 * Built once when the module loads, so the field is handed the same formatters on each render
 * instead of a new value every time.
 */
const ADDRESS_INPUT = addressInput(ADDRESS_MAX_LENGTH);

/** An address book: the notice, then the add form and the saved list (the JEX book shows one of them). */
export const AddressBookPage = observer(function AddressBookPage({ c }: { c: AddressBookController }) {
  const look = c.look;
  // Null while the form is hidden; the focus hook then finds no element and does nothing.
  const addressRef = useRef<HTMLInputElement>(null);
  // The request is a counter, not a flag: the hook remembers its value at mount and focuses when a
  // later one differs. Opening with 0 leaves the focus alone, and a raise to 1 moves it to the
  // field.
  useFocusRequest(c.addressFocusRequest, addressRef);
  // Read during render, so the text is the configuration's current one. Just the empty string
  // hides the box; a note of blanks would still draw it.
  const note = ConfigValues.globalWithdrawalWarningNote;
  // The list keys join position and id, so entries without an id stay distinct: the first two
  // would get "0:" and "1:".
  return (
    <WithdrawalPage look={look} title={strings.addWalletAddress} onBack={c.back} isLoading={c.isLoading} testId="address-book">
      {note !== '' && (
        <WithdrawalBox look={look} label={strings.withdrawalNotice}>
          <p className={s.row}>
            <IconWidget name="warning_icon" height={h(50)} />
            <span className={s.noticeTitle}>{strings.withdrawalNotice}</span>
          </p>
          <p className={s.text} data-testid="withdrawal-notice">
            {note}
          </p>
        </WithdrawalBox>
      )}

      {c.showsForm && (
        <WithdrawalBox look={look} label={strings.walletAddress}>
          <h2 className={s.heading}>{strings.walletAddress}</h2>
          <TextField
            label={strings.walletAddress3}
            look={look as FieldLook}
            testId="book-wallet-address"
            value={c.walletAddress}
            onChange={c.onAddressChange}
            onSubmit={hideKeyboard}
            hint={strings.enterWalletAddress}
            formatters={ADDRESS_INPUT}
            enterKeyHint="done"
            inputRef={addressRef}
          />
          {/* Always there: an empty line while the configuration has no warning. */}
          <p className={s.red} data-testid="address-warning">
            {ConfigValues.globalWithdrawalWalletAddressWarning || '\u00A0'}
          </p>
          <InkWellWidget radius={30} onTap={c.onSaveTap} className={s.action}>
            <SectionGradientButton caption={strings.save} width="100%" section={look} />
          </InkWellWidget>
        </WithdrawalBox>
      )}

      {c.showsList && (
        <section aria-label={strings.walletAddressList} className={s.field}>
          <h2 className={s.heading}>{strings.walletAddressList}</h2>
          <ul className={s.list}>
            {c.walletAddressList.map((entry, i) => (
              <li key={`${i}:${entry.id ?? ''}`}>
                <WithdrawalBox look={look}>
                  <div className={s.row}>
                    <span className={s.addressText}>{entry.walletAddress ?? ''}</span>
                    <span className={s.verticalDivider} aria-hidden />
                    <InkWellWidget radius={20} onTap={() => void c.removeWalletAddress(entry.id ?? '')} label={`Delete ${entry.walletAddress ?? ''}`}>
                      <IonIcon icon={trashOutline} className={s.icon} aria-hidden />
                    </InkWellWidget>
                  </div>
                </WithdrawalBox>
              </li>
            ))}
          </ul>
        </section>
      )}
    </WithdrawalPage>
  );
});
