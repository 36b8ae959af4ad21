// Test-only page: messages, overlays, sheets, empty views, the gallery and team boxes.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/900.css';
import { navigator } from '@/core/navigator';
import { backButton } from '@/core/backButton';
import { registry } from '@/core/registry';
import { applyScale, h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { MessageHost } from '@/widgets/messages/MessageHost';
import { CustomBlueProgressView } from '@/widgets/progress';
import { CustomSwitch, CustomXSwitch } from '@/widgets/switches';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import { OneLineText, TextLabelMedium } from '@/widgets/labels';
import { pickPhoto } from '@/widgets/sheets';
import {
  ActiveInactiveMembersBox,
  TotalDirectMembersBox,
  TotalMembersBox,
  TotalParticipantsStakingBox,
  type TeamFigures,
} from '@/widgets/team';
import { maintenanceDialog, showGalleryPreviewBlue, showSnackBar, showToast, showXSnackBar, showXToast } from '@/widgets/messages/notify';

// Ionic's own hardware back handling is switched off, so back reaches this page only through
// `backButton`, which the browser test presses with `__kit2.back()`. The mode is fixed to `md` so
// that the look does not change with the platform the browser reports.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

/** Stands in for the team tab's controller. */
class KitTeamController implements TeamFigures {
  /**
   * Active and inactive add up to the total, 3 + 2 = 5. The staking figure is the string '0' while
   * the others are numbers, so its box is also tried with text.
   */
  totalMembers = 5;
  activeMembers = 3;
  inactiveMembers = 2;
  directMembers = 120;
  stakingParticipants = '0';
  constructor() {
    // Class fields are set before the constructor's body runs, so MobX finds all of them here. A
    // field first assigned after this call would not be observed.
    makeAutoObservable(this);
  }
}
// The team boxes below are handed the class, not an object, so the instance is put under that
// class before the first render.
registry.put(KitTeamController, new KitTeamController());

/**
 * One store is written from two sides, the page's own controls and the test through
 * `window.__kit2`. Both change the same observable fields, so the test can also read back what a
 * tap did.
 */
class KitState {
  busy = false;
  taps = 0;
  /**
   * Both switches share this flag, the lime one reversed: at true the gold switch is on and the
   * lime one off, and turning either turns the other.
   */
  on = true;
  /**
   * Stays empty until a pick ends, then holds the file's name, or 'nothing' when the sheet gave no
   * file.
   */
  picked = '';
  /** The one-line texts' box: its width, whether it shows, and its second text. */
  lineWidth = 100;
  /**
   * False sets `display: none` and does not unmount the box, so the one-line texts keep their
   * state while they have no width to measure.
   */
  lineShown = true;
  lineText = 'A value far too long for its box';
  constructor() {
    makeAutoObservable(this);
  }
}
const state = new KitState();

/** Pictures of different shapes, made here so the page needs no server. */
function picture(i: number, width: number, height: number): string {
  // Steps of 67 degrees keep neighbours apart: the five pictures get hues 0, 67, 134, 201 and 268.
  const hue = (i * 67) % 360;
  // The drawn number is `i + 1`, so `pic0` shows 1. It scales with the height: 200 units high on
  // an 800 high picture, 100 on a 400 high one.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="hsl(${hue},70%,50%)"/><text x="50%" y="50%" font-size="${height / 4}" text-anchor="middle" fill="#000">${i + 1}</text></svg>`;
  // The markup must be encoded: a bare `#`, as in the text's fill, would end the data URL's
  // content and start a fragment, and the percent signs would be read as escapes.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
/**
 * Even indexes are upright at 400 x 800, odd ones lie across at 800 x 400, so each swipe to a
 * neighbour changes the shape.
 */
const galleryItems = [0, 1, 2, 3, 4].map((i) => ({ id: `pic${i}`, resource: picture(i, i % 2 ? 800 : 400, i % 2 ? 400 : 800) }));

// Read and driven by the browser test; `back` is what the root's back handler does.
Object.assign(window, {
  __nav: navigator,
  __kit2: {
    state,
    back: () => backButton.press(),
    setBusy: (busy: boolean) => (state.busy = busy),
    gallery: (start: number) => showGalleryPreviewBlue(start, galleryItems),
    // Always starts at the first picture. `slice` caps the count, so asking for more than five
    // still gives five.
    galleryOf: (n: number) => showGalleryPreviewBlue(0, galleryItems.slice(0, n)),
    oneLine: (change: { width?: number; shown?: boolean; text?: string }) => {
      // Tested against undefined and not for truth, so that a width of 0, `shown: false` and an
      // empty text are applied too. Fields left out keep their value.
      if (change.width !== undefined) state.lineWidth = change.width;
      if (change.shown !== undefined) state.lineShown = change.shown;
      if (change.text !== undefined) state.lineText = change.text;
    },
  },
});
// The home route is requested first and `/kit2` after it, so that the page under test has a route
// beneath it for back to return to.
void navigator.offAllNamed('/kit2Home');
void navigator.toNamed('/kit2');

/**
 * Both values are joined into one CSS padding, so `h` and `w` have to give lengths that carry
 * their unit.
 */
const button = { padding: `${h(20)} ${w(30)}`, fontSize: 14 } as const;

/**
 * Without `observer`, a change made through `window.__kit2` would reach the store but not redraw
 * the page.
 */
const Kit2 = observer(function Kit2() {
  // Counts how many times the maintenance dialog's promise has resolved. The update takes the
  // previous count as its argument, so it does not depend on the render in which the button was
  // pressed.
  const [maintenanceClosed, setMaintenanceClosed] = useState(0);
  return (
    <CustomBlueProgressView isLoading={state.busy}>
      <div style={{ background: appColor.scaffoldBlack.css, minHeight: '100vh', padding: w(30), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button type="button" style={button} data-testid="tap-target" onClick={() => (state.taps += 1)}>
            Tap me ({state.taps})
          </button>
          <button type="button" style={button} onClick={() => showSnackBar('First', 'one')}>
            Snack one
          </button>
          <button type="button" style={button} onClick={() => showSnackBar('Second', 'two')}>
            Snack two
          </button>
          <button type="button" style={button} onClick={() => showXSnackBar('Jex', undefined)}>
            Snack lime
          </button>
          <button type="button" style={button} onClick={() => showToast('Enter package amount')}>
            Toast blue
          </button>
          <button type="button" style={button} onClick={() => showXToast('Copied to clipboard!')}>
            Toast lime
          </button>
          <button
            type="button"
            style={button}
            onClick={() => void maintenanceDialog('We are upgrading. Back soon.').then(() => setMaintenanceClosed((n) => n + 1))}
          >
            Maintenance
          </button>
          <button
            type="button"
            style={button}
            onClick={() => void pickPhoto('blue').then((f) => (state.picked = f ? f.name : 'nothing'))}
          >
            Photo
          </button>
        </div>
        <div data-testid="maintenance-closed">{maintenanceClosed}</div>
        <div data-testid="picked">{state.picked}</div>
        <div style={{ display: 'flex', gap: 12, margin: '12px 0' }}>
          <CustomSwitch value={state.on} onChanged={(v) => (state.on = v)} label="gold switch" />
          <CustomXSwitch value={!state.on} onChanged={(v) => (state.on = !v)} label="lime switch" />
        </div>
        <TextLabelMedium text="Label medium" textAlign="start" color={appColor.primaryBlue} decoration="underline" />
        <div
          style={{ width: state.lineWidth, display: state.lineShown ? 'flex' : 'none', flexDirection: 'column', color: appColor.white.css, fontSize: 14 }}
          data-testid="one-line-box"
        >
          <OneLineText testId="one-line-short">Short</OneLineText>
          <OneLineText testId="one-line-long">{state.lineText}</OneLineText>
        </div>
        <div style={{ width: 100, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', color: appColor.white.css, fontSize: 14 }}>
          <OneLineText testId="one-line-end">A value far too long for its end</OneLineText>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(40), marginTop: 12 }}>
          <TotalMembersBox picture="team_total_members_blue" label="Total Members" onTap={() => {}} controller={KitTeamController} />
          <div style={{ display: 'flex', gap: h(30) }}>
            <ActiveInactiveMembersBox picture="team_active_members_blue" label="Active Members" onTap={() => {}} controller={KitTeamController} />
            <ActiveInactiveMembersBox picture="team_inactive_members_blue" label="Inactive Members" onTap={() => {}} controller={KitTeamController} />
          </div>
          <TotalDirectMembersBox picture="team_direct_members_blue" label="Direct Members" onTap={() => {}} controller={KitTeamController} />
          <TotalParticipantsStakingBox picture="team_total_participants_staking_blue" label="Total Participants Staking" controller={KitTeamController} />
        </div>
        <div style={{ height: 300 }}>
          <NoDataWidget message="No records found." />
        </div>
        <div style={{ height: 300 }}>
          <NoDataWidgetX message="No stake items available." />
        </div>
      </div>
    </CustomBlueProgressView>
  );
});

/**
 * Reads the window's size afresh on each call, so the same function serves the first layout and
 * every resize.
 */
function fit() {
  applyScale(document.documentElement, window.innerWidth, window.innerHeight);
}
// Runs before the first render, so that the widgets are not first laid out without a scale.
fit();
window.addEventListener('resize', fit);

// `MessageHost` sits beside the scrolling div and outside `Kit2`, so messages neither scroll with
// the page nor lie inside its busy view.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <Kit2 />
      </div>
      <MessageHost />
    </IonApp>
  </StrictMode>,
);
