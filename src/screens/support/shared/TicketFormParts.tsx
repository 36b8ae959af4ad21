/*
 * Supplies the building blocks of the ticket forms: page frame, labels, message field, picture box
 * and send button. The page, the field and the picture box are observers that read the controller
 * or its attachments directly, so they redraw when that state changes. Edits go back through
 * setMessage, showImagePickOption and removeImagesFromList; the send button only calls the handler
 * its form gives it. Checks and sending stay in the controller.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, textFieldOutlineBorderBlue } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { GradientButtonBlueFix, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { PullToRefresh, type PullKind } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { isAddSlot, type PictureAttachments } from './pictureAttachments';
import type { TicketFormController } from './ticketForm';
import styles from './TicketFormParts.module.css';

/**
 * Built once when the module loads, whereas the margins in FormLabel are worked out on each
 * render.
 */
const labelStyle = { ...appTheme.textTheme.labelLarge, fontSize: sp(40), color: appColor.primaryBlue.css };

/**
 * Without htmlFor the label belongs to no field; the forms use it so above the pictures, which
 * have no single input to focus.
 */
export function FormLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label htmlFor={htmlFor} style={{ ...labelStyle, display: 'block', margin: `${h(40)} 0 ${h(16)}` }}>
      {text}
    </label>
  );
}

/** The message: a multi-line input whose keyboard action starts a new line. */
export const MessageField = observer(function MessageField({ c, rows, id }: { c: TicketFormController; rows: number; id: string }) {
  // The text is stored exactly as typed, blanks included. Trimming here would swallow the space
  // between two words as it is typed; the controller trims when it submits.
  return (
    <DecoratedBox decoration={textFieldOutlineBorderBlue.decoration} className={styles.messageBox}>
      <textarea
        id={id}
        className={styles.message}
        rows={rows}
        value={c.messageText}
        placeholder={strings.enterMessage}
        enterKeyHint="enter"
        onChange={(e) => c.setMessage(e.currentTarget.value)}
        style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css, padding: `${h(24)} ${w(30)}`, ['--hint' as string]: appColor.white.withOpacity(0.5).css }}
      />
    </DecoratedBox>
  );
});

/** One picked picture: the file, or "No Preview" when it cannot be shown; the badge removes it. */
function PictureTile({ file, index, onRemove }: { file: File; index: number; onRemove: () => void }) {
  // Each call of createObjectURL makes a new URL that holds on to the file, so it is memoised: a
  // plain redraw keeps the same one and the image isn't loaded again.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Releases the URL when the tile goes away or gets another file; otherwise the browser would
  // keep the picture's data until the page is unloaded.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Affects the preview only: a picture that cannot be shown stays in pickedImages and is still
  // sent.
  const [broken, setBroken] = useState(false);
  return (
    <div className={styles.tile} style={{ borderRadius: r(20) }} data-testid="picked-picture">
      {broken ? (
        <span className={styles.noPreview} style={{ ...appTheme.textTheme.labelMedium, color: appColor.greyText.css, background: appColor.darkSurface.css }}>
          No Preview
        </span>
      ) : (
        <img src={url} alt={`Picture ${index + 1}`} className={styles.tileImage} onError={() => setBroken(true)} draggable={false} />
      )}
      <button type="button" className={styles.removeBadge} aria-label={`Remove picture ${index + 1}`} onClick={onRemove} style={{ background: appColor.primaryBlue.css }}>
        <IonIcon icon={close} aria-hidden style={{ fontSize: 16, color: appColor.black.css }} />
      </button>
    </div>
  );
}

/** The dotted box: the note while no picture is picked, else the grid, three to a row, with the add slot last. */
export const PictureBox = observer(function PictureBox({ pictures }: { pictures: PictureAttachments }) {
  // Pictures come first and the add slot last, so a tile's index here is also its index in
  // pickedImages, which removal relies on. Two pictures give three entries: tiles 0 and 1, then
  // the slot; five give five tiles and no slot. Because the key contains the index, removing tile
  // 0 turns the old tile 1 into a fresh tile with a new URL.
  const entries = pictures.displayImages;
  // The test looks at pickedImages, not at entries, which is never empty: with no picture it still
  // holds the add slot. The note and the add button start the same pick, and a tap during a
  // running pick is ignored by the attachments.
  return (
    <div className={styles.dotted} style={{ borderRadius: r(30), borderColor: appColor.primaryBlue.css, padding: `${h(30)} ${w(30)}` }} data-testid="picture-box">
      {pictures.pickedImages.length === 0 ? (
        <InkWellWidget radius={r(30)} onTap={() => void pictures.showImagePickOption()} className={styles.note} label={strings.chooseFilesHere}>
          <span className={styles.noteBody} style={{ gap: h(14), padding: `${h(40)} 0` }}>
            <AssetPicture path={iconPath('upload_icon')} height={w(90)} width={w(90)} fit="contain" tint={appColor.primaryBlue} />
            <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css }}>{strings.chooseFilesHere}</span>
            <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(30), color: appColor.greyText.css }}>{strings.maxFileSize50Kb}</span>
          </span>
        </InkWellWidget>
      ) : (
        <div className={styles.grid} style={{ gap: w(24) }}>
          {entries.map((entry, i) =>
            isAddSlot(entry) ? (
              <div key="add" className={styles.addCell}>
                <button type="button" className={styles.addButton} aria-label="Add picture" onClick={() => void pictures.showImagePickOption()} style={{ background: appColor.primaryBlue.css }}>
                  <IonIcon icon={add} aria-hidden style={{ fontSize: 28, color: appColor.black.css }} />
                </button>
              </div>
            ) : (
              <PictureTile key={`${entry.name}-${i}-${entry.lastModified}`} file={entry} index={i} onRemove={() => pictures.removeImagesFromList(i)} />
            ),
          )}
        </div>
      )}
    </div>
  );
});

/** A form's page: the blue app bar, the scrolling body (with its pull, if any) and the busy overlay. */
export const TicketFormPage = observer(function TicketFormPage({
  c,
  title,
  pull,
  children,
}: {
  c: TicketFormController;
  title: string;
  /**
   * Handed on as the kind alone, with no refresh callback.
   */
  pull: PullKind;
  children: ReactNode;
}) {
  // The busy overlay wraps the app bar as well as the content. Going back closes the form without
  // a result, whereas a successful send closes it with true.
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <CommonAppBarBlue title={title} onBack={() => c.closeScreen()} />
        <IonContent style={{ '--background': appColor.black.css }}>
          <PullToRefresh kind={pull} />
          <div style={{ padding: `${h(10)} ${w(40)} ${h(120)}` }}>{children}</div>
        </IonContent>
      </CustomProgressView>
    </IonPage>
  );
});

/** The form's send button. */
export function SendButton({ caption, onTap, align = 'stretch' }: { caption: string; onTap: () => void; align?: 'stretch' | 'start' }) {
  // 'start' gives a 460-wide button at the left edge, the default a 1000-wide one in the centre,
  // both scaled by w. The button isn't disabled during a send; a second tap is dropped by the
  // isLoading check in submit.
  return (
    <div style={{ marginTop: h(70), display: 'flex', justifyContent: align === 'start' ? 'flex-start' : 'center' }}>
      <InkWellWidget radius={r(20)} onTap={onTap}>
        <GradientButtonBlueFix caption={caption} width={align === 'start' ? w(460) : w(1000)} height={h(130)} />
      </InkWellWidget>
    </div>
  );
}
